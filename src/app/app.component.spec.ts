/*
 * Drives the root component inside the real application module, with recording doubles in place of
 * the phone shell, push, analytics and crash reporting. Each test calls start() first, which
 * builds the doubles, swaps the routes, creates the component and waits until device preparation
 * has run through. A test then pushes something in, such as an event, a widget result, a version
 * or a notification, and reads the outcome from spies, the router's URL or the overlay elements in
 * the document. The doubles are shared variables that start() assigns anew, so they hold nothing
 * usable before it has run.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';

import { EventService } from '../framework/events/event.service';
import { GLOBAL_STATE_FACADE } from '../framework/page/page-state-facade';
import { FakeStateFacade } from '../framework/page/page-test-kit.testing';
import { CRASH_REPORTER } from '../framework/platform/crash-reporter';
import { DEVICE_TOKEN_STORE } from '../framework/platform/device-token-store';
import { PHONE_SHELL } from '../framework/platform/phone-shell.token';
import { PUSH_PLUGIN } from '../framework/platform/push-plugin';
import { RecordingCrashReporter } from '../framework/platform/recording-crash-reporter';
import { RecordingDeviceTokenStore } from '../framework/platform/recording-device-token.store';
import { RecordingPhoneShell } from '../framework/platform/recording-phone-shell';
import { RecordingPushPlugin } from '../framework/platform/recording-push.plugin';
import { ANALYTICS_ADAPTER, ANALYTICS_GLOBAL } from '../framework/tracking/analytics-adapter';
import { AlertService } from '../framework/ui/alert.service';
import { installForwardingAppInjector, flushPromises } from '../framework/widget/widget-test-kit.testing';
import { AppVersionInfo } from '../models/app-details/app-version-info';
import { AppDetailsService } from '../services/app-details/app-details.service';
import { UserService } from '../services/user/user.service';
import { AppComponent, STORE_BUTTON_TEXT } from './app.component';
import { AppModule } from './app.module';
import { AuthGuard } from './auth.guard';

/**
 * Shown by every test route, since the tests look at the URL and not at the page. Being
 * non-standalone, it has to be declared in the testing module.
 */
@Component({ selector: 'app-test-screen', template: '<p>screen</p>', standalone: false })
class TestScreenComponent {}

/**
 * A message that shows whether text is parsed as HTML: if it were, an img element would appear and
 * its failed load would set window.__injected. Shown as plain text, the whole string is readable,
 * tags included.
 */
