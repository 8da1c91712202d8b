/*
 * Checks that the settings module reads the page global exactly once, while it is being evaluated,
 * and merges it over the built-in configuration.
 */
import { EnvironmentConfig } from '../../app/environment';

describe('appSettings', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)['clientEnvConfig'];
  });

  it('lays the host page client configuration over the built-in settings once, at load', async () => {
    (globalThis as Record<string, unknown>)['clientEnvConfig'] = {
      raygun: { enabled: false },
      logger: { app: { log: true } },
    };
    // The import is dynamic because a static one would evaluate the module before the global above
    // is assigned.
    const { appSettings, appSettingsFactory } = await import('./app-settings');
    expect(appSettings.raygun).toEqual({ ...EnvironmentConfig.raygun, enabled: false });
    expect(appSettings.logger).toEqual({ app: { log: true } });
    expect(appSettings.currencyCode).toBe('SAR');
    expect(appSettingsFactory()).toBe(appSettings);

    // A later change of the page global has no effect.
    (globalThis as Record<string, unknown>)['clientEnvConfig'] = { currencyCode: 'XXX' };
    // The module is already evaluated, so this import gives the same instance and the new currency
    // is not read.
    const again = await import('./app-settings');
    expect(again.appSettings.currencyCode).toBe('SAR');
  });
});
