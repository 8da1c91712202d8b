import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

import { DialogPageReturnService } from '../framework/ui/dialog-page-return.service';

/**
 * The toolkit's start-up as `provideIonicAngular` does it (configuration, the custom-element marker on the
 * document, component input binding and the Angular delegate), without its modal and popover controllers:
 * the modules whose screens open dialogs provide `ModalController` themselves (the header's does, for
 * every page with a header), so the dialogs' code stays out of the first download. Every dialog gives
 * the page back to screen readers once the last one has closed (`DialogPageReturnService`).
 *
 * A dialog's `componentProps` go in through `setInput`, so that components with signal inputs take them
 * (and an OnPush dialog redraws with them); an assignment would replace the input itself.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: { ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      inject(DialogPageReturnService).watch();
      // The root component is built in a task of its own: start-up is two shorter tasks, not one long.
      return new Promise<void>((resolve) => setTimeout(resolve, 0));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
