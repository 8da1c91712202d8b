import { InjectionToken } from '@angular/core';

import { CapacitorPhoneShell } from './capacitor-phone-shell';
import type { PhoneShell } from './phone-shell';

/** The phone shell the app talks to: the Capacitor plugins unless a test provides another. */
export const PHONE_SHELL = new InjectionToken<PhoneShell>('PHONE_SHELL', {
  providedIn: 'root',
  factory: () => new CapacitorPhoneShell(),
});
