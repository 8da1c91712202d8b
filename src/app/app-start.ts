import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { appSettings } from './app-settings';
import { AppModule } from './app.module';
import { appCrashReporter } from './crash-report/app-crash-reporter';
import { silenceConsoleLog } from './crash-report/console-silence';
import { configureCrashReporter } from './crash-report/crash-reporter-setup';
import { installContentSecurityPolicy } from './security/content-security-policy';

/**
 * Starts the app: the settings were merged while this module's imports were evaluated; then the page
 * policy and the crash reporter are set up from them, production mode and the silent console log are
 * switched on, and the root module is bootstrapped.
 */
export function startApp(): void {
  installContentSecurityPolicy(document, appSettings);
  configureCrashReporter(appCrashReporter, appSettings);
  enableProdMode();
  silenceConsoleLog();
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
