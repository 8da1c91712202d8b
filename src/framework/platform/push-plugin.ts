import { InjectionToken, inject } from '@angular/core';
import { SwPush } from '@angular/service-worker';

import { ConfigService } from '../config/config.service';
import { firebaseProjectOptions } from '../tracking/firebase-project-options';
import { ShellPushPlugin, webPushOptions } from './shell-push.plugin';

/** A notification that the user opened, as far as the app reads it. */
export interface OpenedNotification {
  title?: string;
  body?: string;
  /** iOS: the notification's alert, as the platform delivers it. */
  aps?: { alert?: unknown };
  data?: Record<string, unknown>;
}

/** Push notifications of the device. */
export interface PushPlugin {
  /** Registers the device for push messages and gives its token; refused where push is not available. */
  getToken(): Promise<string>;
  /** Asks the user to allow notifications; true when they are allowed. */
  grantPermission(): Promise<boolean>;
  /** The notifications the user opened. */
  notificationsOpened(): import('rxjs').Observable<OpenedNotification>;
}

export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(ConfigService).getConfig();
    return new ShellPushPlugin(
      webPushOptions(firebaseProjectOptions(settings), settings),
      inject(SwPush, { optional: true }),
    );
  },
});
