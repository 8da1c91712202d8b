/**
 * Corvana's local commerce back-end: the REST API the app speaks, and the built app itself, on one origin.
 *
 * - API under "/api/": one route module per resource family, listed in routes/index.ts. Every answer is the
 *   envelope {status {code, message}, body} (http/envelope.ts): code 200 is success, a business refusal is
 *   HTTP 200 with another code, a failure a 4xx/5xx status with the envelope code equal to it. Throw
 *   `ApiError` (http/api-error.ts) to end a request with a failure; a failure of the database becomes a 503
 *   with the text to try again later, anything else thrown a 500.
 * - Input: every body and query string is described by a JSON schema on its route; a violation answers 400
 *   with a message naming the field ("body/mobile must be string"); numbers sent as text are plain decimals
 *   (http/plain-numbers.ts), so "0x18" or "1e1" is no id. Invalid JSON answers 400; an empty body
 *   with "Content-Type: application/json" counts as no body; DELETE accepts "{}".
 * - Answers: a route's response schema (http/answer-schemas.ts) lists every key its answer carries; Fastify
 *   writes the answer with it, leaving out what it does not list, and the type provider checks the handler
 *   against it. The cart, catalogue, order and payment routes have one.
 * - Paths: runs of "/" count as one ("/api//cities/5/stores"), before routing; the query is kept as sent.
 * - Identity (auth/identity.ts): `request.identity` is a guest or a customer, decided from the bearer token
 *   alone. Sign-in code issues session tokens with `issueSessionToken` and sends them in the `token` response
 *   header; routes for customers only use the `requireCustomer` preHandler.
 * - Data: better-sqlite3. Schema changes are versioned migrations (db/migrations.ts), demo data versioned
 *   seeds (seed/index.ts), both applied once per database when the server opens it (the database module
 *   itself knows no seeds). Writes go through
 *   `inTransaction` (db/database.ts), so a request that fails part-way changes nothing. A file database is
 *   never replaced silently, takes durable commits and one server (db/writer-lock.ts); see the README.
 * - The host page: index.html of the built app with the client configuration (web/client-config.ts:
 *   `cloudFlareCdn`, `banner_base_url`, `guestTokenClientName` and the `clientConfig` option's keys) in place
 *   of its placeholder, for "/" and every page path of the client-side router, and the service worker's
 *   manifest with that page's hash. It names no back-end (the app calls its own origin), and its links use
 *   the origin the page was reached at unless `publicUrl` is set; the other files of the build as they are,
 *   a missing one as the build's not-found page. Pictures under "/images/", and a stand-in for the resizing
 *   CDN under "/cdn-cgi/image/" (web/images.ts).
 * - The card gateway's hosted checkout, played locally (web/hosted-checkout.ts): its script under
 *   "/checkout/version/49/", which the host page's client configuration names as `mastercardUrl`.
 * - Text answers go out compressed (brotli or gzip) when the client accepts it (web/compression.ts); the
 *   build step writes compressed copies of the build's files, which are sent as they are.
 * - Headers (http/security-headers.ts): every answer "X-Content-Type-Options: nosniff" and a strict
 *   referrer policy, API answers "Cache-Control: no-store", the host page a Content-Security-Policy that
 *   forbids framing and names the script hosts the settings use (route modules add theirs through
 *   `app.scriptSources`).
 * - Abuse limits: a route limits how often it is called with `limitRequests` (http/request-limits.ts).
 * - Bad input: bodies nested too deep, malformed addresses and unreadable requests (headers too large)
 *   are answered 400/431 with the envelope like every other failure.
 * - Settings: `buildServer` takes the settings object (`main.ts` reads it once from the environment; what a
 *   caller leaves out takes its default) and the clock; route modules read `api.settings`, `api.clock`,
 *   `api.marketTime` (wall-clock time in the market's zone) and `api.publicOrigin()`, never the environment.
 * - One log line per request (method, path without query, status, time); never headers or bodies.
 * - Cross-origin callers only from the `corsOrigins` list, by exact origin (credentials allowed, as the
 *   app's client asks for them; no cookie identifies anybody), with the `token` header exposed.
 */
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { checkBeforeOpening, openDatabase, runSeeds, type Db } from './db/database';
import { takeWriterLock, type WriterLock } from './db/writer-lock';
import { installCors } from './http/cors';
import { clientErrorEnvelope, frameworkErrorEnvelope, installErrorHandler } from './http/error-handling';
import { installJsonBodyParser } from './http/json-body';
import { installPlainNumbers } from './http/plain-numbers';
import { installRequestLimits } from './http/request-limits';
import { installRequestLog, type LogWriter } from './http/request-log';
import { installSecurityHeaders } from './http/security-headers';
import { formatSchemaErrors } from './http/schema-errors';
import { collapseSlashes, requestOrigin } from './http/url';
import { identityHook } from './routes/request-identity';
import { registerRouteFamilies } from './routes';
import { demoSeeds } from './seed';
import './server-context';
import { DEFAULT_DB_FILE, defaultSettings, trimTrailingSlashes, type ServerSettings } from './settings';
import { clockStartingAt, systemClock, type Clock } from './util/clock';
import { MarketTime } from './util/market-time';
import { installAppFiles } from './web/app-files';
import { isTrustedHost, listeningHosts } from './web/host-page';
import { clientConfigAt } from './web/client-config';
import { installCompression } from './web/compression';
import { installHostedCheckout } from './web/hosted-checkout';
import { installImages } from './web/images';

