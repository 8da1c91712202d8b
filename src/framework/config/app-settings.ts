import { EnvironmentConfig } from '../../app/environment';
import { mergeSettings } from './settings-merge';
import type { AppSettings } from './settings.model';

/** Written by the host page before the main bundle runs: a settings object, or a placeholder text. */
declare const clientEnvConfig: unknown;

function readClientConfig(): unknown {
  // typeof keeps this safe where no host page declared the global (unit tests, other hosts).
  return typeof clientEnvConfig === 'undefined' ? undefined : clientEnvConfig;
}

/** The application's settings, built once while the main bundle is evaluated. */
export const appSettings: AppSettings = mergeSettings<AppSettings>(EnvironmentConfig, readClientConfig());

/** What the root module hands to the configuration service. */
export function appSettingsFactory(): AppSettings {
  return appSettings;
}
