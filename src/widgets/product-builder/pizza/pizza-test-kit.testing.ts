import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';

import * as En from '../../../assets/i18n/en';
import { AppSettings } from '../../../framework/config/settings.model';
import { createPageTestKit, PageTestKit } from '../../../framework/page/page-test-kit.testing';
import { TRANSLATOR_LANGUAGE_CONFIGURATION } from '../../../framework/translation/translation.tokens';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { SIZE_PROPERTY } from './pizza-fixtures.testing';
import { STORE_SELECTION_DIALOG } from './store-selection-dialog';

export type Fake = ReturnType<typeof vi.fn>;

/** The builder's surroundings, each a recording stand-in. */
export interface PizzaTestKit extends PageTestKit {
  alerts: {
    presentToast: Fake;
    presentToastWithShowCart: Fake;
    presentToastWithShowClose: Fake;
    closeToast: Fake;
  };
  loader: { startLoadingByMode: Fake; stopLoading: Fake };
  modal: { dismiss: Fake; create: Fake };
  /** The store selection dialog. */
  chooseStore: Fake;
  hardware: { isDesktopSite: Fake };
  /** Everything that happened to the overlay, the toasts and the modal, in order. */
  steps: string[];
}

export const TEST_SETTINGS: AppSettings = {
  currencyCode: 'SAR',
  sizePropertyId: SIZE_PROPERTY,
  maxToppingLimit: 10,
  minToppingLimit: 0,
  dealCategoryId: 'CV00000001',
};

/**
 * Configures the test module for the builder: the page kit (a placeholder-free store, home delivery, a
 * desktop browser), the English texts, and stand-ins for the overlay, toasts, modal and store selection.
 */
export function setUpPizzaTest(
  imports: unknown[] = [],
  extra: Provider[] = [],
  settings: AppSettings = TEST_SETTINGS,
): PizzaTestKit {
  for (const level of ['log', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
  const page = createPageTestKit(settings);
  page.facade.store = { id: 1, name: 'Olaya', isDefaultLocation: false };
  page.facade.mode = { mode: 'H' };
  const steps: string[] = [];
  const step =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      steps.push([name, ...args.filter((arg) => typeof arg !== 'object')].join(' '));
      return Promise.resolve(result);
    };
  const kit: PizzaTestKit = {
    ...page,
    steps,
    alerts: {
      presentToast: vi.fn(step('toast')),
      presentToastWithShowCart: vi.fn(step('toast-with-cart')),
      presentToastWithShowClose: vi.fn(step('toast-with-close')),
      closeToast: vi.fn(step('close-toast')),
    },
    loader: { startLoadingByMode: vi.fn(step('start-loading')), stopLoading: vi.fn(step('stop-loading')) },
    modal: { dismiss: vi.fn(step('dismiss')), create: vi.fn() },
    chooseStore: vi.fn(step('choose-store', false)),
    hardware: { isDesktopSite: vi.fn(async () => true) },
  };
  kit.modal.dismiss.mockImplementation((data?: unknown) => {
    steps.push(
      'dismiss ' + (data === undefined ? '-' : typeof data === 'object' ? 'selection' : String(data)),
    );
    return Promise.resolve(true);
  });
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      ...page.providers,
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      {
        provide: TRANSLATOR_LANGUAGE_CONFIGURATION,
        useValue: { languages: ['en', 'ar'], factory: () => [{ language: 'en', text: En.MainPageText }] },
      },
      { provide: AlertService, useValue: kit.alerts },
      { provide: LoaderService, useValue: kit.loader },
      { provide: ModalController, useValue: kit.modal },
      { provide: STORE_SELECTION_DIALOG, useValue: kit.chooseStore },
      { provide: HardwareService, useValue: kit.hardware },
      ...extra,
    ],
  });
  return kit;
}
