/*
 * Checks the headers sent with the host page and with API answers, and how the server responds to
 * input it cannot accept. The first block writes a small host page to a temporary directory and
 * serves it from two servers, one with default settings and one with script hosts configured, then
 * compares the policies with hashes and origins computed here. The second block sends deeply
 * nested JSON, broken HTTP and ids in odd notations. Requests that fetch would not send as written
 * go over a raw socket. Whether a request succeeds or fails, API answers must stay out of caches,
 * and refusals must keep the usual envelope.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import type { Envelope } from '../src/http/envelope';
import { configuredDocumentOrigins, hostPagePolicy } from '../src/http/security-headers';
import { callApi } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

/** A host page as the build writes it: the configuration script, the page's own script, the bundle. */
const HOST_PAGE = `<!doctype html><html><head>
<script>var clientEnvConfig = 'PWA_CLIENT_CONFIG';</script>
<meta http-equiv="Content-Security-Policy" content="script-src 'self' https:" />
<script>window.languages = ['ar', 'en'];</script>
</head><body><app-root></app-root><script src="main-ABCD1234.js" type="module"></script></body></html>`;

/**
 * Builds the source expression a browser compares with an inline script. The hash covers the exact
 * text between the tags, so a single changed space gives another value.
 */
const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The sources of one directive of a policy. */
function sourcesOf(policy: string, name: string): string[] {
  // The space after the name keeps script-src from matching a longer name such as script-src-elem.
  // With no such directive the empty string leads to an empty list; "script-src 'self' https:"
  // gives 'self' and https:.
  const directive = policy.split(';').find((part) => part.trim().startsWith(name + ' ')) ?? '';
  return directive.trim().split(/\s+/).slice(1);
}

const scriptSources = (policy: string) => sourcesOf(policy, 'script-src');

/** Sends raw bytes on a fresh connection and gives back the whole answer. */
function rawRequest(server: TestServer, text: string): Promise<{ head: string; body: string }> {
  // The promise settles when the connection closes, not when an answer looks complete. A request
  // that the server would otherwise keep alive must therefore send Connection: close, or the test
  // waits until it times out.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line separates headers from body; adding 4 skips its two CR LF pairs.
      const split = answer.indexOf('\r\n\r\n');
      resolve({ head: answer.slice(0, split), body: answer.slice(split + 4) });
    });
  });
}

