/*
 * Sets up the application's root: the constructor wires the event streams at once, while
 * everything that needs the device waits for the platform's ready promise. From then on the class
 * only reacts, turning failed requests, opened notifications, version news, loss of connection and
 * rotation into toasts, an alert, a redirect or the landscape blocker. The platform found during
 * preparation is shared state: it selects the notification field to read, the store button's label
 * and the store page. Each plugin failure is caught where it happens, so that the remaining steps
 * still run.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  EventEmitter,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { fromEvent, merge } from 'rxjs';
import { filter } from 'rxjs/operators';

import { EventService } from '../framework/events/event.service';
import type { ResponseStatus } from '../framework/http/response-status';
import { BaseComponent } from '../framework/page/base.component';
import type { PageStateFacade } from '../framework/page/page-state-facade';
import { pwaLifeCycle } from '../framework/page/pwa-life-cycle.decorator';
import { CRASH_REPORTER, CrashReporter } from '../framework/platform/crash-reporter';
import { NativePlatform, PhoneShell } from '../framework/platform/phone-shell';
import { PHONE_SHELL } from '../framework/platform/phone-shell.token';
import type { OpenedNotification } from '../framework/platform/push-plugin';
import {
  ANALYTICS_ADAPTER,
  AnalyticsAdapter,
  enableAnalytics,
} from '../framework/tracking/analytics-adapter';
import { TranslateService } from '../framework/translation/translate.service';
import { AlertService } from '../framework/ui/alert.service';
import { WidgetSelector } from '../framework/widget/widget-selector';
import type { AppVersionInfo } from '../models/app-details/app-version-info';
import { AppUpdateService } from '../services/app-update/app-update.service';
import { PushNotificationService } from '../services/push/push-notification.service';
import { isMobileUserAgent } from './mobile-user-agent';
import { storePageIds } from './phone-app-settings';
import { plainText } from './plain-text';
import { consoleLog } from '../framework/logging/console-log';

const SESSION_EXPIRED = 401;
/**
 * The status Angular's HTTP client gives when no response arrived at all.
 */
const NO_ANSWER = 0;
/**
 * As long as the expiry notice stays up, so the page changes about when the notice goes away.
 */
const SESSION_EXPIRED_REDIRECT_MS = 2000;
/**
 * Written as the element's whole style attribute, so both texts must be complete: nothing from an
 * earlier inline style survives.
 */
const BLOCKER_SHOWN =
  'display: block;z-index: 1000;background: white;margin-top: 0px;width: 100%;height: 100%;';
const BLOCKER_HIDDEN = 'display: none;';

/** The store button's label on each platform. */
export const STORE_BUTTON_TEXT: Record<NativePlatform | 'default', string> = {
  android: 'Go to Play store',
  ios: 'Go to App Store',
  default: 'Go to Play store',
};

