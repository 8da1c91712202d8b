import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { appCrashReporter } from './app/crash-report/app-crash-reporter';
import { silenceConsoleLog } from './app/crash-report/console-silence';
import { configureCrashReporter } from './app/crash-report/crash-reporter-setup';
import { installContentSecurityPolicy } from './app/security/content-security-policy';
import { appSettings } from './app/app-settings';

// The settings were merged while the imports above were evaluated.
installContentSecurityPolicy(document, appSettings);
configureCrashReporter(appCrashReporter, appSettings);
enableProdMode();
silenceConsoleLog();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
