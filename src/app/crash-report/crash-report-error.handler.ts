import { ErrorHandler } from '@angular/core';

import type { CrashReporter } from '../../framework/platform/crash-reporter';
import { appCrashReporter } from './app-crash-reporter';

/**
 * The application-wide error handler: every error that reaches it is sent to the crash reporter and
 * written to the error console. It does not throw the error again: a handler that throws turns one
 * failure into an unhandled one, and the app would stop answering where it could go on.
 */
export class CrashReportErrorHandler implements ErrorHandler {
  constructor(private readonly reporter: CrashReporter = appCrashReporter) {}

  handleError(error: unknown): void {
    try {
      this.reporter.command('send', { error });
    } catch (failure) {
      console.error('crash report not sent', failure);
    }
    console.error('ERROR', error);
  }
}

export function crashReportErrorHandlerFactory(): ErrorHandler {
  return new CrashReportErrorHandler(appCrashReporter);
}
