import { InjectionToken, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { HttpService } from '../http/http.service';
import { firebaseProjectOptions } from '../tracking/firebase-project-options';
import { FirestoreDeviceTokenStore } from './firestore-device-token.store';
import { isJsonObject } from '../dao/json-object';

/** Which customer a device's push token delivers to; "0" for a guest. */
export interface PushTokenRecord {
  token: string;
  userId: string;
}

/** The remote "devices" store of push tokens. */
export interface DeviceTokenStore {
  /** Writes the whole record under the token's id, replacing an earlier one. */
  write(record: PushTokenRecord): Promise<void>;
}

/**
 * The identity under which a customer may write their own device record: a sign-in token of the push
 * project for the customer, issued by the commerce back-end for the current session.
 */
export type DeviceStoreIdentity = (userId: string) => Promise<string>;

/** [proposal] The back-end call that issues the push project's sign-in token for the session's customer. */
export const PUSH_IDENTITY_PATH = 'customer/pushIdentity';

export const DEVICE_STORE_IDENTITY = new InjectionToken<DeviceStoreIdentity>('DEVICE_STORE_IDENTITY', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpService);
    return async () => {
      const answer = await http.getAsync({ url: PUSH_IDENTITY_PATH });
      const body = answer.body;
      const token = answer.status?.code === 200 && isJsonObject(body) ? body['token'] : undefined;
      if (typeof token !== 'string' || !token) throw new Error('No push identity for this session');
      return token;
    };
  },
});

export const DEVICE_TOKEN_STORE = new InjectionToken<DeviceTokenStore>('DEVICE_TOKEN_STORE', {
  providedIn: 'root',
  factory: () =>
    new FirestoreDeviceTokenStore(
      firebaseProjectOptions(inject(ConfigService).getConfig()),
      inject(DEVICE_STORE_IDENTITY),
    ),
});
