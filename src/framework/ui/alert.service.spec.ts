/*
 * Exercises AlertService twice over: first with a fake controller that keeps the toasts it
 * creates, then with the real Ionic toast in the document. The setup function puts the fake
 * controller, a recording router and two translation tables in place, and returns the toasts in
 * order of creation. In the first group the clock is a plain variable, so a test decides whether a
 * toast closed before its duration ran out. Button actions run in promise callbacks after the
 * closing, which is why tests flush before they look at the router or the emitter.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';

import { TranslationModule } from '../translation/translation.module';
import { AlertService } from './alert.service';

/**
 * The Arabic table has no errors section, and neither table holds 'global.missing', which the
 * missing-key test relies on.
 */
const TABLES = [
  {
    language: 'en',
    text: {
      global: { showCart: 'Show cart', close: 'Close' },
      errors: { '6001': "Can't place order without Delivery Slot" },
    },
  },
  { language: 'ar', text: { global: { showCart: 'عرض السلة', close: 'إغلاق' } } },
];

/** A toast that closes when told to, as the toolkit's would on a button press or on timing out. */
class FakeToast {
  present = vi.fn(async () => undefined);
  private close!: () => void;
  /**
   * The executor runs at once, so `close` is already set when the constructor ends, and `dismiss`
   * can settle this promise at a later moment.
   */
  private readonly closed = new Promise<void>((resolve) => (this.close = resolve));
  /**
   * Closing resolves the promise behind `onDidDismiss`, which sets off the service's armed action.
   * A repeated call changes nothing more, since a promise settles once.
   */
  dismiss = vi.fn(async () => {
    this.close();
    return true;
  });
  constructor(readonly options: ToastOptions) {}
  onDidDismiss(): Promise<void> {
    return this.closed;
  }
}

function setup() {
  const toasts: FakeToast[] = [];
  const controller = {
    create: vi.fn(async (options: ToastOptions) => {
      const toast = new FakeToast(options);
      // Kept in order of creation, so toasts[0] is the first one asked for and the array's length
      // tells how many were created.
      toasts.push(toast);
      return toast;
    }),
  };
  // Records the address asked for without needing any routes.
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [TranslationModule.forRoot({ languages: ['en', 'ar'], params: TABLES })],
    providers: [
      { provide: ToastController, useValue: controller },
      { provide: Router, useValue: router },
    ],
  });
  return { alerts: TestBed.inject(AlertService), toasts, router };
}