describe('security headers', () => {
  let staticDir: string;
  let plain: TestServer;
  let configured: TestServer;

  beforeAll(async () => {
    staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-headers-'));
    // The page and the bundle are written before the servers start, so they are in place when the
    // directory is handed over.
    fs.writeFileSync(path.join(staticDir, 'index.html'), HOST_PAGE);
    fs.writeFileSync(path.join(staticDir, 'main-ABCD1234.js'), 'console.info("main");');
    plain = await startTestServer({ staticDir });
    configured = await startTestServer({
      staticDir,
      clientConfig: {
        tagManager: { containerId: 'GTM-AB12CD', scriptOrigin: 'https://tags.example/' },
        sessionRecorder: { siteId: '', scriptBase: 'https://recorder.example/' },
        mastercardUrl: 'https://pay.example/checkout/version/49/checkout.js',
      },
      // Stands for a route module that needs a script host of its own, which the policy has to
      // list next to the hosts from the settings.
      extraRoutes: (api) => api.scriptSources.allow('https://maps.example'),
    });
  });
  afterAll(async () => {
    // Both servers are closed before the directory they serve is deleted.
    await Promise.all([plain.close(), configured.close()]);
    fs.rmSync(staticDir, { recursive: true, force: true });
  });

  it('give the host page a policy that forbids framing and allows exactly its own scripts', async () => {
    // The root and a route inside the app both answer with the host page, so both need the full
    // policy.
    for (const url of ['/', '/en/home']) {
      const response = await fetch(plain.url + url);
      const html = await response.text();
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      // The nutrition page shows the back-end's own document; nothing else may be embedded.
      expect(sourcesOf(policy, 'object-src')).toEqual([new URL(plain.url).origin]);
      // The pattern matches only script tags without attributes, so the bundle, which has a src,
      // is left out; 'self' covers that one.
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => hashOf(match[1]));
      // Guards the comparison below: if the pattern found nothing, the expected list would quietly
      // shrink to 'self'.
      expect(inline).toHaveLength(2);
      // The configuration script as served (its hash changes with the configuration) and the page's own.
      expect(scriptSources(policy).sort()).toEqual(["'self'", ...inline].sort());
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
  });

  it('name only the script hosts the settings use, and those a route module adds', async () => {
    const policy = (await fetch(configured.url + '/')).headers.get('content-security-policy') ?? '';
    const hosts = scriptSources(policy).filter((source) => source.startsWith('https:'));
    // The recorder has no site id, so its host is not needed.
    expect(hosts.sort()).toEqual(['https://maps.example', 'https://pay.example', 'https://tags.example']);
  });

  // An https document is allowed from any host, but an http one only from the back-end's own
  // origin. Other schemes and an unset address add no origin.
  it.each([
    ['on an https file host', 'https://files.example/nutrition.pdf', ['https://files.example']],
    [
      'on the back-end, over http',
      'http://127.0.0.1:4100/api/documents/nutrition.pdf',
      ['http://127.0.0.1:4100'],
    ],
    ['elsewhere over http', 'http://files.example/nutrition.pdf', []],
    ['not an address', 'javascript:alert(1)', []],
    ['unset', undefined, []],
  ])('let the host page embed the nutrition document %s only', (_case, nutritionDocumentUrl, origins) => {
    const config = { baseUrl: 'http://127.0.0.1:4100/api/', nutritionDocumentUrl };
    expect(configuredDocumentOrigins(config)).toEqual(origins);
    // Without a back-end address the app calls its own origin, the page's: the same rule holds for it.
    expect(configuredDocumentOrigins({ nutritionDocumentUrl }, 'http://127.0.0.1:4100')).toEqual(origins);
    const policy = hostPagePolicy(HOST_PAGE, [], configuredDocumentOrigins(config));
    // With no origin to allow, the directive must say 'none' outright; leaving it out would let
    // the browser fall back to default-src or to no restriction.
    expect(sourcesOf(policy, 'object-src')).toEqual(origins.length ? origins : ["'none'"]);
  });

  // Success, validation error, unknown path and refused access are all tried, because an error
  // answer can leave the server by a different route than a normal one.
  it.each([
    ['a success', 'GET', 'stores?deliveryMode=H', 200],
    ['a refusal', 'GET', 'stores', 400],
    ['an unknown path', 'GET', 'no/such/resource', 404],
    ['a customer call of a guest', 'GET', 'customer', 403],
  ])('keep API answers out of every cache: %s', async (_case, method, apiPath, status) => {
    const response = await fetch(plain.apiUrl + apiPath, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('bad input', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The attribute is placed into the body as ready-made JSON text, so a test decides its exact
  // nesting and no serialiser has to walk a hundred thousand levels.
  const profileUpdate = (attribute: string) =>
    fetch(server.apiUrl + 'customer/updateprofile', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${issueSessionToken(server.db, '1')}`,
      },
      body: `{"UserProfile":{"UserId":"1","ProfileAttributes":{"ProfileAttribute":[${attribute}]}}}`,
    });

  // Depth and width are both limited. The last nested case has only five levels and the last case
  // is flat but has 1000 keys; each must get 400, and the deepest must not bring the server down.
  it.each([
    [
      'an attribute nested a hundred thousand levels deep',
      '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000),
    ],
    ['an attribute nested forty levels deep', '{"a":'.repeat(40) + '1' + '}'.repeat(40)],
    ['an attribute nested five levels deep', '{"a":{"b":{"c":{"d":{"e":1}}}}}'],
    [
      'an attribute of a thousand keys',
      JSON.stringify(Object.fromEntries([...Array(1000).keys()].map((k) => [`k${k}`, k]))),
    ],
  ])('answer 400 with the envelope for %s', async (_case, attribute) => {
    const response = await profileUpdate(attribute);
    expect(response.status).toBe(400);
    expect(((await response.json()) as Envelope).status.code).toBe(400);
  });

  it('take the small attribute records the app writes', async () => {
    const response = await profileUpdate('{"AttributeName":"favouriteStore","AttributeValue":"3"}');
    expect(((await response.json()) as Envelope).status.code).toBe(200);
    // The profile is read back with a separate call, so the check covers what was stored and not
    // just what the update answered.
    const record = (
      await callApi(server.apiUrl, 'GET', 'customer', { bearer: issueSessionToken(server.db, '1') })
    ).json.body;
    expect(record.UserProfiles).toEqual([{ AttributeName: 'favouriteStore', AttributeValue: '3' }]);
  });

  // The first address ends in a percent escape with one digit missing. The padding of 20,000
  // characters is more than 16,384 bytes, Node's default limit for headers, which gives 431.
  it.each([
    ['a malformed address', 'GET /api/stores/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
    [
      'an oversized header',
      `GET /api/stores HTTP/1.1\r\nHost: x\r\nX-Padding: ${'a'.repeat(20_000)}\r\nConnection: close\r\n\r\n`,
      431,
    ],
    ['a request that is no HTTP', 'HELLO THERE\r\n\r\n', 400],
  ])('answer %s with the envelope and the headers of every answer', async (_case, request, status) => {
    const { head, body } = await rawRequest(server, request);
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    // Header names may come in any case, so the whole head is lowered before it is searched.
    expect(head.toLowerCase()).toContain('x-content-type-options: nosniff');
    expect(head.toLowerCase()).toContain('cache-control: no-store');
    expect(JSON.parse(body)).toMatchObject({ status: { code: status }, body: {} });
  });

  // JavaScript's Number() would accept all of these: 0x18, +24, 24.0 and the padded " 24" (%20 is
  // a space) become 24, and 1e1 becomes 10. The check must therefore look at the text and not at
  // the converted number.
  it.each([
    ['Orders/0x18', 'params/orderId'],
    ['Orders/+24', 'params/orderId'],
    ['Orders/24.0', 'params/orderId'],
    ['Orders/1e1', 'params/orderId'],
    ['Orders/Infinity', 'params/orderId'],
    ['Orders/%2024', 'params/orderId'],
    ['cart/paymentOptions?storeId=0x1', 'querystring/storeId'],
    ['cart/paymentOptions?storeId=1.0', 'querystring/storeId'],
  ])('take only plain decimal integers as ids: %s', async (apiPath, field) => {
    const answer = await callApi(server.apiUrl, 'GET', apiPath);
    // Comparing status and message as a pair shows both in the report when a case fails.
    expect([answer.status, answer.json.status.message]).toEqual([400, `${field} must be a decimal integer`]);
  });

  it('take only plain decimal integers as ids in a body too', async () => {
    const answer = await callApi(server.apiUrl, 'POST', 'Orders/process', { body: { orderid: '0x18' } });
    expect([answer.status, answer.json.status.message]).toEqual([
      400,
      'body/orderid must be a decimal integer',
    ]);
    // The plain form passes the format check and gets as far as the lookup, so the answer is 404
    // and no longer 400.
    const plain = await callApi(server.apiUrl, 'POST', 'Orders/process', { body: { orderid: '24' } });
    expect(plain.status).toBe(404);
  });

  it("keep the stand-in gateway's answers out of every cache", async () => {
    for (const button of ['pay', 'fail']) {
      const response = await fetch(`${server.url}/checkout/version/49/session/${button}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session: `SESSION${'0'.repeat(24)}` }),
      });
      // Only the header is checked, whatever the gateway answers; the button name is in the pair
      // to show which of the two failed.
      expect([button, response.headers.get('cache-control')]).toEqual([button, 'no-store']);
    }
  });
});
