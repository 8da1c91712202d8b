/*
 * Sends real HTTP requests to a test server extended with demo routes, and checks what happens
 * around a handler: validation, the answer envelope, path clean-up, error answers and rollback.
 * The demo routes mostly echo what reached them or fail on purpose, so each test can see what the
 * server did before and after the handler. The tests share one server and one table but do not
 * depend on each other's order.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { inTransaction } from '../src/db/database';
import { ApiError } from '../src/http/api-error';
import { ok, type Envelope } from '../src/http/envelope';
import { guestHeaders } from './support/auth-headers';
import { startTestServer, type TestServer } from './support/test-server';

/** Routes that stand in for a resource family: one with a schema, one that echoes, some that fail. */
function demoRoutes(api: FastifyInstance): void {
  // Registered without the /api prefix that the requests use; the server adds it where it mounts
  // these extra routes. The handler echoes the body after validation, so a test sees what survived
  // it.
  api.post(
    '/demo/customers',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mobile'],
          additionalProperties: false,
          properties: { mobile: { type: 'string', pattern: '^05[0-9]{8}$' }, name: { type: 'string' } },
        },
        querystring: {
          type: 'object',
          properties: { deliveryMode: { type: 'string', enum: ['H', 'S'] }, langCode: { type: 'string' } },
        },
      },
    },
    async (request) => ok({ received: request.body }),
  );
  api.get('/demo/cities/:cityId/stores', async (request) =>
    ok({ params: request.params, query: request.query }),
  );
  // JSON drops undefined fields, so a missing body is echoed as null. That keeps "no body"
  // distinguishable from an empty object.
  api.post('/demo/cart/clear', async (request) => ok({ body: request.body ?? null }));
  api.delete('/demo/cart/items/:key', async (request) => ok({ body: request.body ?? null }));
  // The message is deliberately telling: the crash test expects none of it in the answer.
  api.get('/demo/broken', async () => {
    throw new Error('database exploded with secret details');
  });
  api.get('/demo/refused', async () => {
    throw new ApiError(409, 'Cart is locked', 1001);
  });
  api.post('/demo/partial', async () => {
    // The insert succeeds before the error is thrown, so there is something to roll back. The
    // statement is prepared inside the handler because the table is created only after the routes
    // are registered.
    inTransaction(api.db, () => {
      api.db.prepare('INSERT INTO demo_notes (text) VALUES (?)').run('half-done');
      throw new Error('failed after the first write');
    });
  });
}

/**
 * Headers given by a test override the guest headers. They must be a plain object, since spreading
 * a Headers instance adds nothing. Every answer is parsed as JSON, so one in another format fails
 * the test.
 */
async function call(server: TestServer, path: string, init: RequestInit = {}) {
  const response = await fetch(server.url + path, {
    ...init,
    headers: { ...guestHeaders(), ...init.headers },
  });
  return {
    response,
    json: (await response.json()) as Envelope,
  };
}