/** Lets the dismissal callbacks run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AlertService', () => {
  let now: number;
  beforeEach(() => {
    now = 1_000_000;
    // The service reads the clock when a toast is created and again when it closes. While a test
    // leaves `now` alone, the elapsed time is 0, which counts as closed early for any positive
    // duration.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('presentToast', () => {
    it('offers the cart in the given language; a press within the duration opens it', async () => {
      const { alerts, toasts, router } = setup();
      // The last argument goes into the address alone, giving '/ar/cart'. The button text comes
      // from the translation service's current language, hence 'Show cart' below.
      await alerts.presentToast('Added', 3000, 'top', 'top', true, 'ar');
      const [toast] = toasts;
      expect(toast.options).toEqual({
        mode: 'md',
        animated: false,
        message: 'Added',
        duration: 3000,
        position: 'top',
        cssClass: 'top',
        buttons: [{ text: 'Show cart', role: 'cancel' }],
      });
      expect(toast.present).toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled(); // resolved while still shown

      // 2999 is less than 3000, so this closing still counts as a press.
      now += 2999;
      await toast.dismiss();
      // The action is run by a callback on `onDidDismiss`, so it needs a turn of the event loop
      // before the router can be checked.
      await flush();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/ar/cart');
    });

    it('navigates nowhere when the toast simply runs out', async () => {
      const { alerts, toasts, router } = setup();
      await alerts.presentToast('Added', 3000, 'top', 'top', true, 'ar');
      // Exactly the duration: 3000 is not less than 3000, so the closing counts as time run out
      // and the action is skipped.
      now += 3000;
      await toasts[0].dismiss();
      await flush();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('without the cart button shows no button and never navigates', async () => {
      const { alerts, toasts, router } = setup();
      await alerts.presentToast('Offline', 2000, 'top');
      expect(toasts[0].options.buttons).toBeUndefined();
      // The clock has not moved, so this closing counts as early; what holds navigation back is
      // that the toast was armed with its action not enabled.
      await toasts[0].dismiss();
      await flush();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  it('closeToast closes the newest toast without its action', async () => {
    const { alerts, toasts, router } = setup();
    await alerts.closeToast(); // nothing shown yet: nothing happens
    await alerts.presentToastWithShowCart('Added', 3000, 'top', '/en/cart', 'top');
    // The flag is cleared before the toast is dismissed, so the callback finds the action disarmed
    // although 0 ms is well within 3000.
    await alerts.closeToast();
    await flush();
    expect(toasts[0].dismiss).toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The flag stays false after the closing; arming the next toast with an action sets it to true
    // again.
    expect(alerts.invokeDismissAction).toBe(false);
  });

  it('presentToastWithShowCart opens the given cart address on a press', async () => {
    const { alerts, toasts, router } = setup();
    await alerts.presentToastWithShowCart('Added', 3000, 'top', '/en/cart', 'top');
    expect(toasts[0].options.buttons).toEqual([{ text: 'Show cart', role: 'cancel' }]);
    // No time has passed on the fixed clock, so this stands for a button press.
    await toasts[0].dismiss();
    await flush();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/en/cart');
  });

  it.each([
    ['presentToastWithButtonAndAction', 'Reload'],
    ['presentToastWithShowCartAndAction', 'Show cart'],
  ] as const)('%s emits true on a press, and never without a duration', async (method, text) => {
    const { alerts, toasts } = setup();
    const emitter = new EventEmitter<boolean>();
    const emitted: boolean[] = [];
    emitter.subscribe((value) => emitted.push(value));
    // Both methods take the duration second but differ in the arguments after it, so this hides
    // the difference from the steps below.
    const show = (duration: number | undefined) =>
      method === 'presentToastWithButtonAndAction'
        ? alerts.presentToastWithButtonAndAction('Low network', duration, 'top', 'Reload', emitter)
        : alerts.presentToastWithShowCartAndAction('Added', duration, 'top', emitter);

    await show(3000);
    expect(toasts[0].options.buttons).toEqual([{ text, role: 'cancel' }]);
    await toasts[0].dismiss();
    // With no duration there is no time to be earlier than, so closing this toast cannot count as
    // a press, and the emitter keeps the single value from the first toast.
    await show(undefined);
    await toasts[1].dismiss();
    await flush();
    expect(emitted).toEqual([true]);
  });

  it('presentToastWithShowClose shows the close icon named in the language and leaves the action flag alone', async () => {
    const { alerts, toasts } = setup();
    // Set to false by hand because it starts as true: had the method armed an action, the flag
    // would be true again at the end.
    alerts.invokeDismissAction = false;
    await alerts.presentToastWithShowClose('Saved', 3000, 'top');
    expect(toasts[0].options.buttons).toEqual([
      { icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } },
    ]);
    expect(alerts.invokeDismissAction).toBe(false);
  });

  it('shows no later toast over a notice until the notice was closed or its time ran out', async () => {
    const { alerts, toasts } = setup();
    await alerts.presentNotice('Profile updated successfully', 3000);
    // Not awaited, because the call is held inside the service until the notice has been read;
    // awaiting it here would sit out the notice's 3000 ms.
    const later = alerts.presentToastWithShowClose('Please enable GPS', 3000, 'top');
    await flush();
    expect(toasts.map((toast) => toast.options.message)).toEqual(['Profile updated successfully']);
    // Closing the notice wins the race against its timer, which lets the waiting toast be created.
    await toasts[0].dismiss();
    await later;
    expect(toasts.map((toast) => toast.options.message)).toEqual([
      'Profile updated successfully',
      'Please enable GPS',
    ]);

    // Installed before the notice is shown, so that the timer the service starts for it runs on
    // the fake clock.
    vi.useFakeTimers();
    try {
      await alerts.presentNotice('Saved', 3000);
      const next = alerts.presentToastByTranslationKey('global.showCart', 3000, 'top');
      // Two toasts from above and this notice make three. At 2999 ms the fourth is still held
      // back; one more millisecond fires the notice's timer and lets it through.
      await vi.advanceTimersByTimeAsync(2999);
      expect(toasts).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(1);
      await next;
      expect(toasts).toHaveLength(4);
    } finally {
      // Done even when an expectation fails, since `flush` in later tests would otherwise wait on
      // a fake timer that nobody advances.
      vi.useRealTimers();
    }
  });

  it('asked for as the application is torn down, shows nothing and fails no caller', async () => {
    const { alerts, toasts } = setup();
    // Nothing is awaited between this call and the teardown, so the service is still waiting to
    // create the toast when it is told that the application is gone. It then gets no controller
    // and creates nothing, and with no current toast the presenting and arming steps return early.
    const asked = alerts.presentToast('Saved', 3000, 'top', undefined, true);
    TestBed.resetTestingModule();
    await expect(asked).resolves.toBeUndefined();
    expect(toasts).toHaveLength(0);
  });

  it('takes texts from translation keys and error codes, showing a missing key as itself', async () => {
    const { alerts, toasts } = setup();
    // The number is joined to a prefix, so 6001 is looked up as 'errors.6001'.
    await alerts.presentToastByErrorCode(6001, 3000, 'top');
    await alerts.presentToastByTranslationKey('global.missing', 3000, 'top');
    expect(toasts.map((toast) => toast.options.message)).toEqual([
      "Can't place order without Delivery Slot",
      'global.missing',
    ]);
    expect(toasts.every((toast) => toast.options.buttons === undefined)).toBe(true);
  });
});

describe('AlertService with the toolkit', () => {
  // The toast element sits in the document itself, so it is removed here in case a test failed
  // before closing it.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

  it('shows the message as plain text and restyles the toast and its button', async () => {
    TestBed.configureTestingModule({
      imports: [TranslationModule.forRoot({ languages: ['en', 'ar'], params: TABLES })],
      providers: [provideIonicAngular({ mode: 'md' }), { provide: Router, useValue: {} }],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alerts = TestBed.inject(AlertService);
    // The long duration keeps the toast on screen while its elements are inspected.
    await alerts.presentToastWithShowClose('<b>Saved</b>', 30000, 'top', 'top');

    const toast = document.querySelector('ion-toast') as HTMLElement;
    const shadow = toast.shadowRoot!;
    const message = shadow.querySelector('.toast-message') as HTMLElement;
    // The tags appear as typed and no b element exists, which shows that the message was not
    // parsed as markup.
    expect(message.textContent).toContain('<b>Saved</b>');
    expect(message.querySelector('b')).toBeNull();
    expect(toast.style.getPropertyValue('--background')).toBe('var(--ion-color-dark)');
    const button = shadow.querySelector('.toast-button') as HTMLElement;
    expect(button.textContent).not.toContain('X');
    expect(button.getAttribute('aria-label')).toBe('Close');
    expect((button.querySelector('ion-icon') as HTMLIonIconElement | null)?.icon).toBe('close');
    // These inline styles are set after presenting, because the button lies in the toast's shadow
    // root and has to be rendered first.
    expect(button.style.textDecoration).toBe('underline');
    expect(button.style.fontSize).toBe('16px');

    await alerts.closeToast();
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
