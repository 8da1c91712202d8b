/*
 * Gets push tokens, asks for permission and reports opened notifications, choosing between the
 * native plugin and Firebase web messaging. Token and permission calls ask for the platform each
 * time and branch on the answer. Opened notifications instead come from both sources merged, where
 * a source that does not apply stays silent. The web side depends on options that exist only when
 * the settings are complete, and packages are loaded after the cheaper checks have passed.
 */
import type { SwPush } from '@angular/service-worker';
import { EMPTY, Observable, merge } from 'rxjs';
import { map } from 'rxjs/operators';

import type { AppSettings } from '../config/settings.model';
import type { FirebaseProjectOptions } from '../tracking/firebase-project-options';
import { shellPlatform } from './capacitor-phone-shell';
import type { NativePlatform } from './phone-shell';
import type { OpenedNotification, PushPlugin } from './push-plugin';

export const PUSH_NOT_AVAILABLE = 'Push notifications are not available here';

/** The project options web push needs: the project's app id and sender id and the web push key. */
export interface WebPushOptions extends FirebaseProjectOptions {
  messagingSenderId: string;
  appId: string;
  vapidKey: string;
}

/** Web push options from the settings (`firebase` with `messagingSenderId`, `appId` and `vapidKey`), or null. */
export function webPushOptions(
  project: FirebaseProjectOptions | null,
  settings: AppSettings | null | undefined,
): WebPushOptions | null {
  // The key is read from the raw settings because the project options passed in are not typed to
  // carry it; a missing "firebase" section gives undefined and so null below.
  const vapidKey = (settings?.['firebase'] as Record<string, unknown> | undefined)?.['vapidKey'];
  if (!project?.messagingSenderId || !project.appId || typeof vapidKey !== 'string' || !vapidKey.trim()) {
    return null;
  }
  // The sender and app ids are named again after the spread so that their checked, non-optional
  // types reach the result.
  return { ...project, messagingSenderId: project.messagingSenderId, appId: project.appId, vapidKey };
}

/** The parts of the plugin and packages this adapter uses, loaded on demand. */
export interface PushModules {
  native(): Promise<typeof import('@capacitor/push-notifications').PushNotifications>;
  firebaseApp(): Promise<typeof import('firebase/app')>;
  firebaseMessaging(): Promise<typeof import('firebase/messaging')>;
}

const loadPushModules: PushModules = {
  native: async () => (await import('@capacitor/push-notifications')).PushNotifications,
  firebaseApp: () => import('firebase/app'),
  firebaseMessaging: () => import('firebase/messaging'),
};

/**
 * Push notifications: inside the phone shell through the native push plugin; in a browser through the
 * push project's web messaging when the settings carry it (the service worker shows the messages and
 * reports their clicks). Anywhere else every token request is refused.
 */
export class ShellPushPlugin implements PushPlugin {
  /**
   * The app's factory passes just the first two arguments; the defaults supply the rest, and tests
   * override them. Where there is no navigator, serviceWorker is undefined and web tokens are
   * refused.
   */
  constructor(
    private readonly web: WebPushOptions | null,
    private readonly swPush: SwPush | null,
    private readonly modules: PushModules = loadPushModules,
    private readonly platformOf: () => Promise<NativePlatform | undefined> = shellPlatform,
    private readonly serviceWorker: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  ) {}

  async getToken(): Promise<string> {
    if (await this.platformOf()) return this.nativeToken();
    return this.webToken();
  }

  async grantPermission(): Promise<boolean> {
    if (await this.platformOf()) {
      const push = await this.modules.native();
      return (await push.requestPermissions()).receive === 'granted';
    }
    // Without web options the user is not prompted for a permission that could not be used. The
    // typeof test is needed because naming an undeclared global would throw.
    if (!this.web || typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  notificationsOpened(): Observable<OpenedNotification> {
    // Nothing is installed until someone subscribes, and each subscription installs its own
    // listener.
    const native = new Observable<OpenedNotification>((subscriber) => {
      let remove: (() => Promise<void>) | undefined;
      // Set on unsubscribe, which can happen while the platform lookup or the listener
      // installation is still pending.
      let closed = false;
      this.platformOf()
        .then(async (platform) => {
          if (!platform || closed) return;
          const push = await this.modules.native();
          const handle = await push.addListener('pushNotificationActionPerformed', (action) => {
            const notification = action.notification ?? {};
            const data = (notification.data ?? {}) as Record<string, unknown>;
            // The alert comes from data.aps if present, otherwise from the body: a body of "Ready"
            // without aps gives { alert: "Ready" }, so readers of aps.alert work either way.
            subscriber.next({
              title: notification.title,
              body: notification.body,
              data,
              aps: (data['aps'] as { alert?: unknown } | undefined) ?? { alert: notification.body },
            });
          });
          remove = () => handle.remove();
          // Unsubscribing before this point found no remove function to call, so the late listener
          // is taken off here instead of leaking.
          if (closed) void remove();
        })
        .catch((failure) => console.error('push listener not installed', failure));
      // Covers both timings: an installed listener is removed now, a pending one is dealt with
      // through the flag.
      return () => {
        closed = true;
        void remove?.();
      };
    });
    const web =
      this.swPush && this.web
        ? this.swPush.notificationClicks.pipe(
            map(({ notification }) => ({
              title: notification.title,
              body: notification.body,
              data: (notification.data ?? {}) as Record<string, unknown>,
            })),
          )
        : EMPTY;
    // The native stream does not complete, so the merged one stays open even when the web side is
    // EMPTY.
    return merge(native, web);
  }

  private async nativeToken(): Promise<string> {
    const push = await this.modules.native();
    if ((await push.requestPermissions()).receive !== 'granted') {
      throw new Error('Push notifications are not allowed');
    }
    return new Promise<string>((resolve, reject) => {
      const handles: Promise<{ remove(): Promise<void> }>[] = [];
      // Works through the handle promises, so a listener whose installation has not yet resolved
      // is still removed once it does.
      const done = () => handles.forEach((handle) => void handle.then((h) => h.remove()));
      handles.push(
        push.addListener('registration', (token) => {
          done();
          resolve(token.value);
        }),
        push.addListener('registrationError', (error) => {
          done();
          reject(new Error(error.error));
        }),
      );
      // Registration starts after both listeners have been requested, because its outcome arrives
      // as an event and not as the result of this call. A rejected call also removes the
      // listeners.
      push.register().catch((failure) => {
        done();
        reject(failure);
      });
    });
  }

  private async webToken(): Promise<string> {
    const options = this.web;
    const registration = await this.serviceWorker?.getRegistration();
    // Both conditions are checked before the Firebase packages are loaded, so an unconfigured page
    // or one without a service worker downloads nothing.
    if (!options || !registration) throw new Error(PUSH_NOT_AVAILABLE);
    const [app, messaging] = await Promise.all([
      this.modules.firebaseApp(),
      this.modules.firebaseMessaging(),
    ]);
    // Must come before getMessaging, which fails in browsers lacking the needed features.
    if (!(await messaging.isSupported())) throw new Error(PUSH_NOT_AVAILABLE);
    // The web push key belongs to the token request, not to the app's configuration, so it is
    // split off.
    const { vapidKey, ...project } = options;
    // Reuses an existing app. The Firestore token store makes the same check, so whichever runs
    // first creates the app for both.
    const firebase = app.getApps().length ? app.getApp() : app.initializeApp(project);
    return messaging.getToken(messaging.getMessaging(firebase), {
      vapidKey,
      serviceWorkerRegistration: registration,
    });
  }
}