describe('API transport', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ extraRoutes: demoRoutes });
    server.db.exec('CREATE TABLE demo_notes (text TEXT)');
  });
  afterAll(() => server.close());

  it('answers in the envelope with code 200 on success', async () => {
    const { response, json } = await call(server, '/api/demo/customers', {
      method: 'POST',
      body: JSON.stringify({ mobile: '0512345678' }),
    });
    expect(response.status).toBe(200);
    expect(json).toEqual({
      status: { code: 200, message: 'Success' },
      body: { received: { mobile: '0512345678' } },
    });
  });

  // The three rows cover a wrong type, a missing required field and a broken pattern: '123' lacks
  // the leading 05 and the eight digits after it.
  it.each([
    [{ mobile: { number: '0512345678' } }, 'body/mobile must be string'],
    [{ name: 'A' }, 'body/mobile is required'],
    [{ mobile: '123' }, 'body/mobile must match pattern "^05[0-9]{8}$"'],
  ])('refuses the body %j with 400 naming the field', async (body, message) => {
    const { response, json } = await call(server, '/api/demo/customers', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(json).toEqual({ status: { code: 400, message }, body: {} });
  });

  // With additionalProperties set to false, Fastify's default validator settings remove unknown
  // fields instead of refusing the request. The handler therefore never sees admin.
  it('drops body fields the schema does not name', async () => {
    const { json } = await call(server, '/api/demo/customers', {
      method: 'POST',
      body: JSON.stringify({ mobile: '0512345678', admin: true }),
    });
    expect(json.body).toEqual({ received: { mobile: '0512345678' } });
  });

  it('validates the query string too', async () => {
    const { response, json } = await call(server, '/api/demo/customers?deliveryMode=X', {
      method: 'POST',
      body: JSON.stringify({ mobile: '0512345678' }),
    });
    expect(response.status).toBe(400);
    expect(json.status.message).toBe('querystring/deliveryMode must be equal to one of the allowed values');
  });

  it('answers invalid JSON with a 400 envelope and keeps serving', async () => {
    const { response, json } = await call(server, '/api/demo/customers', {
      method: 'POST',
      body: '{"mobile": ',
    });
    expect(response.status).toBe(400);
    expect(json).toEqual({ status: { code: 400, message: 'Invalid JSON body' }, body: {} });
    // A second, ordinary request shows that the broken body did not stop the server.
    expect((await call(server, '/api/demo/cities/1/stores')).response.status).toBe(200);
  });

  it('answers unknown API routes with a 404 envelope, for any method', async () => {
    for (const method of ['GET', 'POST', 'DELETE']) {
      const { response, json } = await call(server, '/api/no/such/thing', { method });
      expect(response.status).toBe(404);
      expect(json).toEqual({ status: { code: 404, message: 'Not found' }, body: {} });
    }
  });

  it('counts runs of "/" as one and keeps the query string', async () => {
    // The path is cleaned to /api/demo/cities/5/stores before routing. Without that, the empty
    // segments would match no route. The city id stays the string '5', as its route has no schema
    // to convert it.
    const { response, json } = await call(server, '//api//demo/cities///5/stores?deliveryMode=H&langCode=ar');
    expect(response.status).toBe(200);
    expect(json.body).toEqual({ params: { cityId: '5' }, query: { deliveryMode: 'H', langCode: 'ar' } });
  });

  it('accepts "{}" on DELETE and a JSON content type without a body', async () => {
    const deleted = await call(server, '/api/demo/cart//items/k1', { method: 'DELETE', body: '{}' });
    expect(deleted.response.status).toBe(200);
    expect(deleted.json.body).toEqual({ body: {} });
    // Fastify's own JSON parser refuses an empty body sent with a JSON content type, so this case
    // needs handling by the server.
    const bodiless = await call(server, '/api/demo/cart//clear', { method: 'POST' });
    expect(bodiless.response.status).toBe(200);
    expect(bodiless.json.body).toEqual({ body: null });
  });

  it('turns a crash into a 500 envelope without details, and an ApiError into its own status', async () => {
    const broken = await call(server, '/api/demo/broken');
    expect(broken.response.status).toBe(500);
    expect(broken.json).toEqual({ status: { code: 500, message: 'Internal server error' }, body: {} });
    // The two numbers of the ApiError go to different places: 409 becomes the HTTP status, 1001
    // the code in the envelope.
    const refused = await call(server, '/api/demo/refused');
    expect(refused.response.status).toBe(409);
    expect(refused.json).toEqual({ status: { code: 1001, message: 'Cart is locked' }, body: {} });
  });

  it('leaves no trace of a request that fails part-way through a transaction', async () => {
    const { response } = await call(server, '/api/demo/partial', { method: 'POST', body: '{}' });
    expect(response.status).toBe(500);
    // No other route writes to this table, so a count of 0 means the first insert was undone.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM demo_notes').get()).toEqual({ n: 0 });
  });
});