/**
 * The settings (as `main.ts` read them; any left out take their defaults) and what a test or a tool may
 * put in place of the real thing.
 */
export interface BuildServerOptions extends Partial<ServerSettings> {
  /** Database file, or ":memory:" (the default); created, migrated and given the demo data when opened. */
  dbFile?: string;
  /** An already open database to use instead of `dbFile`; the server then leaves closing it to the caller. */
  db?: Db;
  /** The clock of every time-dependent rule; default: from the `clockNow` setting on, else the machine's. */
  clock?: Clock;
  /** Write one line per request (default true). */
  log?: boolean;
  /** Where log lines go (default stdout). */
  logWriter?: LogWriter;
  /** Extra routes on the API scope (prefix "/api"), registered after the resource families; for tests. */
  extraRoutes?: (api: FastifyInstance) => void | Promise<void>;
}

/** The server, configured but not listening; `app.close()` also closes a database it opened. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const { db: givenDb, clock: givenClock, log, logWriter, extraRoutes, ...given } = options;
  const settings: ServerSettings = { ...defaultSettings(), ...definedOnly(given) };
  const clock = givenClock ?? (settings.clockNow ? clockStartingAt(settings.clockNow) : systemClock);
  const opened = givenDb
    ? undefined
    : openSeededDatabase(options.dbFile ?? ':memory:', clock, settings.demoCustomerPassword);
  const db = givenDb ?? opened!.db;

  const app = Fastify({
    logger: false,
    rewriteUrl: (request) => collapseSlashes(request.url ?? '/'),
    schemaErrorFormatter: formatSchemaErrors,
    frameworkErrors: frameworkErrorEnvelope,
    clientErrorHandler: clientErrorEnvelope,
    // While the server stops, a request that still reaches it on an open connection is answered (with
    // "Connection: close"), not refused with a bare 503.
    return503OnClosing: false,
    // Values the server does not read may be of several types ({"type": ["string", "number"]}).
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  app.decorate('db', db);
  app.decorate('settings', settings);
  app.decorate('clock', clock);
  app.decorate('marketTime', MarketTime.of(settings.timeZone));
  let listening: string | undefined;
  app.decorate('publicOrigin', () => {
    if (settings.publicUrl) return trimTrailingSlashes(settings.publicUrl);
    // The address is known (and stays) once the server listens.
    listening ??= app.server.listening ? listeningOrigin(app) : undefined;
    return listening ?? listeningOrigin(app);
  });
  app.decorateRequest('identity', null as never);
  if (opened) {
    app.addHook('onClose', async () => {
      db.close();
      opened.lock?.release();
    });
  }

  if (log !== false) {
    installRequestLog(app, logWriter ?? ((line) => process.stdout.write(line + '\n')));
  }
  installJsonBodyParser(app);
  installErrorHandler(app);
  installPlainNumbers(app);
  installSecurityHeaders(app);
  installCors(app, settings.corsOrigins);
  installCompression(app);
  installRequestLimits(app, clock);

  // The origin a page was reached at: the configured public origin, else the one the browser used when
  // it names an address the server listens at (or one the allowedHosts setting names), so that links
  // written into the page work at localhost, 127.0.0.1 and a network address alike.
  let hosts: string[] | undefined;
  const ownHosts = () =>
    (hosts ??= app.server.listening
      ? listeningHosts(app.server.address() as AddressInfo, machineAddresses())
      : undefined) ?? [];
  const pageOrigin = (request: FastifyRequest) => {
    if (settings.publicUrl) return trimTrailingSlashes(settings.publicUrl);
    const origin = requestOrigin(request);
    return origin && isTrustedHost(new URL(origin).host, ownHosts(), settings.allowedHosts)
      ? origin
      : app.publicOrigin();
  };
  const appFilesOptions = {
    staticDir: settings.staticDir,
    originOf: pageOrigin,
    clientConfig: (origin: string) => clientConfigAt(app, origin),
  };

  app.register(
    async (api) => {
      api.addHook(
        'onRequest',
        identityHook(db, { guestTokenClientName: settings.guestTokenClientName, clock }),
      );
      await registerRouteFamilies(api);
      await extraRoutes?.(api);
    },
    { prefix: '/api' },
  );

  // Once the plugins above are loaded, so that these routes get their hooks (compression above all).
  app.after(() => {
    installHostedCheckout(app);
    const appFiles = installAppFiles(app, appFilesOptions);
    installImages(app, {
      imagesDir: settings.imagesDir,
      // Links name this server by its public origin, or by the one the page was reached at.
      ownHosts: (request) => new Set([new URL(app.publicOrigin()).host, new URL(pageOrigin(request)).host]),
    });
    app.setNotFoundHandler((request, reply) => appFiles.notFound(request, reply));
  });

  return app;
}

/**
 * The database file brought up to date, with the demo data it has not had yet, and the lock that keeps a
 * second server off it. Only the default file's folder is made when missing (a fresh machine).
 */
