/**
 * Corvana's local commerce back-end: the REST API the app speaks, and the built app itself, on one origin.
 *
 * - API under "/api/": one route module per resource family, listed in routes/index.ts. Every answer is the
 *   envelope {status {code, message}, body} (http/envelope.ts): code 200 is success, a business refusal is
 *   HTTP 200 with another code, a failure a 4xx/5xx status with the envelope code equal to it. Throw
 *   `ApiError` (http/api-error.ts) to end a request with a failure; anything else thrown becomes a 500.
 * - Input: every body and query string is described by a JSON schema on its route; a violation answers 400
 *   with a message naming the field ("body/mobile must be string"). Invalid JSON answers 400; an empty body
 *   with "Content-Type: application/json" counts as no body; DELETE accepts "{}".
 * - Paths: runs of "/" count as one ("/api//cities/5/stores"), before routing; the query is kept as sent.
 * - Identity (auth/identity.ts): `request.identity` is a guest or a customer, decided from the bearer token
 *   alone. Sign-in code issues session tokens with `issueSessionToken` and sends them in the `token` response
 *   header; routes for customers only use the `requireCustomer` preHandler.
 * - Data: better-sqlite3. Schema changes are versioned migrations (db/migrations.ts), demo data versioned
 *   seeds (seed/index.ts), both applied once per database when it is opened. Writes go through
 *   `inTransaction` (db/database.ts), so a request that fails part-way changes nothing.
 * - The host page: index.html of the built app with the client configuration (`baseUrl`, `cloudFlareCdn`,
 *   `banner_base_url`, `guestTokenClientName` and the `clientConfig` option's keys) in place of its
 *   placeholder, for "/" and every page path of the client-side router, and the service worker's manifest
 *   with that page's hash; the other files of the build as they are, a missing one as the build's not-found
 *   page. Pictures under "/images/", and a stand-in for the resizing CDN under "/cdn-cgi/image/" (web/images.ts).
 * - Text answers go out compressed (brotli or gzip) when the client accepts it (web/compression.ts).
 * - One log line per request (method, path without query, status, time); never headers or bodies.
 * - Cross-origin callers only from the `corsOrigins` list, with credentials and the `token` header exposed.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { identityHook } from './auth/identity';
import { openDatabase, type Db } from './db/database';
import { installCors } from './http/cors';
import { installErrorHandler } from './http/error-handling';
import { installJsonBodyParser } from './http/json-body';
import { installRequestLog, type LogWriter } from './http/request-log';
import { formatSchemaErrors } from './http/schema-errors';
import { collapseSlashes } from './http/url';
import { registerRouteFamilies } from './routes';
import {
  DEFAULT_GUEST_TOKEN_CLIENT_NAME,
  DEFAULT_IMAGES_DIR,
  DEFAULT_STATIC_DIR,
  trimTrailingSlashes,
} from './settings';
import { installAppFiles } from './web/app-files';
import { installCompression } from './web/compression';
import { installImages } from './web/images';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

export interface BuildServerOptions {
  /** Database file, or ":memory:" (the default); created, migrated and seeded when opened. */
  dbFile?: string;
  /** An already open database to use instead of `dbFile`; the server then leaves closing it to the caller. */
  db?: Db;
  /** The built app (default dist/app). */
  staticDir?: string;
  /** The server's own pictures (default server/static/images). */
  imagesDir?: string;
  /** Keys written into the host page's client configuration over the defaults. */
  clientConfig?: Record<string, unknown>;
  /** The origin the browser reaches this server at; default: the address the server listens on. */
  publicUrl?: string;
  /** Origins allowed to call the API cross-origin (same origin needs none). */
  corsOrigins?: string[];
  /** The client name that guest tokens must carry (default "corvana-pwa"). */
  guestTokenClientName?: string;
  /** Write one line per request (default true). */
  log?: boolean;
  /** Where log lines go (default stdout). */
  logWriter?: LogWriter;
  /** Extra routes on the API scope (prefix "/api"), registered after the resource families; for tests. */
  extraRoutes?: (api: FastifyInstance) => void | Promise<void>;
}

/** The server, configured but not listening; `app.close()` also closes a database it opened. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const guestTokenClientName = options.guestTokenClientName ?? DEFAULT_GUEST_TOKEN_CLIENT_NAME;
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  const db = options.db ?? openDatabase(options.dbFile ?? ':memory:');

  const app = Fastify({
    logger: false,
    rewriteUrl: (request) => collapseSlashes(request.url ?? '/'),
    schemaErrorFormatter: formatSchemaErrors,
  });
  app.decorate('db', db);
  app.decorateRequest('identity', null as never);
  if (!options.db) app.addHook('onClose', async () => db.close());

  if (options.log !== false) {
    installRequestLog(app, options.logWriter ?? ((line) => process.stdout.write(line + '\n')));
  }
  installJsonBodyParser(app);
  installErrorHandler(app);
  installCors(app, options.corsOrigins ?? []);
  installCompression(app);

  const publicOrigin = (request: FastifyRequest): string =>
    options.publicUrl ? trimTrailingSlashes(options.publicUrl) : listeningOrigin(app, request);
  const appFilesOptions = {
    staticDir,
    clientConfig: (request: FastifyRequest) => {
      const origin = publicOrigin(request);
      return {
        baseUrl: `${origin}/api/`,
        cloudFlareCdn: origin,
        // The banners' picture files, which the store selection panel names by file.
        banner_base_url: `${origin}/images/banners/`,
        guestTokenClientName,
        ...options.clientConfig,
      };
    },
  };

  app.register(
    async (api) => {
      api.addHook('onRequest', identityHook(db, { guestTokenClientName }));
      await registerRouteFamilies(api);
      await options.extraRoutes?.(api);
    },
    { prefix: '/api' },
  );

  const appFiles = installAppFiles(app, appFilesOptions);
  installImages(app, {
    imagesDir: options.imagesDir ?? DEFAULT_IMAGES_DIR,
    ownHosts: (request) => {
      const hosts = new Set([new URL(publicOrigin(request)).host]);
      if (request.headers.host) hosts.add(request.headers.host.toLowerCase());
      return hosts;
    },
  });

  app.setNotFoundHandler((request, reply) => appFiles.notFound(request, reply));

  return app;
}

/** "http://host:port" of the address the server listens on (loopback names kept, wildcard addresses as localhost). */
function listeningOrigin(app: FastifyInstance, request: FastifyRequest): string {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return `http://${request.headers.host ?? 'localhost'}`;
  let host = address.address;
  if (host === '0.0.0.0' || host === '::') host = 'localhost';
  else if (host.includes(':')) host = `[${host}]`;
  return `http://${host}:${address.port}`;
}
