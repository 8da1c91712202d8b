import type { AppSettings } from '../../framework/config/settings.model';
import type { CrashReporter } from '../../framework/platform/crash-reporter';
import { consoleLog } from '../../framework/logging/console-log';

/**
 * Configures the crash reporter from the `raygun` settings, once per page load: the key, the version, and
 * crash reporting and real-user monitoring, each on only when `enabled` is set as well. A flag that is
 * absent counts as off. Gives whether the reporter is enabled.
 */
export function configureCrashReporter(reporter: CrashReporter, settings: AppSettings): boolean {
  const raygun = settings.raygun ?? {};
  const enabled = raygun.enabled === true;
  reporter.command('apiKey', raygun.apiKey ?? '');
  reporter.command('setVersion', raygun.version ?? '');
  reporter.command('enableCrashReporting', enabled && raygun.enableCrashReporting === true);
  reporter.command('enablePulse', enabled && raygun.enablePulse === true);
  consoleLog('raygun enabled : ' + enabled);
  return enabled;
}
