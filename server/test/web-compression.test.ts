/*
 * Checks which answers the server compresses, and that decompressing them gives back the same
 * bytes. The setup writes a small web build and a picture to temporary folders, precompresses the
 * build, then starts a server on both folders with two additional API routes. Requests are
 * injected into the app, so tests see the headers and the raw, still compressed body. Build files,
 * the host page, pictures and API answers are covered in turn.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ok } from '../src/http/envelope';
import { precompressFolder } from '../scripts/precompress';
import { startTestServer, type TestServer } from './support/test-server';

/** Text that compresses well, like a real bundle, and is well over the size worth compressing. */
const MAIN_JS = Array.from({ length: 200 }, (_, i) => `export const value${i} = "item ${i}";`).join('\n');
const STYLES_CSS = Array.from({ length: 100 }, (_, i) => `.row-${i} { margin-inline-start: ${i}px; }`).join(
  '\n',
);
/**
 * The forty identical icons make the text long and repetitive, so compressing it pays off.
 */
const MANIFEST = JSON.stringify({
  name: 'Corvana',
  icons: Array(40).fill({ src: 'icon.png', sizes: '192x192' }),
});
/**
 * Latin-1 turns \x89 into a single byte, where UTF-8 would write two. The 4000 equal bytes would
 * shrink very well, so leaving this file uncompressed cannot be put down to poor gain.
 */
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(4000, 7)]);
const HOST_PAGE = `<!doctype html><html><head><script>var clientEnvConfig = 'PWA_CLIENT_CONFIG';</script></head>
<body>${'<p>padding the page past the size worth compressing</p>'.repeat(40)}</body></html>`;

/**
 * Undoes the named coding so that bodies can be compared by content. Without a coding the bytes
 * come back untouched.
 */
function decoded(coding: string | undefined, body: Buffer): Buffer {
  if (coding === 'br') return zlib.brotliDecompressSync(body);
  if (coding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

describe('compressed answers', () => {
  let server: TestServer;
  let staticDir: string;
  let imagesDir: string;

  // The server variable is read when a request is made, not when this helper is defined, so it may
  // be declared before the setup has filled it.
  const get = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') =>
    server.app.inject({ method, url, headers });

  beforeAll(async () => {
    staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-web-'));
    imagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-web-'));
    fs.mkdirSync(path.join(staticDir, 'assets'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), HOST_PAGE);
    fs.writeFileSync(path.join(staticDir, 'main-ABCD1234.js'), MAIN_JS);
    fs.writeFileSync(path.join(staticDir, 'styles-ABCD1234.css'), STYLES_CSS);
    fs.writeFileSync(path.join(staticDir, 'manifest.webmanifest'), MANIFEST);
    fs.writeFileSync(path.join(staticDir, 'tiny.js'), 'console.info(1);');
    fs.writeFileSync(
      path.join(staticDir, 'assets/settings.json'),
      JSON.stringify({ v: 1, pad: 'x'.repeat(2000) }),
    );
    fs.writeFileSync(path.join(imagesDir, 'banner.png'), PNG);
    // Has to come after the build files are written, since it works on what is in the folder, and
    // it is done before the server starts. The images folder is left out.
    precompressFolder(staticDir);
    server = await startTestServer({
      staticDir,
      imagesDir,
      // These routes are reached under /api, one with a hundred items and one with a tiny body, to
      // fall on either side of the size limit for compression.
      extraRoutes: (api) => {
        api.get('/test/large', async () =>
          ok({ items: Array.from({ length: 100 }, (_, id) => ({ id, name: `Pizza ${id}` })) }),
        );
        api.get('/test/small', async () => ok({ id: 1 }));
      },
    });
  });
  // The server is closed before its folders are deleted, so it is not left serving from folders
  // that are gone.
  afterAll(async () => {
    await server.close();
    for (const dir of [staticDir, imagesDir]) fs.rmSync(dir, { recursive: true, force: true });
  });

  // An undefined coding means that no Content-Encoding header is expected. In the first row gzip
  // is named first without any weights, yet Brotli is chosen, so the order in the header does not
  // decide.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('serves a build file for Accept-Encoding "%s" as its %s copy', async (acceptEncoding, coding) => {
    const response = await get('/main-ABCD1234.js', { 'accept-encoding': acceptEncoding });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(coding);
    // Vary is expected on the uncompressed answer too; without it a shared cache could hand one
    // client's copy to another that cannot read it.
    expect(String(response.headers['vary']).toLowerCase()).toContain('accept-encoding');
    expect(response.headers['content-type']).toContain('javascript');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must count the bytes sent, which for a compressed copy is less than the file's
    // own size.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(decoded(coding, response.rawPayload).toString()).toBe(MAIN_JS);
    if (coding) expect(response.rawPayload.length).toBeLessThan(MAIN_JS.length / 2);
  });

  // The two page addresses have no expected content, so for them just the plain and the compressed
  // answer are compared with each other. /en/home matches no file written in the setup and is
  // still answered with a page.
  it.each([
    ['/styles-ABCD1234.css', STYLES_CSS],
    ['/manifest.webmanifest', MANIFEST],
    ['/', undefined],
    ['/en/home', undefined],
  ])('compresses the other text files and the host page as well: %s', async (url, content) => {
    // Sent without Accept-Encoding, this answer is the uncompressed reference for the one below.
    const plain = await get(url, { accept: 'text/html' });
    const response = await get(url, { accept: 'text/html', 'accept-encoding': 'br' });
    expect(response.headers['content-encoding']).toBe('br');
    expect(decoded('br', response.rawPayload)).toEqual(plain.rawPayload);
    if (content) expect(plain.body).toBe(content);
  });

  it('answers HEAD of a build file with the compressed length and no body', async () => {
    const full = await get('/main-ABCD1234.js', { 'accept-encoding': 'gzip' });
    const head = await get('/main-ABCD1234.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD must announce the length that the same GET with gzip really has, not the length of the
    // uncompressed file.
    expect(head.headers['content-length']).toBe(String(full.rawPayload.length));
    expect(head.rawPayload.length).toBe(0);
  });

  it.each([
    ['a picture', '/images/banner.png'],
    ['a picture through the CDN stand-in', '/cdn-cgi/image/width=100/images/banner.png'],
  ])('leaves %s uncompressed', async (_case, url) => {
    // The client accepts both codings here, so a missing Content-Encoding is the server's own
    // choice.
    const response = await get(url, { 'accept-encoding': 'gzip, br' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
  });

  it('compresses large API answers on the fly and leaves small ones alone', async () => {
    // This answer is built per request and has no precompressed copy on disk, so it has to be
    // compressed while answering.
    const large = await get('/api/test/large', { 'accept-encoding': 'gzip' });
    expect(large.headers['content-encoding']).toBe('gzip');
    expect(String(large.headers['vary']).toLowerCase()).toContain('accept-encoding');
    const envelope = JSON.parse(decoded('gzip', large.rawPayload).toString());
    expect(envelope.status).toEqual({ code: 200, message: 'Success' });
    expect(envelope.body.items).toHaveLength(100);

    // Without Accept-Encoding the same route answers in plain JSON, and the content must equal the
    // decompressed one.
    const plain = await get('/api/test/large');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body)).toEqual(envelope);

    // Both codings are accepted, so it is the small size that keeps this answer plain.
    const small = await get('/api/test/small', { 'accept-encoding': 'gzip, br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body)).toEqual({ status: { code: 200, message: 'Success' }, body: { id: 1 } });
  });
});
