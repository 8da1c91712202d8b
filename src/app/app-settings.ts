import { mergeSettings } from '../framework/config/settings-merge';
import type { AppSettings } from '../framework/config/settings.model';
import { EnvironmentConfig } from './environment';

/** Written by the host page before the main bundle runs: a settings object, or a placeholder text. */
declare const clientEnvConfig: unknown;

function readClientConfig(): unknown {
  // typeof keeps this safe where no host page declared the global (unit tests, other hosts).
  return typeof clientEnvConfig === 'undefined' ? undefined : clientEnvConfig;
}

/** The built-in settings with a client configuration laid over them. */
export function readAppSettings(clientConfig: unknown): AppSettings {
  return mergeSettings<AppSettings>(EnvironmentConfig, clientConfig);
}

/** The application's settings, built once while the main bundle is evaluated. */
export const appSettings: AppSettings = readAppSettings(readClientConfig());

/** What the root module hands to the configuration service. */
export function appSettingsFactory(): AppSettings {
  return appSettings;
}
