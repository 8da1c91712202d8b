import { InjectionToken, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { FirebaseWebAnalyticsAdapter } from './firebase-web-analytics.adapter';
import { firebaseProjectOptions } from './firebase-project-options';
import { consoleLog } from '../logging/console-log';

/** The phone analytics outlet: what the analytics tracker calls, whatever stands behind it. */
export interface AnalyticsAdapter {
  /** Records one event; the answer only tells whether it was taken. */
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<unknown>;
}

/** The application's analytics outlet: the web analytics of the push and analytics project in the settings. */
export const ANALYTICS_ADAPTER = new InjectionToken<AnalyticsAdapter>('ANALYTICS_ADAPTER', {
  providedIn: 'root',
  factory: () => new FirebaseWebAnalyticsAdapter(firebaseProjectOptions(inject(ConfigService).getConfig())),
});

/** The global under which the analytics tracker finds the outlet once the platform is ready. */
export const ANALYTICS_GLOBAL = 'firebaseAnalytics';

/** The outlet the analytics tracker reports to, or null before the start-up has set it. */
export function publishedAnalytics(): AnalyticsAdapter | null {
  const outlet = (globalThis as Record<string, unknown>)[ANALYTICS_GLOBAL] as AnalyticsAdapter | undefined;
  return outlet && typeof outlet.logEvent === 'function' ? outlet : null;
}

/**
 * The start-up step that makes analytics live: switches collection on and sets the outlet where the
 * analytics tracker looks for it. Until this runs, the tracker sends nothing.
 */
export function enableAnalytics(outlet: AnalyticsAdapter): void {
  outlet
    .setAnalyticsCollectionEnabled(true)
    .catch((error) => consoleLog('[firebaseAnalytics-failed]', error));
  (globalThis as Record<string, unknown>)[ANALYTICS_GLOBAL] = outlet;
}
