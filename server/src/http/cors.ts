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
 * needs none). The app sends credentials, so the exact origin is echoed, never "*", and the `token`
 * response header (the session token) must be exposed or the browser hides it from the app.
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
