/*
 * Sends requests with a hand-set Origin header to a server that admits one origin, and reads the
 * CORS headers of the answers. Node's fetch does not enforce CORS, so the tests can look at
 * headers on which a browser would act. One server with an added login route serves the whole
 * suite and is closed after the last case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ok } from '../src/http/envelope';
import { startTestServer, type TestServer } from './support/test-server';

const APP_ORIGIN = 'http://localhost:8100';

describe('cross-origin access', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      corsOrigins: [APP_ORIGIN],
      extraRoutes: (api) => {
        // Sets the token header itself, so the case on exposed headers has a value to read.
        api.post('/demo/login', async (_request, reply) => {
          reply.header('token', 'new-session-token');
          return ok({ id: 'c1' });
        });
      },
    });
  });
  afterAll(() => server.close());

  it('answers the preflight of a configured origin with its methods and headers', async () => {
    // The preflight asks for DELETE although the added route is a POST: the answer lists the
    // methods of the API as a whole.
    const response = await fetch(`${server.apiUrl}demo/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-source-origin,languagecode,userid,otptoken',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-methods')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
    );
    // Header names ignore letter case, so they are compared in lower case. A missing header
    // becomes an empty list, and the loop then fails on the first name.
    const allowedHeaders =
      response.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/) ?? [];
    for (const header of [
      'authorization',
      'content-type',
      'x-source-origin',
      'languagecode',
      'userid',
      'otptoken',
    ]) {
      expect(allowedHeaders).toContain(header);
    }
    // The request did not ask for these, so finding them shows that the server does more than echo
    // the requested names.
    for (const header of ['locationid', 'identifier', 'x-xsrf-token'])
      expect(allowedHeaders).toContain(header);
  });

  it('echoes the origin on the answer and exposes the token header', async () => {
    const response = await fetch(`${server.apiUrl}demo/login`, {
      method: 'POST',
      headers: { Origin: APP_ORIGIN, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    // A browser hides most response headers from cross-origin scripts; without this one the app
    // could not read the token.
    expect(response.headers.get('access-control-expose-headers')).toBe('token');
    expect(response.headers.get('token')).toBe('new-session-token');
  });

  it('keeps failures readable cross-origin (a 401 carries the CORS headers)', async () => {
    // The route itself would answer 200; the stale bearer turns that into 401. Without the
    // allow-origin header a browser would report a bare network error, and the app could not see
    // the status.
    const response = await fetch(`${server.apiUrl}demo/login`, {
      method: 'POST',
      headers: { Origin: APP_ORIGIN, Authorization: 'Bearer stale-session' },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('gives other origins no access', async () => {
    const response = await fetch(`${server.apiUrl}demo/login`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
