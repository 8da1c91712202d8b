/*
 * Checks how the configuration service turns whatever its token holds into one settings object.
 * The module path registers a function, the table path provides unsuitable values directly, and
 * the last path provides nothing. In each case the result is fixed in the constructor, and later
 * reads return that same field.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigModule } from './config.module';
import { ConfigService } from './config.service';
import { CONFIG_SERVICE_MODULE_CONFIG } from './config.tokens';
import { constructWith } from '../utils/construct-with.testing';

describe('ConfigService', () => {
  it('calls the configured function once and hands out the same object on every call', () => {
    const settings = { currencyCode: 'SAR' };
    const factory = vi.fn(() => settings);
    TestBed.configureTestingModule({ imports: [ConfigModule.forRoot(factory)] });
    const service = TestBed.inject(ConfigService);
    expect(service.getConfig()).toBe(settings);
    // Identity matters here: readers share one object, so a copy per call would fail.
    expect(service.getConfig()).toBe(service.getConfig());
    expect(service.appConfig).toBe(settings);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(CONFIG_SERVICE_MODULE_CONFIG)).toBe(factory);
  });

  it.each([
    ['a settings object instead of a function', { currencyCode: 'SAR' }],
    ['a text', 'PWA_CLIENT_CONFIG'],
    ['nothing', undefined],
  ])('gives an empty settings object for %s', (_name, value) => {
    const service = constructWith(ConfigService, [
      { provide: CONFIG_SERVICE_MODULE_CONFIG, useValue: value },
    ]);
    expect(service.getConfig()).toEqual({});
  });

  it('is available without the module, with empty settings', () => {
    // The service is provided in root and injects its token as optional, so a missing provider
    // yields empty settings instead of an injection error.
    expect(TestBed.inject(ConfigService).getConfig()).toEqual({});
  });

  it('names its token', () => {
    expect(CONFIG_SERVICE_MODULE_CONFIG.toString()).toContain('CONFIG_SERVICE_MODULE_CONFIG');
  });
});
