import { InjectionToken } from '@angular/core';

/** The crash reporter's commands, each with its value. */
export type CrashReporterCommand =
  'apiKey' | 'setVersion' | 'enableCrashReporting' | 'enablePulse' | 'send' | 'trackEvent';

/** The crash-reporting service's browser client, driven through one command function. */
export interface CrashReporter {
  command(name: CrashReporterCommand, value: unknown): void;
}

/** The application's crash reporter; the root module binds it to the one configured at start-up. */
export const CRASH_REPORTER = new InjectionToken<CrashReporter>('CRASH_REPORTER');
