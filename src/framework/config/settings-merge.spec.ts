import { EnvironmentConfig } from '../../app/environment';
import { mergeSettings } from './settings-merge';

describe('mergeSettings', () => {
  it.each([
    ['the untouched placeholder', 'PWA_CLIENT_CONFIG'],
    ['absent', undefined],
    ['null', null],
    ['a list', [{ baseUrl: 'x' }]],
  ])('with a client configuration that is %s gives a copy of the built-in settings', (_name, client) => {
    const result = mergeSettings(EnvironmentConfig, client);
    expect(result).toEqual(EnvironmentConfig);
    expect(result).not.toBe(EnvironmentConfig);
    expect(result.seo).not.toBe(EnvironmentConfig.seo);
  });

  it('merges records key by key and keeps what the client leaves out', () => {
    const result = mergeSettings(EnvironmentConfig, { raygun: { enabled: false } });
    expect(result.raygun).toEqual({ ...EnvironmentConfig.raygun, enabled: false });
    expect(result.ramzan).toEqual(EnvironmentConfig.ramzan);
  });

  it('changes only the one nested text the client gives', () => {
    const result = mergeSettings(EnvironmentConfig, { seo: { general: { en: { title: 'New title' } } } });
    expect(result.seo.general.en).toEqual({ ...EnvironmentConfig.seo.general.en, title: 'New title' });
    expect(result.seo.general.ar).toEqual(EnvironmentConfig.seo.general.ar);
    expect(result.seo.faq).toEqual(EnvironmentConfig.seo.faq);
  });

  it('lets lists, plain values and unknown records replace whole', () => {
    const client = {
      quantityEnabledCategories: ['CV00000008', 'CV00000009'],
      baseUrl: 'https://api.example/api/',
      raygun: { version: 3 },
      logger: { app: { log: true } },
      cloudFlareCdn: 'https://cdn.example',
    };
    const result = mergeSettings(EnvironmentConfig, client);
    expect(result.quantityEnabledCategories).toEqual(['CV00000008', 'CV00000009']);
    expect(result.baseUrl).toBe('https://api.example/api/');
    expect(result.raygun.version).toBe(3);
    expect((result as Record<string, unknown>)['logger']).toEqual({ app: { log: true } });
    expect((result as Record<string, unknown>)['cloudFlareCdn']).toBe('https://cdn.example');
    // Neither input is touched.
    expect(EnvironmentConfig.quantityEnabledCategories).toEqual(['CV00000007']);
    expect(client.raygun).toEqual({ version: 3 });
  });

  it('replaces a built-in record when the client gives a plain value, and the reverse', () => {
    const result = mergeSettings({ a: { b: 1 }, c: 'text' }, { a: null, c: { d: 2 } });
    expect(result).toEqual({ a: null, c: { d: 2 } });
  });

  it('does not let a client key change the prototype of the result', () => {
    const client = JSON.parse('{"__proto__": {"polluted": true}, "tracker": {"__proto__": {"x": 1}}}');
    const result = mergeSettings(EnvironmentConfig, client) as Record<string, any>;
    expect(result['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(result['tracker'])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
