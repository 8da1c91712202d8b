/*
 * Starts a server with logging on, sends it three requests that carry secrets in different places,
 * and checks the lines it hands to the log writer. The lines collect in one array, which is
 * examined only after all three have arrived.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { ok } from '../src/http/envelope';
import { startTestServer, type TestServer } from './support/test-server';

describe('request log', () => {
  let server: TestServer;
  const lines: string[] = [];
  beforeAll(async () => {
    server = await startTestServer({
      log: true,
      logWriter: (line) => lines.push(line),
      extraRoutes: (api) => {
        api.post('/demo/otp', async () => ok({ OTPToken: 'otp-token-from-server' }));
      },
    });
  });
  afterAll(() => server.close());

  it('writes one line per request with method, path, status and time, and no secrets', async () => {
    // The logged path has the double slash collapsed and the query gone. The made-up bearer token
    // earns a 401, so refused requests are logged too.
    await fetch(`${server.url}/api//demo/otp?token=query-secret&otp=4321`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer bearer-secret',
        otptoken: 'header-secret',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ OTP: '9876', password: 'body-secret' }),
    });
    await fetch(`${server.url}/en/success/17/someone@example.com`, { headers: { Accept: 'text/html' } });
    await fetch(`${server.url}/ar/success/68/IFf9qH-order-token-secret`, {
      headers: { Accept: 'text/html' },
    });

    // A line is written once the answer has gone, which may be just after the client has it.
    await vi.waitFor(() => expect(lines).toHaveLength(3), { timeout: 5000 });
    expect(lines[0]).toMatch(/^POST \/api\/demo\/otp 401 \d+\.\dms$/);
    // The last path segment, here an e-mail address, is redacted while the number before it stays.
    // The status is left open.
    expect(lines[1]).toMatch(/^GET \/en\/success\/17\/\[redacted\] \d{3} \d+\.\dms$/);
    expect(lines[2]).toMatch(/^GET \/ar\/success\/68\/\[redacted\] \d{3} \d+\.\dms$/);
    const all = lines.join('\n');
    for (const secret of [
      'query-secret',
      '4321',
      'bearer-secret',
      'header-secret',
      '9876',
      'body-secret',
      'otp-token',
      'order-token-secret',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});