const MARKUP = '<img src="x" onerror="window.__injected = true">Update now';

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let component: AppComponent;
  let shell: RecordingPhoneShell;
  let push: RecordingPushPlugin;
  let crashReporter: RecordingCrashReporter;
  let versionUpdates: Subject<VersionEvent>;
  let facade: FakeStateFacade;
  let analytics: {
    setAnalyticsCollectionEnabled: ReturnType<typeof vi.fn>;
    logEvent: ReturnType<typeof vi.fn>;
  };
  // The element that landscapeError looks up by class name. It lies outside the component's view,
  // so the tests create and remove it themselves.
  let blocker: HTMLElement;

  // Without a platform it plays a browser, with one a phone. The order matters: providers must be
  // configured before the first inject, and the routes replaced before the component is created,
  // because its constructor already subscribes to the router.
  async function start(platform?: 'android' | 'ios'): Promise<void> {
    installForwardingAppInjector();
    shell = new RecordingPhoneShell(platform);
    push = new RecordingPushPlugin();
    crashReporter = new RecordingCrashReporter();
    versionUpdates = new Subject();
    facade = new FakeStateFacade();
    facade.user = { userId: '0', type: 'GUEST' };
    analytics = {
      setAnalyticsCollectionEnabled: vi.fn(async () => ({ enabled: true })),
      logEvent: vi.fn(async () => undefined),
    };
    // Muted only while starting, because some tests make start-up steps fail on purpose and those
    // failures are logged. It is restored at the end of start(), so later errors are printed
    // again.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The testing module's own providers win over those that AppModule brings in, which is how the
    // doubles replace the real crash reporter and the rest.
    TestBed.configureTestingModule({
      imports: [AppModule],
      declarations: [TestScreenComponent],
      providers: [
        { provide: GLOBAL_STATE_FACADE, useValue: facade },
        { provide: PHONE_SHELL, useValue: shell },
        { provide: PUSH_PLUGIN, useValue: push },
        { provide: DEVICE_TOKEN_STORE, useValue: new RecordingDeviceTokenStore() },
        { provide: CRASH_REPORTER, useValue: crashReporter },
        { provide: ANALYTICS_ADAPTER, useValue: analytics },
        { provide: SwUpdate, useValue: { versionUpdates, isEnabled: true } },
        { provide: UserService, useValue: { model: new Subject() } },
        { provide: AppDetailsService, useValue: { getUpdateData: vi.fn(async () => null) } },
      ],
    });
    // The guard on the account route lets everyone through, so a test can stand on a page that has
    // a guard without signing in. The wildcard has to stay last, as the router takes the first
    // match.
    TestBed.inject(Router).resetConfig([
      { path: ':lang/home', component: TestScreenComponent },
      { path: ':lang/account', component: TestScreenComponent, canActivate: [() => true] },
      { path: ':lang/guarded', component: TestScreenComponent, canActivate: [AuthGuard] },
      { path: '**', component: TestScreenComponent },
    ]);
    fixture = TestBed.createComponent(AppComponent);
    component = fixture.componentInstance;
    fixture.detectChanges();
    // The ready flag is set in the middle of the preparation, before the status bar and splash
    // screen calls have settled. Flushing the promises afterwards lets the later steps run, among
    // them the notification subscription and the analytics switch.
    await vi.waitFor(() => expect(component.isDeviceReady).toBe(true));
    await flushPromises();
    errors.mockRestore();
  }

  // Put at the front of the body so that it is the first match, the one element landscapeError
  // changes.
  beforeEach(() => {
    blocker = document.createElement('div');
    blocker.className = 'error-landscape';
    document.body.prepend(blocker);
  });

  // Toasts and alerts are attached to the document and not to the fixture, so they would outlive
  // their test; one test counts the toasts and would then count too many. The analytics object
  // left on window has to go for the same reason.
  afterEach(async () => {
    vi.restoreAllMocks();
    blocker.remove();
    document.querySelectorAll('ion-toast, ion-alert').forEach((element) => element.remove());
    delete (window as unknown as Record<string, unknown>)[ANALYTICS_GLOBAL];
  });

  describe('start-up', () => {
    // The shell steps run without a platform as well, and each exactly once. The empty push record
    // shows that a browser start asks nothing of the push plugin.
    it('in a browser: no platform, every step runs, and the version widget loads nothing', async () => {
      await start();
      expect(component.platformOS).toBeUndefined();
      expect(shell.callsOf('styleStatusBar')).toHaveLength(1);
      expect(shell.callsOf('hideSplashScreen')).toHaveLength(1);
      expect(shell.callsOf('deviceId')).toHaveLength(1);
      expect(push.calls).toEqual([]);
      expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
      expect((window as unknown as Record<string, unknown>)[ANALYTICS_GLOBAL]).toBe(analytics);
      // The ready flag changed after the first rendering, so a second pass is needed before the
      // version widget appears in the view.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('app-details-widget')).not.toBeNull();
      expect(TestBed.inject(AppDetailsService).getUpdateData).not.toHaveBeenCalled();
    });

    it('goes on when every plugin call fails', async () => {
      installForwardingAppInjector();
      const failing = ['nativePlatform', 'styleStatusBar', 'hideSplashScreen', 'deviceId'];
      const original = RecordingPhoneShell.prototype.nativePlatform;
      // start() creates the shell itself, so the test cannot prepare it beforehand. nativePlatform
      // is the first shell call of the preparation; hooking it on the prototype gives access to
      // the new instance, marks all four calls as failing and then runs the original.
      vi.spyOn(RecordingPhoneShell.prototype, 'nativePlatform').mockImplementation(function (
        this: RecordingPhoneShell,
      ) {
        failing.forEach((name) => this.failing.add(name));
        return original.call(this);
      });
      await start('android');
      expect(component.isDeviceReady).toBe(true);
      // The shell was built for android, but the failed lookup leaves the platform undefined, and
      // the device still counts as ready.
      expect(component.platformOS).toBeUndefined();
      expect(push.calls).toEqual([]);
      vi.restoreAllMocks();
    });

    // The path is reported with its query string, because the component passes on the router's URL
    // unchanged.
    it('reports every finished navigation to the crash reporter as a page view', async () => {
      await start();
      await TestBed.inject(Router).navigateByUrl('/en/home?x=1');
      expect(crashReporter.valuesOf('trackEvent')).toContainEqual({ type: 'pageView', path: '/en/home?x=1' });
    });
  });

  describe('failed requests', () => {
    it('a 401 outside a guarded page shows nothing', async () => {
      await start();
      const alerts = TestBed.inject(AlertService);
      const toast = vi.spyOn(alerts, 'presentToast');
      await TestBed.inject(Router).navigateByUrl('/en/home');
      await component.handleError({ code: 401, message: '' });
      expect(toast).not.toHaveBeenCalled();
      expect(TestBed.inject(Router).url).toBe('/en/home');
    });

    // Sent through the event service and not by calling handleError, so the subscription made in
    // the constructor is covered too.
    it('a 401 on a guarded page shows the expiry notice, then goes home 2 s later', async () => {
      await start();
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/en/account');
      const toast = vi.spyOn(TestBed.inject(AlertService), 'presentToast');
      TestBed.inject(EventService).BroadcastEvent('HttpError', { code: 401, message: 'expired' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Your session expired', 2000, 'top'));
      // This moment is taken when the polling notices the toast, which can be a little after the
      // redirect timer began. The check below therefore accepts 1900 ms for a delay of 2000 ms.
      const shownAt = Date.now();
      // The wait needs its own limit, since the default of one second would run out before the
      // two-second delay. The component asks for /home, and the language code is expected in front
      // of it.
      await vi.waitFor(() => expect(router.url).toBe('/en/home?session-expired=true'), { timeout: 4000 });
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
    });

    it('no answer shows the low-network notice whose button reloads the page', async () => {
      await start();
      // A real reload would tear down the page the tests run in. Replacing the method works
      // because the toast's subscriber looks it up on the component only when the button is
      // clicked.
      const reload = vi.spyOn(component, 'reloadPage').mockImplementation(() => undefined);
      await component.handleError({ code: 0, message: '' });
      const toast = document.querySelector('ion-toast') as HTMLElement & { buttons?: { text: string }[] };
      expect(toast.getAttribute('message') ?? (toast as unknown as { message?: string }).message).toContain(
        'low network',
      );
      // The toast draws its button inside its shadow root, where a query on the document does not
      // reach.
      const button = toast.shadowRoot!.querySelector('button.toast-button') as HTMLButtonElement;
      expect(button.textContent).toContain('Reload');
      button.click();
      await vi.waitFor(() => expect(reload).toHaveBeenCalled());
    });

    it.each([401, 500, 404])('other answers (%s, not guarded) leave the screen alone', async (code) => {
      await start();
      const toast = vi.spyOn(TestBed.inject(AlertService), 'presentToastWithButtonAndAction');
      await component.handleError({ code, message: '' });
      // A missing status must be ignored as well; handleError returns before it reads a code.
      await component.handleError(null);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('landscape blocker', () => {
    const phone = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
    const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
    const sideways = { innerWidth: 844, innerHeight: 390 };
    const upright = { innerWidth: 390, innerHeight: 844 };
    // Builds an event whose target stands in for the window, carrying everything landscapeError
    // reads: user agent, vendor, screen orientation, angle and page size. No real rotation is
    // needed.
    const target = (userAgent: string, type: string, angle: number, page: typeof sideways) =>
      ({
        target: {
          navigator: { userAgent, vendor: '' },
          screen: { orientation: { type } },
          orientation: angle,
          ...page,
        },
      }) as unknown as Event;

    // The first row is blocked because a phone's user agent meets a landscape screen and 844 is
    // greater than 390. The desktop with the same screen and angle 0 is not, as its user agent
    // does not count as a phone. At 90 or -90 the angle alone counts as turned, even with a
    // portrait screen type. The page must be wider than tall in every case, so 390 by 844 is never
    // blocked.
    it.each([
      [phone, 'landscape-primary', 0, sideways, true],
      [phone, 'portrait-primary', 0, upright, false],
      [desktop, 'landscape-primary', 0, sideways, false],
      [desktop, 'portrait-primary', 90, sideways, true],
      [desktop, 'portrait-primary', -90, sideways, true],
      // An emulated phone (a page-speed tool's): a portrait page inside a landscape screen.
      [phone, 'landscape-primary', 0, upright, false],
      [phone, 'landscape-primary', 90, upright, false],
    ])('%s in %s (angle %s, page %o) shows it: %s', async (userAgent, type, angle, page, shown) => {
      await start();
      component.landscapeError(target(userAgent, type, angle, page));
      expect(blocker.getAttribute('style')).toBe(
        shown
          ? 'display: block;z-index: 1000;background: white;margin-top: 0px;width: 100%;height: 100%;'
          : 'display: none;',
      );
    });
  });

  describe('update notices', () => {
    // The hashes are the same in every event, so only the version numbers can decide whether a
    // notice appears.
    const ready = (current: string, latest: string): VersionEvent => ({
      type: 'VERSION_READY',
      currentVersion: { hash: 'a', appData: { version: current } },
      latestVersion: { hash: 'b', appData: { version: latest } },
    });

    it('announces a minor service-worker update, and neither a major nor a patch-only one', async () => {
      await start();
      const toast = vi.spyOn(TestBed.inject(AlertService), 'presentToast').mockResolvedValue();
      // Measured against 2.4.4, 3.0.0 is a major step and 2.4.5 a patch. 2.04.4 has the same minor
      // number once the leading zero is read as a number, which a comparison of strings would
      // miss. Only 2.5.0 is left, hence a single toast.
      for (const latest of ['3.0.0', '2.4.5', '2.04.4', '2.5.0']) versionUpdates.next(ready('2.4.4', latest));
      expect(toast).toHaveBeenCalledOnce();
      expect(toast).toHaveBeenCalledWith(
        'New update available. Please refresh to experience updated Corvana',
        1000,
        'top',
        'top',
      );
    });

    it.each([
      ['android', STORE_BUTTON_TEXT.android],
      ['ios', STORE_BUTTON_TEXT.ios],
    ] as const)(
      'a forced app update on %s opens an alert with the store button "%s"',
      async (platform, label) => {
        await start(platform);
        component.widgetLoadingSuccess(
          'APPDETAILS',
          new AppVersionInfo({ version: '3.0.0', doForceUpdate: true, message: MARKUP }),
        );
        // The alert's code is imported on demand and widgetLoadingSuccess does not return the
        // promise, so the test has to poll for the element.
        await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
        const alert = document.querySelector('ion-alert')!;
        await vi.waitFor(() => expect(alert.querySelector('.alert-message')).toBeTruthy());
        const message = alert.querySelector('.alert-message')!;
        // Both checks are needed: the full text shows that nothing was stripped, and the missing
        // img that nothing was parsed.
        expect(message.textContent).toContain(MARKUP);
        expect(message.querySelector('img')).toBeNull();
        const button = alert.querySelector('button.btn-success') as HTMLButtonElement;
        expect(button.textContent).toContain(label);
        button.click();
        await vi.waitFor(() => expect(shell.callsOf('openStorePage')[0]?.[0]).toBe(platform));
        // The click may have closed the alert already, and dismissing when none is open is
        // rejected; that rejection must not fail the test.
        await TestBed.inject(AlertController)
          .dismiss()
          .catch(() => undefined);
      },
    );

    it('a version that need not be forced shows its message as a plain-text toast', async () => {
      await start('android');
      component.widgetLoadingSuccess('APPDETAILS', new AppVersionInfo({ version: '3.0.0', message: MARKUP }));
      await vi.waitFor(() =>
        expect(document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-message')).toBeTruthy(),
      );
      const message = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-message')!;
      expect(message.textContent).toContain(MARKUP);
      expect(message.querySelector('img')).toBeNull();
      expect((window as unknown as { __injected?: boolean }).__injected).toBeUndefined();
      // Neither empty data nor another widget's result may lead to a notice, so the count stays at
      // the one toast from above.
      component.widgetLoadingSuccess('APPDETAILS', null);
      component.widgetLoadingSuccess('CART', new AppVersionInfo({ version: '9.0.0', message: 'x' }));
      expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
    });
  });

  describe('opened notifications', () => {
    // Outside iOS the text comes from body, on iOS from aps.alert, which may be a string or an
    // object with a body of its own. The value "other" sits in the field that must not be read, so
    // a mix-up would show.
    it.each([
      [undefined, { body: 'Your pizza is on its way', aps: { alert: 'other' } }, 'Your pizza is on its way'],
      ['ios', { body: 'other', aps: { alert: 'Order ready' } }, 'Order ready'],
      ['ios', { aps: { alert: { title: 'T', body: 'Order ready' } } }, 'Order ready'],
    ] as const)('on %s shows the text of %o', async (platform, notification, text) => {
      await start(platform);
      const toast = vi.spyOn(TestBed.inject(AlertService), 'presentToast').mockResolvedValue();
      // Emitted only after start(), because the component subscribes to opened notifications
      // during device preparation.
      push.opened.next(notification);
      expect(toast).toHaveBeenCalledWith(text, 3000, 'top');
    });
  });
});
