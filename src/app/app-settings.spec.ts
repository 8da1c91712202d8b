/*
 * Checks that client values are merged into the built-in settings key by key, and that the
 * application's settings are one shared object fixed at load.
 */
import { appSettings, appSettingsFactory, readAppSettings } from './app-settings';
import { EnvironmentConfig } from './environment';

describe('appSettings', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)['clientEnvConfig'];
  });

  it('lays a client configuration over the built-in settings', () => {
    const settings = readAppSettings({ raygun: { enabled: false }, logger: { app: { log: true } } });
    expect(settings.raygun).toEqual({ ...EnvironmentConfig.raygun, enabled: false });
    expect(settings.logger).toEqual({ app: { log: true } });
    expect(settings.currencyCode).toBe('SAR');
  });

  it('are read once, at load: a later change of the host page global has no effect', () => {
    // A deep copy, because comparing `appSettings` with a mere reference to itself would always
    // succeed.
    const before = structuredClone(appSettings);
    (globalThis as Record<string, unknown>)['clientEnvConfig'] = { currencyCode: 'XXX' };
    expect(appSettingsFactory()).toBe(appSettings);
    expect(appSettings).toEqual(before);
  });
});
