import { AppInjector } from '../config/app-injector';
import { ConfigService } from '../config/config.service';

/**
 * The currency that tracking records carry when their producer gave none: the `currencyCode` setting of the
 * running application (none until the root injector is set).
 */
export function configuredCurrencyCode(): string {
  const settings = AppInjector?.get(ConfigService, null, { optional: true })?.getConfig();
  const code = settings?.currencyCode;
  return typeof code === 'string' ? code : '';
}

/** The producer's currency code, or the configured one when it gave none. */
export function currencyOrConfigured(code: unknown): string {
  return typeof code === 'string' && code !== '' ? code : configuredCurrencyCode();
}