function openSeededDatabase(
  file: string,
  clock: Clock,
  demoCustomerPassword: string,
): { db: Db; lock: WriterLock | null } {
  let lock: WriterLock | null = null;
  if (file !== ':memory:') {
    checkBeforeOpening(path.resolve(file), path.resolve(file) === DEFAULT_DB_FILE);
    lock = takeWriterLock(path.resolve(file));
  }
  try {
    const db = openDatabase(file, { clock, createFolder: false });
    try {
      runSeeds(db, demoSeeds({ demoCustomerPassword }), clock);
    } catch (error) {
      db.close();
      throw error;
    }
    return { db, lock };
  } catch (error) {
    lock?.release();
    throw error;
  }
}

/** The options that are set: a key given as undefined keeps its default. */
function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Every address of this machine's network interfaces. */
function machineAddresses(): string[] {
  return Object.values(os.networkInterfaces()).flatMap((entries) =>
    (entries ?? []).map((entry) => entry.address),
  );
}

/** "http://host:port" of the address the server listens on (loopback names kept, wildcard addresses as localhost). */
export function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return 'http://localhost';
  let host = address.address;
  if (host === '0.0.0.0' || host === '::') host = 'localhost';
  else if (host.includes(':')) host = `[${host}]`;
  return `http://${host}:${address.port}`;
}