/**
 * The root component: prepares the device once the platform is ready, answers failed requests, tells the
 * user about lost connectivity and new versions, blocks landscape use on phones and reports page views to
 * the crash reporter. Its view holds the router outlet and, once the device is ready, the app version widget.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent extends BaseComponent {
  // Signals underneath, so that the view follows when the platform reports ready.
  private readonly deviceReady = signal(false);
  /**
   * Stays undefined until the shell has answered, and also when that call fails or names no
   * platform. Readers need a fallback, as the store button has with "default".
   */
  private readonly nativePlatform = signal<NativePlatform | undefined>(undefined);

  get isDeviceReady(): boolean {
    return this.deviceReady();
  }
  set isDeviceReady(ready: boolean) {
    this.deviceReady.set(ready);
  }

  get platformOS(): NativePlatform | undefined {
    return this.nativePlatform();
  }
  set platformOS(platform: NativePlatform | undefined) {
    this.nativePlatform.set(platform);
  }
  readonly sharedService: PageStateFacade;

  readonly platform = inject(Platform);
  readonly shell: PhoneShell = inject(PHONE_SHELL);
  readonly translate = inject(TranslateService);
  readonly eventService = inject(EventService);
  readonly kelAlertService = inject(AlertService);
  readonly serviceWorkerService = inject(AppUpdateService);
  /**
   * Kept for lookups made later: inject() works only during construction, while the alert
   * controller's class is loaded long after it.
   */
  private readonly appInjector = inject(Injector);
  readonly router = inject(Router);
  readonly fcm = inject(PushNotificationService);
  readonly crashReporter: CrashReporter = inject(CRASH_REPORTER);
  readonly firebase: AnalyticsAdapter = inject(ANALYTICS_ADAPTER);
  private readonly document = inject(DOCUMENT);

  /**
   * Injected fields are set right after super(), so the calls below can use them. The ready
   * callback started by initializeApp runs as a promise reaction, never before this constructor
   * has finished.
   */
  constructor() {
    super();
    this.routingState.loadRouting();
    this.sharedService = this.globalSharedService;
    this.initializeApp();
    this.translate.use(this.getCurrentLanguageCode());
    this.subscriptions.push(
      this.eventService
        .GetEvent<ResponseStatus>('HttpError')
        .subscribe((status) => void this.handleError(status)),
      this.router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) =>
          this.crashReporter.command('trackEvent', { type: 'pageView', path: event.url }),
        ),
    );
  }

  /**
   * A document without a window of its own has a null defaultView; the global window then takes
   * over. The bare name here means the global, not this getter.
   */
  private get window(): Window {
    return this.document.defaultView ?? window;
  }

  /**
   * Update notices do not wait for the platform. If the platform never gets ready, the failure is
   * logged, isDeviceReady stays false and none of the device steps run.
   */
  initializeApp(): void {
    this.handleSWUpdates();
    this.platform.ready().then(
      () => this.prepareDevice(),
      (failure) => console.error('platform not ready', failure),
    );
  }

  /**
   * The token request runs unattended, so listening for opened notifications does not wait for it.
   * A notification without usable text shows nothing.
   */
  notificationSetup(): void {
    void this.fcm.getToken();
    this.subscriptions.push(
      this.fcm.onNotifications().subscribe((notification) => {
        const message = this.notificationText(notification);
        if (message) void this.kelAlertService.presentToast(message, 3000, 'top');
      }),
    );
  }

  /**
   * Publishes the id as a global on window. On failure the global is not written, and the error is
   * only logged, since the caller does not await this method.
   */
  async setDeviceUuid(): Promise<void> {
    try {
      (this.window as unknown as Record<string, unknown>)['deviceUuid'] = await this.shell.deviceId();
    } catch (failure) {
      consoleLog('device id not available', failure);
    }
  }

  /**
   * Accepts results from widgets by name; other widgets and empty data, meaning no update
   * information, are dropped.
   */
  widgetLoadingSuccess(name: string, data: AppVersionInfo | null | undefined): void {
    if (name === WidgetSelector.APPDETAILS && data) {
      void this.showAppUpdateAlert(data);
    }
  }

  /**
   * A forced update gets an alert with a store button, any other a three-second toast. An empty
   * message suppresses the toast but not the alert.
   */
  async showAppUpdateAlert(info: AppVersionInfo): Promise<void> {
    if (info.doForceUpdate) {
      await this.presentAlert(info);
    } else {
      const message = plainText(info.message);
      if (message) await this.kelAlertService.presentToast(message, 3000, 'top', 'top');
    }
  }

  async presentAlert(info: AppVersionInfo): Promise<void> {
    // Rarely shown: the dialog's code is fetched when a forced update asks for it.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // create() only builds the alert; it becomes visible with present() below.
    const alert = await this.appInjector.get(AlertController).create({
      message: plainText(info.message),
      cssClass: 'alert-modal',
      buttons: [
        {
          text: STORE_BUTTON_TEXT[this.platformOS ?? 'default'],
          cssClass: 'btn-success',
          // An alert button's handler keeps the alert open by returning false. The void makes the
          // result undefined, so the alert closes while the store page is being opened.
          handler: () => void this.goToPlayStore(),
        },
      ],
    });
    await alert.present();
  }

  /**
   * Serves both stores: the platform goes to the shell together with the page ids from the
   * configuration. Errors end here because the button handler ignores the promise.
   */
  async goToPlayStore(): Promise<void> {
    try {
      await this.shell.openStorePage(this.platformOS, storePageIds(this.configService.getConfig()));
    } catch (failure) {
      console.error('store page not opened', failure);
    }
  }

  /** Every version newer than the running one is announced; it takes effect at the next start. */
  handleSWUpdates(): void {
    // The stream decides what counts as news: starting from 2.4.4, 2.5.0 is announced, while 3.0.0
    // and 2.4.5 are not.
    this.subscriptions.push(
      this.serviceWorkerService.getMinorUpdate().subscribe(() => {
        void this.kelAlertService.presentToast(
          this.translate.instant('header.sw_update_available'),
          1000,
          'top',
          'top',
        );
      }),
    );
  }

  async handleError(status: ResponseStatus | null | undefined): Promise<void> {
    // Null has to be sorted out before the conversion below, as Number(null) is 0 and would pass
    // for a request without an answer.
    if (!status || status.code === undefined || status.code === null) return;
    const code = Number(status.code);
    if (code === SESSION_EXPIRED) {
      let guarded: boolean;
      try {
        // Only a page behind a guard sends the customer away. If the question itself fails, the
        // page is left as it is.
        guarded = await this.kelRouter.isAuthProtected();
      } catch {
        return;
      }
      if (!guarded) return;
      // Start-up failures can come before the language's texts have arrived.
      await this.translate.whenReady();
      await this.kelAlertService.presentToast(this.translate.instant('global.session_expire'), 2000, 'top');
      // The delay starts once presentToast has resolved, so a slow toast also moves the redirect
      // back.
      setTimeout(() => this.kelRouter.routeByUrl('/home?session-expired=true'), SESSION_EXPIRED_REDIRECT_MS);
    } else if (code === NO_ANSWER) {
      // The alert service takes an emitter for its button, not a callback. Each toast gets a new
      // one, subscribed before it is handed over so that no click is lost.
      const reload = new EventEmitter<boolean>();
      reload.subscribe(() => this.reloadPage());
      await this.translate.whenReady();
      await this.kelAlertService.presentToastWithButtonAndAction(
        this.translate.instant('header.low_network'),
        3000,
        'top',
        this.translate.instant('global.reload'),
        reload,
      );
    }
  }

  /**
   * Shows the landscape blocker on a phone held sideways, and hides it otherwise. The screen's orientation
   * alone does not tell: an emulated phone (a page-speed tool's) draws a portrait page inside a landscape
   * screen, so the page itself must be wider than tall as well.
   */
  landscapeError(event?: Event): void {
    // At start-up there is no event and the window itself is measured. Where a target lacks a
    // navigator or a page size, the window's values fill in.
    const target = (event?.target as Window | null) ?? this.window;
    const navigator = target.navigator ?? this.window.navigator;
    const screenType = target.screen?.orientation?.type ?? '';
    // Browsers without the older window.orientation yield NaN here, which equals neither 90 nor
    // -90, so the angle then has no say.
    const angle = Number((target as unknown as { orientation?: unknown }).orientation);
    const turned =
      (isMobileUserAgent(navigator?.userAgent, navigator?.vendor) && screenType.includes('landscape')) ||
      angle === 90 ||
      angle === -90;
    const width = target.innerWidth ?? this.window.innerWidth;
    const height = target.innerHeight ?? this.window.innerHeight;
    // The comparison is strict, so a square page is not blocked. A phone turned to 844 by 390 is;
    // the same phone with a keyboard-free upright page of 390 by 844 is not.
    const sideways = turned && width > height;
    const blocker = this.document.getElementsByClassName('error-landscape')[0] as HTMLElement | undefined;
    blocker?.setAttribute('style', sideways ? BLOCKER_SHOWN : BLOCKER_HIDDEN);
  }

  /**
   * Calls back each time the connection is lost; its return is not reported.
   */
  networkStatus(callback: () => void): void {
    this.subscriptions.push(fromEvent(this.window, 'offline').subscribe(() => callback()));
  }

  openPage(_page: unknown): void {}

  /** Reloads the whole page (the low-network toast's button). */
  reloadPage(): void {
    this.window.location.reload();
  }

  /**
   * iOS delivers the text under aps.alert, as a string or as an object with a body; elsewhere it
   * is in body. The platform is read when the notification arrives, not when the subscription is
   * made.
   */
  private notificationText(notification: OpenedNotification | null | undefined): string {
    if (!notification) return '';
    return plainText(this.platformOS === 'ios' ? notification.aps?.alert : notification.body);
  }

  /** The steps once the platform is ready; a failing plugin never stops the steps after it. */
  private async prepareDevice(): Promise<void> {
    try {
      this.platformOS = await this.shell.nativePlatform();
    } catch (failure) {
      console.error('APP_DETAILS: ', failure);
    }
    // Set after the lookup, so that the platform is known by the time the view shows the version
    // widget, and set even if the lookup failed.
    this.isDeviceReady = true;
    // Waits for both calls whatever their outcome. With Promise.all a rejected one would end the
    // method here, and the listeners below would never be attached.
    await Promise.allSettled([this.shell.styleStatusBar(), this.shell.hideSplashScreen()]);
    this.notificationSetup();
    void this.setDeviceUuid();
    try {
      enableAnalytics(this.firebase);
    } catch (failure) {
      console.error('analytics not enabled', failure);
    }
    // The connection can drop before the language's texts have loaded, so the toast waits for
    // them.
    this.networkStatus(() => {
      void this.translate
        .whenReady()
        .then(() =>
          this.kelAlertService.presentToast(this.translate.instant('header.low_network'), 2000, 'top'),
        );
    });
    // A phone may already be held sideways at start, and no event would report that.
    this.landscapeError();
    const orientation = this.window.screen?.orientation;
    // Some browsers have no screen.orientation; the empty array then adds a source that completes
    // at once, and the two window events carry on. One turn can fire several of these, which does
    // no harm because each run works out the state afresh.
    this.subscriptions.push(
      merge(
        fromEvent(this.window, 'orientationchange'),
        fromEvent(this.window, 'resize'),
        orientation ? fromEvent(orientation, 'change') : [],
      ).subscribe(() => this.landscapeError()),
    );
  }
}
