/*
 * Exercises the merge of an unknown client value over built-in settings. The cases go from clients
 * that are no record at all, through nested records merged key by key, to values that replace a
 * branch whole. They also pin down that the result is a separate copy, that the inputs stay
 * unchanged, and that a client key cannot alter a prototype.
 */
import { mergeSettings } from './settings-merge';

/** Built-in settings of the shape the application has: records, nested texts, lists and plain values. */
const BUILT_IN = {
  currencyCode: 'SAR',
  baseUrl: '',
  quantityEnabledCategories: ['CV00000007'],
  raygun: { apiKey: '', enabled: true, version: '1.0.0' },
  ramzan: { startDate: '2027/02/08', iftarTime: '18:30' },
  tracker: { widgetImpression: true, apiTrack: true },
  seo: {
    general: {
      en: { title: 'Corvana', description: 'Pizza' },
      ar: { title: 'كورفانا', description: 'بيتزا' },
    },
    faq: { en: { title: 'FAQ' }, ar: { title: 'الأسئلة' } },
  },
};

describe('mergeSettings', () => {
  it.each([
    ['the untouched placeholder', 'PWA_CLIENT_CONFIG'],
    ['absent', undefined],
    ['null', null],
    ['a list', [{ baseUrl: 'x' }]],
  ])('with a client configuration that is %s gives a copy of the built-in settings', (_name, client) => {
    const result = mergeSettings(BUILT_IN, client);
    expect(result).toEqual(BUILT_IN);
    expect(result).not.toBe(BUILT_IN);
    // A shallow copy would pass the check above but share this nested record, so a later write to
    // the result would reach the built-in settings.
    expect(result.seo).not.toBe(BUILT_IN.seo);
  });

  it('merges records key by key and keeps what the client leaves out', () => {
    const result = mergeSettings(BUILT_IN, { raygun: { enabled: false } });
    expect(result.raygun).toEqual({ ...BUILT_IN.raygun, enabled: false });
    expect(result.ramzan).toEqual(BUILT_IN.ramzan);
  });

  it('changes only the one nested text the client gives', () => {
    // The merge recurses through `seo`, `general` and `en`, since both sides hold records at each
    // level; only at `title` does the client value replace the built-in one.
    const result = mergeSettings(BUILT_IN, { seo: { general: { en: { title: 'New title' } } } });
    expect(result.seo.general.en).toEqual({ ...BUILT_IN.seo.general.en, title: 'New title' });
    expect(result.seo.general.ar).toEqual(BUILT_IN.seo.general.ar);
    expect(result.seo.faq).toEqual(BUILT_IN.seo.faq);
  });

  it('lets lists, plain values and unknown records replace whole', () => {
    const client = {
      quantityEnabledCategories: ['CV00000008', 'CV00000009'],
      baseUrl: 'https://api.example/api/',
      raygun: { version: 3 },
      logger: { app: { log: true } },
      cloudFlareCdn: 'https://cdn.example',
    };
    const result = mergeSettings(BUILT_IN, client);
    // A list is not a plain record, so the two client items replace the one built-in item and are
    // not appended to it.
    expect(result.quantityEnabledCategories).toEqual(['CV00000008', 'CV00000009']);
    expect(result.baseUrl).toBe('https://api.example/api/');
    // Value types are not compared: the number 3 replaces the text "1.0.0".
    expect(result.raygun.version).toBe(3);
    expect((result as Record<string, unknown>)['logger']).toEqual({ app: { log: true } });
    expect((result as Record<string, unknown>)['cloudFlareCdn']).toBe('https://cdn.example');
    // Neither input is touched.
    expect(BUILT_IN.quantityEnabledCategories).toEqual(['CV00000007']);
    expect(client.raygun).toEqual({ version: 3 });
  });

  it('replaces a built-in record when the client gives a plain value, and the reverse', () => {
    // `null` is no record, so it replaces `a` whole instead of counting as missing; `c` is a text
    // on the built-in side, so there is nothing to merge into.
    const result = mergeSettings({ a: { b: 1 }, c: 'text' }, { a: null, c: { d: 2 } });
    expect(result).toEqual({ a: null, c: { d: 2 } });
  });

  it('does not let a client key change the prototype of the result', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, which `Object.keys` then lists; in
    // an object literal the same key would set the prototype instead.
    const client = JSON.parse('{"__proto__": {"polluted": true}, "tracker": {"__proto__": {"x": 1}}}');
    const result = mergeSettings(BUILT_IN, client) as Record<string, unknown>;
    expect(result['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // `tracker` is a record on both sides, so this covers the skip inside the recursive call as
    // well as at the top level.
    expect(Object.getPrototypeOf(result['tracker'])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
