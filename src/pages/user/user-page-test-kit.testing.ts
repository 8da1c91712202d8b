import { ChangeDetectorRef, type Provider, type Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import type { AppSettings } from '../../framework/config/settings.model';
import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService } from '../../framework/ui/alert.service';
import { LoaderService } from '../../framework/ui/loader.service';
import { HardwareService } from '../../framework/utils/hardware.service';
import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { UserProfile } from '../../models/user/user-profile';
import { UserType } from '../../models/user/user-type';
import { NavigationService } from '../../services/navigation/navigation.service';
import { createChromeTestKit, type ChromeTestKit } from '../shared/chrome-test-kit.testing';

/** A toast as the page asked for it. */
export interface ShownToast {
  text: string;
  duration?: number;
  position?: string;
  cssClass?: string;
}

/** Dialogs the page opened or closed, as the fake controller saw them. */
export interface DialogLog {
  created: Record<string, unknown>[];
  dismissed: number;
}

export interface UserPageTest<T> {
  kit: ChromeTestKit;
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  translate: TranslateService;
  /** The page paths the page asked the router wrapper for. */
  routes: string[];
  /** The loading overlay's starts and stops and the toasts' texts, in the order they came. */
  steps: string[];
  toasts: ShownToast[];
  dialogs: DialogLog;
  /** Runs change detection and lets pending work settle. */
  redraw(): Promise<void>;
}

export interface UserPageOptions<T> {
  language?: 'en' | 'ar';
  settings?: AppSettings;
  providers?: Provider[];
  /** The session user; a guest when not given. */
  user?: UserProfile;
  /** Whether the page runs on a desktop browser (default true). */
  desktop?: boolean;
  /** Inputs set before the first drawing, as a dialog controller does. */
  inputs?: Record<string, unknown>;
  /** Sets fields and spies before the first drawing. */
  beforeDraw?: (page: T, kit: ChromeTestKit) => void;
  /** Runs the page's will-enter step after the first drawing (default true when the page has one). */
  enter?: boolean;
}

/** A signed-in customer of the given id and first name. */
export function customer(userId = '42', firstName = 'Sara'): UserProfile {
  return Object.assign(new UserProfile(), { userId, firstName, type: UserType.USER });
}

/**
 * Builds an account page in its own module under the page chrome with both text tables, a recording stand-in
 * for toasts, the loading overlay and dialogs, and the given user and language.
 */
export async function openUserPage<T>(
  module: Type<unknown>,
  component: Type<T>,
  options: UserPageOptions<T> = {},
): Promise<UserPageTest<T>> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const kit = createChromeTestKit(options.settings);
  const steps: string[] = [];
  const toasts: ShownToast[] = [];
  const dialogs: DialogLog = { created: [], dismissed: 0 };
  const toast = async (text: string, duration?: number, position?: string, cssClass?: string) => {
    steps.push('toast: ' + text);
    toasts.push({ text, duration, position, cssClass });
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...kit.providers,
      { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
      {
        provide: AlertService,
        useValue: { presentToastWithShowClose: toast, presentToast: toast },
      },
      {
        provide: LoaderService,
        useValue: {
          startLoading: async () => void steps.push('start'),
          stopLoading: async () => void steps.push('stop'),
        },
      },
      { provide: HardwareService, useValue: { isDesktopSite: async () => options.desktop ?? true } },
      {
        provide: ModalController,
        useValue: {
          create: async (settings: Record<string, unknown>) => {
            dialogs.created.push(settings);
            return { present: async () => undefined, onDidDismiss: async () => ({}) };
          },
          dismiss: async () => void dialogs.dismissed++,
        },
      },
      ...(options.providers ?? []),
    ],
  });
  kit.useLanguage(options.language ?? 'en');
  kit.facade.user = options.user ?? UserProfile.getGuestUser();
  const translate = TestBed.inject(TranslateService);

  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  const routes: string[] = [];
  const router = (page as { kelRouter: { routeByUrl(url: string): void } }).kelRouter;
  vi.spyOn(router, 'routeByUrl').mockImplementation((url: string) => void routes.push(url));
  for (const [name, value] of Object.entries(options.inputs ?? {}))
    fixture.componentRef.setInput(name, value);
  options.beforeDraw?.(page, kit);
  const redraw = async () => {
    // Tests change form values in code, which an OnPush page does not hear as it hears typing.
    fixture.debugElement.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  const entering = (page as { ionViewWillEnter?: () => unknown }).ionViewWillEnter;
  if (options.enter !== false && typeof entering === 'function') await entering.call(page);
  await redraw();
  return {
    kit,
    fixture,
    page,
    element: fixture.nativeElement as HTMLElement,
    translate,
    routes,
    steps,
    toasts,
    dialogs,
    redraw,
  };
}

/** The visible text of an element with runs of blanks as one, trimmed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
