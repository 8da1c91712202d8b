import { Provider, inject } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * A modal controller of its own for the component that provides these, whose dialogs receive their
 * `componentProps` through `setInput`: the dialog component declares them with `input()`, so each prop
 * must be one of its inputs. (The app's controller assigns the props to the instance, which would replace
 * a signal input with a plain value.)
 */
export function provideInputModalController(): Provider[] {
  return [
    {
      provide: ConfigToken,
      useFactory: () => ({ ...inject(ConfigToken, { skipSelf: true }), useSetInputAPI: true }),
    },
    AngularDelegate,
    ModalController,
  ];
}
