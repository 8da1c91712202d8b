import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  hashToken,
  issueSessionToken,
  makeGuestToken,
  revokeCustomerSessions,
  revokeSessionToken,
  type Identity,
} from '../src/auth/identity';
import { ok, type Envelope } from '../src/http/envelope';
import { requireCustomer } from '../src/routes/request-identity';
import { startTestServer, type TestServer } from './support/test-server';

function identityRoutes(api: FastifyInstance): void {
  api.get('/demo/whoami', async (request) => ok(request.identity));
  api.get('/demo/account', { preHandler: requireCustomer }, async (request) => ok(request.identity));
}

describe('identity from the bearer token', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ extraRoutes: identityRoutes });
  });
  afterAll(() => server.close());

  async function whoami(
    authorization: string | undefined,
    path = '/api/demo/whoami',
    extra: Record<string, string> = {},
  ) {
    const headers: Record<string, string> = { ...extra };
    if (authorization !== undefined) headers['Authorization'] = authorization;
    const response = await fetch(server.url + path, { headers });
    return { status: response.status, json: (await response.json()) as Envelope<Identity> };
  }

  const inFiveMinutes = () => Date.now() + 300_000;

  it.each([
    ['no Authorization header', () => undefined],
    ['a valid guest token', () => `Bearer ${makeGuestToken('corvana-pwa', inFiveMinutes())}`],
  ])('treats %s as a guest', async (_case, authorization) => {
    const { status, json } = await whoami(authorization());
    expect(status).toBe(200);
    expect(json.body).toEqual({ kind: 'guest' });
  });

  it.each([
    [
      'an expired guest token',
      () => `Bearer ${makeGuestToken('corvana-pwa', Date.now() - 1000)}`,
      'Invalid guest token',
    ],
    [
      'a guest token of another client',
      () => `Bearer ${makeGuestToken('someone-else', inFiveMinutes())}`,
      'Invalid guest token',
    ],
    ['an unknown token', () => 'Bearer dW5rbm93bi10b2tlbi12YWx1ZQ', 'Session expired'],
    ['a header that is not a bearer token', () => 'Basic dXNlcjpwYXNz', 'Session expired'],
  ])('refuses %s with a 401 envelope', async (_case, authorization, message) => {
    const { status, json } = await whoami(authorization());
    expect(status).toBe(401);
    expect(json).toEqual({ status: { code: 401, message }, body: {} });
  });

  it('names the customer of a live session, whatever UserId header comes along', async () => {
    const token = issueSessionToken(server.db, 'cust-42');
    const { status, json } = await whoami(`Bearer ${token}`, '/api/demo/whoami', {
      UserId: 'cust-1',
      userId: 'cust-1',
    });
    expect(status).toBe(200);
    expect(json.body).toEqual({ kind: 'customer', customerId: 'cust-42' });
  });

  it('keeps only the hash of a session token', () => {
    const token = issueSessionToken(server.db, 'cust-7');
    const rows = server.db.prepare("SELECT token_hash FROM sessions WHERE customer_id = 'cust-7'").all();
    expect(rows).toEqual([{ token_hash: hashToken(token) }]);
    expect(JSON.stringify(server.db.prepare('SELECT * FROM sessions').all())).not.toContain(token);
  });

  it.each([
    ['expired', () => issueSessionToken(server.db, 'cust-1', { ttlMs: -1 })],
    [
      'revoked',
      () => {
        const token = issueSessionToken(server.db, 'cust-2');
        revokeSessionToken(server.db, token);
        return token;
      },
    ],
    [
      'ended with all sessions of its customer',
      () => {
        const token = issueSessionToken(server.db, 'cust-3');
        revokeCustomerSessions(server.db, 'cust-3');
        return token;
      },
    ],
  ])('answers 401 "Session expired" to a session token that was %s', async (_case, makeToken) => {
    const { status, json } = await whoami(`Bearer ${makeToken()}`);
    expect(status).toBe(401);
    expect(json.status).toEqual({ code: 401, message: 'Session expired' });
  });

  it('lets only customers through requireCustomer, answering guests 403 (never 401)', async () => {
    const guest = await whoami(
      `Bearer ${makeGuestToken('corvana-pwa', inFiveMinutes())}`,
      '/api/demo/account',
    );
    expect(guest.status).toBe(403);
    expect(guest.json).toEqual({ status: { code: 403, message: 'Sign in required' }, body: {} });
    const customer = await whoami(`Bearer ${issueSessionToken(server.db, 'cust-9')}`, '/api/demo/account');
    expect(customer.status).toBe(200);
    expect(customer.json.body).toEqual({ kind: 'customer', customerId: 'cust-9' });
  });
});
