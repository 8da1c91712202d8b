import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription } from 'rxjs';

import { BaseComponent } from '../../framework/page/base.component';
import type { PageUser } from '../../framework/page/page-state-facade';
import { DEVICE_TOKEN_STORE, DeviceTokenStore } from '../../framework/platform/device-token-store';
import { GUEST_USER_ID } from '../../framework/platform/firestore-device-token.store';
import { OpenedNotification, PUSH_PLUGIN, PushPlugin } from '../../framework/platform/push-plugin';
import { UserService } from '../user/user.service';

function userIdOf(user: PageUser | null | undefined): string {
  const id = user?.userId;
  return id === undefined || id === null || id === '' ? GUEST_USER_ID : String(id);
}

/**
 * Registers the device's push token in the "devices" store under the current user, and keeps that record
 * in step with the session: every change of the signed-in customer (sign-in, sign-out, an expired
 * session) rewrites it, so a device never keeps receiving the previous customer's messages.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService extends BaseComponent {
  private token: string | undefined;
  private written: string | undefined;
  private writes: Promise<void> = Promise.resolve();
  private userWatch: Subscription | undefined;

  readonly push: PushPlugin = inject(PUSH_PLUGIN);
  readonly devices: DeviceTokenStore = inject(DEVICE_TOKEN_STORE);
  readonly platform = inject(Platform);
  private readonly userService = inject(UserService, { optional: true });

  /**
   * Asks for the push token on Android and iOS (iOS then also asks to show notifications) and saves it;
   * elsewhere no token is asked for. Where the phone's push is absent the request fails and nothing is saved.
   */
  async getToken(): Promise<void> {
    let token: string;
    try {
      if (this.platform.is('android')) {
        token = await this.push.getToken();
      } else if (this.platform.is('ios')) {
        token = await this.push.getToken();
        await this.push.grantPermission();
      } else {
        return;
      }
    } catch (failure) {
      console.warn('no push token', failure);
      return;
    }
    void this.saveToken(token).catch((failure) => console.warn('push token not saved', failure));
  }

  /** Writes {token, userId} for the current user, then follows the session user with that token. */
  async saveToken(token: string | null | undefined): Promise<void> {
    if (!token) return;
    const user = await this.getUserPromise();
    this.token = token;
    const written = this.write(token, userIdOf(user));
    this.followSessionUser();
    return written;
  }

  onNotifications(): Observable<OpenedNotification> {
    return this.push.notificationsOpened();
  }

  override ngOnDestroy(): void {
    this.userWatch?.unsubscribe();
    super.ngOnDestroy();
  }

  private followSessionUser(): void {
    if (this.userWatch || !this.userService) return;
    this.userWatch = this.userService.model.subscribe((message) => {
      const token = this.token;
      const userId = userIdOf(message?.data);
      if (token && userId !== this.written) {
        void this.write(token, userId).catch((failure) => console.warn('push token not rewritten', failure));
      }
    });
  }

  /** One write at a time, in order, so the record always ends with the latest user. */
  private write(token: string, userId: string): Promise<void> {
    this.written = userId;
    const next = this.writes.then(() => this.devices.write({ token, userId }));
    this.writes = next.catch(() => {
      // A failed write is tried again at the next change of user.
      if (this.written === userId) this.written = undefined;
    });
    return next;
  }
}
