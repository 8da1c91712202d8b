import { AppInjector } from '../config/app-injector';
import { appSettings } from '../config/app-settings';
import { ConfigService } from '../config/config.service';

/**
 * The currency that tracking records carry when their producer gave none: the `currencyCode` setting (the
 * running application's settings once the root injector is set, else the settings of the main bundle).
 */
export function configuredCurrencyCode(): string {
  let settings = appSettings;
  if (AppInjector) {
    const config = AppInjector.get(ConfigService, null, { optional: true });
    settings = config?.getConfig() ?? settings;
  }
  return typeof settings.currencyCode === 'string' ? settings.currencyCode : '';
}

/** The producer's currency code, or the configured one when it gave none. */
export function currencyOrConfigured(code: unknown): string {
  return typeof code === 'string' && code !== '' ? code : configuredCurrencyCode();
}
