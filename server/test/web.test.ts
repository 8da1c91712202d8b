/*
 * Runs a real server against throwaway folders and checks its answers: the host page with its
 * configuration, build files, the service worker manifest, 404 replies, pictures and CDN-style
 * links. One server and three folders, made in `beforeAll`, are shared by the tests, so a test
 * that rewrites or renames a build file puts it back in `finally`. Expected bodies and hashes come
 * from the same helpers and constants that filled the folders. Most requests go over HTTP; those
 * that need a chosen Host header are injected into the app instead.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, type TestServer } from './support/test-server';

/**
 * The quote character is a parameter because the placeholder may stand in single or double quotes.
 * The page holds two script elements, one inline and one with a `src`, which the count of closing
 * tags in a later test relies on.
 */
function hostPage(quote: string): string {
  return `<!doctype html><html><head><script>
      var clientEnvConfig = ${quote}PWA_CLIENT_CONFIG${quote};
    </script></head><body><app-root></app-root><script src="main-ABCD1234.js" type="module"></script></body></html>`;
}

/** Runs the page's inline scripts the way a browser would and gives back what `clientEnvConfig` holds. */
function clientConfigOf(html: string): unknown {
  // This object becomes the scripts' global object, so a top-level `var` in the page turns into a
  // property that can be read back here.
  const context: Record<string, unknown> = {};
  // Only a bare `<script>` tag matches, so the bundle with its `src` is skipped. The lazy match
  // stops at the first closing tag, as an HTML parser does: a raw closing tag inside a
  // configuration value would cut the script short and make it fail to parse.
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g))
    vm.runInNewContext(script, context);
  return context['clientEnvConfig'];
}

/**
 * Keys are paths relative to the new folder, values are file texts. Each call gets its own folder,
 * because `mkdtempSync` adds random characters to the prefix; the caller has to remove it.
 */
function tempDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-web-'));
  for (const [name, content] of Object.entries(files)) {
    // Nested names such as `assets/i18n/readme.txt` need their parent first. With `recursive`, a
    // parent that already exists is no error, which is the case for a top-level file.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

const LOGO_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>';

/**
 * A string is hashed as its UTF-8 bytes, so hashing a text gives the same result as hashing the
 * file written from it.
 */
const sha1 = (bytes: Buffer | string) => createHash('sha1').update(bytes).digest('hex');

/** A service worker manifest as the build writes it, hashing index.html as built. */
function workerManifest(indexHtml: string): string {
  // The script text hashed here must stay equal to the one `beforeAll` writes to
  // `main-ABCD1234.js`, or the manifest would describe a file that is not there.
  return JSON.stringify({
    configVersion: 1,
    index: '/index.html',
    assetGroups: [{ name: 'app-shell', urls: ['/index.html', '/main-ABCD1234.js'] }],
    hashTable: { '/index.html': sha1(indexHtml), '/main-ABCD1234.js': sha1('console.info("main");') },
  });
}

/** The built not-found page and its script, as the build copies them from public/. */
const NOT_FOUND_HTML = fs.readFileSync(
  path.resolve(import.meta.dirname, '../../public/not-found.html'),
  'utf8',
);
/**
 * Read while the module loads and resolved from this file's folder, so the result does not depend
 * on the working directory, and a missing file fails the whole suite at once.
 */
const NOT_FOUND_JS = fs.readFileSync(path.resolve(import.meta.dirname, '../../public/not-found.js'), 'utf8');

describe('serving the app', () => {
  let server: TestServer;
  let staticDir: string;
  let imagesDir: string;
  let outside: string;

  beforeAll(async () => {
    // The second script's hash part, `-ceAQ_x2`, itself starts with a hyphen and holds an
    // underscore, so a rule that accepts only letters and digits would miss it. The text file has
    // no hash part and stands for the files that must be revalidated.
    staticDir = tempDir({
      'index.html': hostPage("'"),
      'main-ABCD1234.js': 'console.info("main");',
      'chunk--ceAQ_x2.js': 'console.info("chunk");',
      'assets/i18n/readme.txt': 'plain asset',
      'ngsw.json': workerManifest(hostPage("'")),
      'not-found.html': NOT_FOUND_HTML,
      'not-found.js': NOT_FOUND_JS,
    });
    imagesDir = tempDir({ 'products/logo.svg': LOGO_SVG, 'banner.png': 'PNGDATA' });
    // A sibling of the images folder under the system's temporary folder, so one step up plus this
    // folder's name leads to its file.
    outside = tempDir({ 'secret.txt': 'not an image' });
    // `siteUrl` carries closing script tags and U+2028, a line separator that older JavaScript did
    // not allow inside string literals. Both must survive being written into an inline script and
    // come back unchanged. The allowed host is listed without a port.
    server = await startTestServer({
      staticDir,
      imagesDir,
      clientConfig: { seoType: 'website', siteUrl: '</script><script>alert(1)</script>\u2028' },
      allowedHosts: ['corvana.local'],
    });
  });
  afterAll(async () => {
    // The server stops before the folders it reads from are deleted.
    await server.close();
    for (const dir of [staticDir, imagesDir, outside]) fs.rmSync(dir, { recursive: true, force: true });
  });

  // The last address ends in `.com`, which looks like a file extension, yet it is a page of the
  // app and must get the host page with status 200, unlike the `.pdf` addresses further down.
  it.each(['/', '/index.html', '/en/home', '/ar/product/pizzas/margherita/12', '/en/success/5/a@b.com'])(
    'answers %s with the host page carrying the client configuration',
    async (pagePath) => {
      const response = await fetch(server.url + pagePath, { headers: { Accept: 'text/html' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      const html = await response.text();
      expect(html).not.toContain('PWA_CLIENT_CONFIG');
      // No back-end address: the app calls its own origin.
      expect(clientConfigOf(html)).toEqual({
        cloudFlareCdn: server.url,
        banner_base_url: server.url + '/images/banners/',
        guestTokenClientName: 'corvana-pwa',
        homeDeliveryMinimum: 40,
        mastercardUrl: `${server.url}/checkout/version/49/checkout.js`,
        maxToppingLimit: 10,
        nutritionDocumentUrl: `${server.url}/api/documents/nutrition.pdf`,
        marketTimeZone: 'Asia/Riyadh',
        // The first picture of each header banner strip, which the host page's frame shows at once.
        defaultHeaderBanners: {
          desktop: {
            en: `${server.url}/images/banners/family-feast-wide-en.svg`,
            ar: `${server.url}/images/banners/family-feast-wide-ar.svg`,
          },
          mobile: {
            en: `${server.url}/images/banners/family-feast-card-en.svg`,
            ar: `${server.url}/images/banners/family-feast-card-ar.svg`,
          },
        },
        seoType: 'website',
        siteUrl: '</script><script>alert(1)</script>\u2028',
      });
      // The two tags are the page's own. `siteUrl` contains two more, so writing it unescaped
      // would give four.
      expect(html.match(/<\/script>/g)).toHaveLength(2);
    },
  );

  // A function, because the table below is built before `beforeAll` has assigned `server`; the
  // host column holds functions for the same reason.
  const port = () => new URL(server.url).port;
  // The last column is the origin expected in the page, with PORT filled in at run time; null
  // means the page falls back to `server.url`. The mixed-case `Corvana.Local:3000` must come out
  // in lower case with its port kept.
  it.each<[string, () => string, string | null]>([
    ['the loopback address it listens at', () => `127.0.0.1:${port()}`, null],
    ['a loopback name', () => `localhost:${port()}`, `http://localhost:PORT`],
    ['a host name of the allow-list', () => 'Corvana.Local:3000', 'http://corvana.local:3000'],
    ['a network address of another machine', () => '192.168.1.20:3000', null],
    ['a host of its own choice', () => 'evil.example', null],
    ['another port of its own address', () => '127.0.0.1:4100', null],
    ['a forged header', () => 'evil.example/"><script>', null],
  ])('names the origin a page was reached at only when it is its own, %s', async (_case, hostOf, given) => {
    const host = hostOf();
    const origin = given?.replace('PORT', port()) ?? null;
    // Called twice per case, once to read the configuration and once to hash the page, so both
    // requests must give the same page for the same host.
    const hostPageAt = () => server.app.inject({ url: '/en/home', headers: { host } });
    const config = clientConfigOf((await hostPageAt()).body) as Record<string, string>;
    expect(config['cloudFlareCdn']).toBe(origin ?? server.url);
    expect(config['banner_base_url']).toBe(`${origin ?? server.url}/images/banners/`);
    // No link of the page, the payment script's included, names a host the server does not own.
    if (!origin) expect(JSON.stringify(config)).not.toMatch(/evil\.example|192\.168|:4100/);
    // The worker's manifest at that origin lists the hash of that origin's page.
    const manifest = await server.app.inject({ url: '/ngsw.json', headers: { host } });
    // `rawPayload` is the undecoded body, so the hash covers exactly the bytes sent.
    expect(JSON.parse(manifest.body).hashTable['/index.html']).toBe(sha1((await hostPageAt()).rawPayload));
  });

  it('replaces a double-quoted placeholder as well', async () => {
    fs.writeFileSync(path.join(staticDir, 'index.html'), hostPage('"'));
    try {
      const html = await (await fetch(`${server.url}/en/home`)).text();
      // The quotes have to be replaced together with the placeholder; if they stayed, the value
      // would not be an object with this property.
      expect(clientConfigOf(html)).toMatchObject({ cloudFlareCdn: server.url });
    } finally {
      fs.writeFileSync(path.join(staticDir, 'index.html'), hostPage("'"));
    }
  });

  it('serves build files with a long cache for hashed names and revalidation for the rest', async () => {
    const main = await fetch(`${server.url}/main-ABCD1234.js`);
    expect(main.status).toBe(200);
    expect(await main.text()).toBe('console.info("main");');
    // 31536000 seconds are 365 days. Caching that long works because changed content gets a new
    // hash and so a new file name.
    expect(main.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const chunk = await fetch(`${server.url}/chunk--ceAQ_x2.js`);
    expect(chunk.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const asset = await fetch(`${server.url}/assets/i18n/readme.txt`);
    expect(await asset.text()).toBe('plain asset');
    expect(asset.headers.get('cache-control')).toBe('no-cache');
  });

  describe('the service worker manifest', () => {
    // The query string is the kind Angular's worker adds when it checks for a new version, so the
    // manifest must be found in spite of it.
    const manifestOf = async () => {
      const response = await fetch(`${server.url}/ngsw.json?ngsw-cache-bust=0.5`);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-cache');
      return (await response.json()) as { hashTable: Record<string, string> };
    };
    // Bytes rather than text, since decoding and encoding again could change what is hashed.
    const pageBytes = async (pagePath: string) =>
      Buffer.from(await (await fetch(server.url + pagePath)).arrayBuffer());

    it('lists the hash of the host page as served, not as built, so the worker can start offline', async () => {
      const { hashTable } = await manifestOf();
      // Filling in the configuration changes the page, so the hash written by the build no longer
      // fits it.
      expect(hashTable['/index.html']).not.toBe(sha1(hostPage("'")));
      expect(hashTable['/index.html']).toBe(sha1(await pageBytes('/')));
      expect(hashTable['/index.html']).toBe(sha1(await pageBytes('/index.html')));
      expect(hashTable['/main-ABCD1234.js']).toBe(sha1('console.info("main");'));
      // A second request must list the same hashes; anything in the page that varied per request
      // would break this.
      expect((await manifestOf()).hashTable).toEqual(hashTable);
    });

    it('follows a new build of the host page', async () => {
      const before = (await manifestOf()).hashTable['/index.html'];
      // The trailing HTML comment changes the bytes and nothing else, so only the hash should
      // react. The server keeps running, which means a hash remembered from the first read would
      // fail here.
      fs.writeFileSync(path.join(staticDir, 'index.html'), hostPage("'") + '<!-- rebuilt -->');
      try {
        const after = (await manifestOf()).hashTable['/index.html'];
        expect(after).not.toBe(before);
        expect(after).toBe(sha1(await pageBytes('/')));
      } finally {
        fs.writeFileSync(path.join(staticDir, 'index.html'), hostPage("'"));
      }
    });

    it('lets an unchanged host page be revalidated', async () => {
      const first = await fetch(`${server.url}/`);
      const etag = first.headers.get('etag');
      expect(etag).toBeTruthy();
      // The tag comes from `/` and is sent to `/index.html`: both addresses serve one page and
      // must share its tag.
      const again = await fetch(`${server.url}/index.html`, { headers: { 'If-None-Match': etag! } });
      expect(again.status).toBe(304);
    });
  });

  describe('a missing file', () => {
    const ENVELOPE = { status: { code: 404, message: 'Not found' }, body: {} };
    // The HTML page is expected only for a GET that accepts `text/html` outside `/images/` and
    // `/api/`. Each of the last four rows breaks one of these conditions: the Accept header, the
    // two folders and the method.
    it.each([
      ['a browser asking for a missing file', 'GET', '/chunk-MISSING1.js', 'text/html', 'page'],
      ['a deep missing file', 'GET', '/en/menu/old-offer.pdf', 'text/html,application/xhtml+xml', 'page'],
      ['a script asking for a missing file', 'GET', '/chunk-MISSING1.js', '*/*', 'envelope'],
      ['a missing picture', 'GET', '/images/none.png', 'text/html', 'envelope'],
      ['a missing API path', 'GET', '/api/none.json', 'text/html', 'envelope'],
      ['another method', 'POST', '/chunk-MISSING1.js', 'text/html', 'envelope'],
    ])('answers %s with a 404 %s', async (_case, method, filePath, accept, expected) => {
      const response = await fetch(server.url + filePath, { method, headers: { Accept: accept } });
      expect(response.status).toBe(404);
      if (expected === 'page') {
        expect(response.headers.get('content-type')).toContain('text/html');
        expect(await response.text()).toBe(NOT_FOUND_HTML);
      } else {
        expect(await response.json()).toEqual(ENVELOPE);
      }
    });

    it('answers with the envelope when the build has no not-found page', async () => {
      // Renaming takes the page away while the server runs. The request below would otherwise
      // qualify for it, as a GET that accepts HTML.
      fs.renameSync(path.join(staticDir, 'not-found.html'), path.join(staticDir, 'not-found.off'));
      try {
        const response = await fetch(`${server.url}/en/old.pdf`, { headers: { Accept: 'text/html' } });
        expect(response.status).toBe(404);
        expect(await response.json()).toEqual(ENVELOPE);
      } finally {
        fs.renameSync(path.join(staticDir, 'not-found.off'), path.join(staticDir, 'not-found.html'));
      }
    });

    it("gives the not-found page a working go-home action on this server's own protocol", async () => {
      const pageUrl = `${server.url}/en/deep/old.pdf`;
      const html = await (await fetch(pageUrl, { headers: { Accept: 'text/html' } })).text();
      const [, src] = /<script src="([^"]+)"><\/script>/.exec(html)!;
      // Resolved against the deep address, as a browser would do it: a plain relative `src` would
      // point into `/en/deep/` and not be found.
      const script = await fetch(new URL(src, pageUrl));
      expect(script.status).toBe(200);
      // Replaced when the script registers its listener. If it registers none, the click does
      // nothing and the address check below fails.
      let onClick: () => void = () => undefined;
      const location = {
        href: pageUrl,
        origin: server.url,
        host: new URL(server.url).host,
        protocol: 'http:',
      };
      // The script sees only these two browser globals. The stub returns the same element for any
      // id and ignores the event name.
      vm.runInNewContext(await script.text(), {
        window: { location },
        document: {
          getElementById: () => ({ addEventListener: (_: string, f: () => void) => (onClick = f) }),
        },
      });
      onClick();
      expect(location.href).toBe(`${server.url}/`);
    });
  });

  it('serves its own pictures under /images/', async () => {
    const response = await fetch(`${server.url}/images/products/logo.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(await response.text()).toBe(LOGO_SVG);
  });

  // The options segment is followed by the picture's address, in three spellings that all lead to
  // `products/logo.svg`. The link is a function because the server's address is not known when the
  // table is built.
  it.each([
    [
      'an absolute link to this server',
      (s: TestServer) => `/cdn-cgi/image/height=500,quality=50/${s.url}/images/products/logo.svg`,
    ],
    ['a path', () => '/cdn-cgi/image/height=450,width=900,quality=50/images/products/logo.svg'],
    ['a path with a leading slash', () => '/cdn-cgi/image/quality=50//images/products/logo.svg'],
  ])('serves a CDN link to %s from the images folder', async (_case, link) => {
    const response = await fetch(server.url + link(server));
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(LOGO_SVG);
  });

  it('serves other formats unresized', async () => {
    // The file's content is not a decodable picture, so the bytes can only come back whole if no
    // resizing is attempted.
    const response = await fetch(`${server.url}/cdn-cgi/image/height=400/${server.url}/images/banner.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(await response.text()).toBe('PNGDATA');
  });

  // The remote link names a path that does exist locally, so the host has to be checked and not
  // just the path. The readme exists too, but in the build folder. In `..%2F` the encoded slash
  // keeps the climb inside one segment, so URL parsing does not collapse it before the request is
  // sent.
  it.each([
    ['a remote host', () => '/cdn-cgi/image/quality=50/https://images.example.com/images/products/logo.svg'],
    ['a path outside the images folder', () => '/cdn-cgi/image/quality=50/assets/i18n/readme.txt'],
    [
      'a climb out of the images folder',
      () => `/cdn-cgi/image/quality=50/images/%2E%2E/${path.basename(outside)}/secret.txt`,
    ],
    [
      'an encoded slash climb',
      () => `/cdn-cgi/image/quality=50/images/..%2F${path.basename(outside)}%2Fsecret.txt`,
    ],
    ['a missing picture', () => '/cdn-cgi/image/quality=50/images/none.png'],
  ])('refuses a CDN link to %s', async (_case, link) => {
    const response = await fetch(server.url + link());
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('not an image');
  });
});
