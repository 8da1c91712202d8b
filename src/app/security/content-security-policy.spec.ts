/*
 * Checks which origins the policy built from given settings lets in, directive by directive, and
 * that it is installed as a meta element. The policy cases use one shared base of settings or
 * spread overrides over it. The policy text is cut into directives or whole sources before most
 * comparisons, so that a match means the exact origin.
 */
import type { AppSettings } from '../../framework/config/settings.model';
import { contentSecurityPolicy, installContentSecurityPolicy, originOf } from './content-security-policy';

/**
 * Cuts the policy at the separator it is joined with and drops the name from the entry found. The
 * trailing space in the match keeps a longer name with the same start out. An absent directive
 * gives an empty list, so a check that something is not in it passes too.
 */
function directive(policy: string, name: string): string[] {
  const entry = policy.split('; ').find((part) => part.startsWith(name + ' '));
  return entry ? entry.split(' ').slice(1) : [];
}

/**
 * Back-end, image CDN and payment script sit on three different https hosts, so a source found in
 * a directive shows which setting it came from.
 */
const BASE: AppSettings = {
  baseUrl: 'https://api.corvana.example/api/',
  cloudFlareCdn: 'https://cdn.corvana.example',
  mastercardUrl: 'https://gateway.example/checkout/version/49/checkout.js',
  raygun: { apiKey: '' },
};

describe('content security policy', () => {
  it('allows the app, the back-end, the image CDN and the payment script, and no inline script', () => {
    const policy = contentSecurityPolicy(BASE);
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://gateway.example']);
    // This directive also holds `data:`, so the check asks for these three sources and leaves room
    // for others.
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://api.corvana.example', 'https://cdn.corvana.example']),
    );
    // The explicit `'none'` matters: without an `object-src`, browsers fall back to `default-src`,
    // which holds `'self'`.
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toContain("'unsafe-eval'");
    // Looked for in this directive alone, because `style-src` does carry `'unsafe-inline'`.
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
    expect(policy).not.toMatch(/googletagmanager|hotjar|raygun|googleapis/);
  });

  it.each([
    ['http://localhost:3000/checkout/version/49/checkout.js', ["'self'", 'http://localhost:3000']],
    ['http://gateway.example/checkout.js', ["'self'"]],
  ])('allows the card script from %s only as the back-end stand-in', (mastercardUrl, scripts) => {
    const policy = contentSecurityPolicy({ ...BASE, baseUrl: 'http://localhost:3000/api/', mastercardUrl });
    expect(directive(policy, 'script-src')).toEqual(scripts);
  });

  it.each([
    ['an https host', 'https://files.corvana.example/nutrition.pdf', ['https://files.corvana.example']],
    ['the back-end itself', 'http://127.0.0.1:4100/api/documents/nutrition.pdf', ['http://127.0.0.1:4100']],
    ['another plain http host', 'http://files.corvana.example/nutrition.pdf', ["'none'"]],
    ['no document', '', ["'none'"]],
  ])('lets an object be embedded only from the nutrition document on %s', (_case, address, sources) => {
    const policy = contentSecurityPolicy({
      ...BASE,
      baseUrl: 'http://127.0.0.1:4100/api/',
      nutritionDocumentUrl: address,
    });
    expect(directive(policy, 'object-src')).toEqual(sources);
    // `'none'` goes into `object-src` only. The payment origin is added to `frame-src` before the
    // document's, and sources keep the order in which they were added.
    const framed = sources[0] === "'none'" ? [] : sources;
    expect(directive(policy, 'frame-src')).toEqual(['https://gateway.example', ...framed]);
  });

  it("takes the page's own origin for the back-end when no setting names one", () => {
    // Where the test page itself is served over plain http, both addresses below are accepted only
    // because the back-end's origin comes out the same.
    const own = location.origin;
    const policy = contentSecurityPolicy({
      ...BASE,
      baseUrl: '',
      mastercardUrl: `${own}/checkout/version/49/checkout.js`,
      nutritionDocumentUrl: `${own}/api/documents/nutrition.pdf`,
    });
    expect(directive(policy, 'object-src')).toEqual([own]);
    expect(directive(policy, 'script-src')).toContain(own);
  });

  it.each([
    [
      { tagManager: { containerId: 'GTM-AB12', scriptOrigin: 'https://tags.example' } },
      'https://tags.example',
      true,
    ],
    [
      { tagManager: { containerId: '', scriptOrigin: 'https://tags.example' } },
      'https://tags.example',
      false,
    ],
    [
      { tagManager: { containerId: 'GTM-AB12', scriptOrigin: 'http://tags.example' } },
      'http://tags.example',
      false,
    ],
    [
      {
        sessionRecorder: {
          siteId: '1234',
          scriptBase: 'https://rec.example/c/rec-',
          origins: ['wss://*.rec.example'],
        },
      },
      'wss://*.rec.example',
      true,
    ],
    [
      { sessionRecorder: { siteId: 'abc', scriptBase: 'https://rec.example/c/rec-' } },
      'https://rec.example',
      false,
    ],
    [
      { googleClientId: 'client', googleSignIn: { scriptUrl: 'https://signin.example/client' } },
      'https://signin.example',
      true,
    ],
    [{ googleSignIn: { scriptUrl: 'https://signin.example/client' } }, 'https://signin.example', false],
    [{ raygun: { apiKey: 'key' } }, 'https://api.raygun.io', true],
    [{ googleMapsApiKey: 'maps-key' }, 'https://maps.googleapis.com', true],
    [{ firebase: { apiKey: 'k', projectId: 'p' } }, 'https://*.googleapis.com', true],
  ] as [AppSettings, string, boolean][])('third party %o allows %s: %s', (extra, origin, allowed) => {
    // The spread is shallow, so an override replaces a whole entry such as `raygun`. A well-formed
    // address is not enough: the site id `abc` fails the digits-only test, and the recorder's
    // https origin stays out.
    const policy = contentSecurityPolicy({ ...BASE, ...extra });
    // Comparing whole sources from any directive keeps an origin from matching as the start of a
    // longer one.
    expect(policy.split(/[ ;]+/).includes(origin)).toBe(allowed);
  });

  it('ignores addresses that are no web origins', () => {
    // The first three addresses all parse as URLs and are still turned down: for the scheme, for
    // the user name and password, and for plain http without `allowHttp`.
    expect(originOf('javascript:alert(1)')).toBeNull();
    expect(originOf('https://user:pw@host.example/x')).toBeNull();
    expect(originOf('http://127.0.0.1:3000/api/')).toBeNull();
    expect(originOf('http://127.0.0.1:3000/api/', true)).toBe('http://127.0.0.1:3000');
    // An address without a scheme is read as https, whatever the page was loaded over.
    expect(originOf('//cdn.example/x')).toBe('https://cdn.example');
  });

  it('puts the policy in force as an element of the head', () => {
    // A document of its own keeps the policy from applying to the page that runs the tests.
    const page = document.implementation.createHTMLDocument('policy');
    const element = installContentSecurityPolicy(page, BASE);
    expect(page.head.lastElementChild).toBe(element);
    expect(element.httpEquiv).toBe('Content-Security-Policy');
    expect(element.content).toBe(contentSecurityPolicy(BASE));
  });
});
