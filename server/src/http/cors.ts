import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** Request headers the app sends (the fixed ones, the per-call ones, and the XSRF header its client may add). */
export const ALLOWED_REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-SOURCE-ORIGIN',
  'languageCode',
  'userId',
  'UserId',
  'otptoken',
  'locationId',
  'shippingMode',
  'identifier',
  'X-XSRF-TOKEN',
];

/**
 * Cross-origin access for the configured origins only (the app served by this server is same-origin and
 * needs none): the exact origin is echoed, never "*". The app's HTTP client sends every request "with
 * credentials", which a browser only lets through when the answer allows credentials, so it does; no
 * cookie means anything here (who calls is the bearer token's alone). The `token` response header (the
 * session token) is exposed, or the browser would hide it from the app.
 */
export function installCors(app: FastifyInstance, origins: string[]): void {
  if (origins.length === 0) return;
  const allowed = new Set(origins);
  app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ALLOWED_REQUEST_HEADERS,
    exposedHeaders: ['token'],
    maxAge: 600,
  });
}
