import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, type TestServer } from './support/test-server';

function hostPage(quote: string): string {
  return `<!doctype html><html><head><script>
      var clientEnvConfig = ${quote}PWA_CLIENT_CONFIG${quote};
    </script></head><body><app-root></app-root><script src="main-ABCD1234.js" type="module"></script></body></html>`;
}

/** Runs the page's inline scripts the way a browser would and gives back what `clientEnvConfig` holds. */
function clientConfigOf(html: string): unknown {
  const context: Record<string, unknown> = {};
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g))
    vm.runInNewContext(script, context);
  return context['clientEnvConfig'];
}

function tempDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-web-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

const LOGO_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>';

describe('serving the app', () => {
  let server: TestServer;
  let staticDir: string;
  let imagesDir: string;
  let outside: string;

  beforeAll(async () => {
    staticDir = tempDir({
      'index.html': hostPage("'"),
      'main-ABCD1234.js': 'console.info("main");',
      'assets/i18n/readme.txt': 'plain asset',
    });
    imagesDir = tempDir({ 'products/logo.svg': LOGO_SVG, 'banner.png': 'PNGDATA' });
    outside = tempDir({ 'secret.txt': 'not an image' });
    server = await startTestServer({
      staticDir,
      imagesDir,
      clientConfig: { seoType: 'website', siteUrl: '</script><script>alert(1)</script>\u2028' },
    });
  });
  afterAll(async () => {
    await server.close();
    for (const dir of [staticDir, imagesDir, outside]) fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/index.html', '/en/home', '/ar/product/pizzas/margherita/12', '/en/success/5/a@b.com'])(
    'answers %s with the host page carrying the client configuration',
    async (pagePath) => {
      const response = await fetch(server.url + pagePath, { headers: { Accept: 'text/html' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      const html = await response.text();
      expect(html).not.toContain('PWA_CLIENT_CONFIG');
      expect(clientConfigOf(html)).toEqual({
        baseUrl: server.apiUrl,
        cloudFlareCdn: server.url,
        guestTokenClientName: 'corvana-pwa',
        seoType: 'website',
        siteUrl: '</script><script>alert(1)</script>\u2028',
      });
      expect(html.match(/<\/script>/g)).toHaveLength(2);
    },
  );

  it('replaces a double-quoted placeholder as well', async () => {
    fs.writeFileSync(path.join(staticDir, 'index.html'), hostPage('"'));
    try {
      const html = await (await fetch(`${server.url}/en/home`)).text();
      expect(clientConfigOf(html)).toMatchObject({ baseUrl: server.apiUrl });
    } finally {
      fs.writeFileSync(path.join(staticDir, 'index.html'), hostPage("'"));
    }
  });

  it('serves build files with a long cache for hashed names and revalidation for the rest', async () => {
    const main = await fetch(`${server.url}/main-ABCD1234.js`);
    expect(main.status).toBe(200);
    expect(await main.text()).toBe('console.info("main");');
    expect(main.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const asset = await fetch(`${server.url}/assets/i18n/readme.txt`);
    expect(await asset.text()).toBe('plain asset');
    expect(asset.headers.get('cache-control')).toBe('no-cache');
  });

  it('answers a missing file with a 404, not the host page', async () => {
    const response = await fetch(`${server.url}/chunk-MISSING1.js`);
    expect(response.status).toBe(404);
  });

  it('serves its own pictures under /images/', async () => {
    const response = await fetch(`${server.url}/images/products/logo.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(await response.text()).toBe(LOGO_SVG);
  });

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
    const response = await fetch(`${server.url}/cdn-cgi/image/height=400/${server.url}/images/banner.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(await response.text()).toBe('PNGDATA');
  });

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
