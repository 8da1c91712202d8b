import { Observable, Subject } from 'rxjs';

import type { OpenedNotification, PushPlugin } from './push-plugin';

/** A push plugin for tests: hands out the token it is given and opens notifications on demand. */
export class RecordingPushPlugin implements PushPlugin {
  readonly opened = new Subject<OpenedNotification>();
  readonly calls: string[] = [];

  constructor(public token: string | Error = new Error('no push here')) {}

  getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  grantPermission(): Promise<boolean> {
    this.calls.push('grantPermission');
    return Promise.resolve(true);
  }

  notificationsOpened(): Observable<OpenedNotification> {
    return this.opened.asObservable();
  }
}
