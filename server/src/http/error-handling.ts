import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { storeFailureKind, type StoreFailureKind } from '../db/store-failures';
import { languageOf, pick, type Bilingual } from '../util/language';
import { ApiError } from './api-error';
import { envelope, fail } from './envelope';
import { API_HEADERS } from './security-headers';

export const NOT_FOUND_MESSAGE = 'Not found';
export const INTERNAL_ERROR_MESSAGE = 'Internal server error';
/** A failure of the database (busy, read-only, full, damaged, gone): the app's own text for trying later. */
export const STORE_UNAVAILABLE_TEXT: Bilingual = {
  en: 'Something went wrong! please try again later',
  ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقاً',
};
/** A store failure of one kind is logged once in this time, with how many more there were since. */
const STORE_FAILURE_LOG_MS = 60_000;

/** Fastify's own client-error codes whose message would be unhelpful or too technical for the app. */
const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Invalid JSON body',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
};

/**
 * Every failure leaves as the envelope and none stops the process: validation gives 400 with the field
 * named, Fastify's client errors (bad JSON, too large, wrong content type) keep their 4xx status, an
 * `ApiError` its own status and code, a failure of the database 503 with the text to try again later
 * (its kind and cause go to stderr, once a minute per kind), and anything else 500 with a generic message
 * (the details go to stderr, never to the client). A failed request's work was rolled back, so a session
 * token it issued on the way names nothing and does not go out.
 */
export function installErrorHandler(app: FastifyInstance): void {
  const logged = new Map<StoreFailureKind, { at: number; since: number }>();
  const logStoreFailure = (kind: StoreFailureKind, error: Error, request: FastifyRequest) => {
    const now = performance.now();
    const last = logged.get(kind);
    if (last && now - last.at < STORE_FAILURE_LOG_MS) {
      last.since += 1;
      return;
    }
    const more = last?.since ? ` (${last.since} more of this kind since the last report)` : '';
    process.stderr.write(
      `Database failure (${kind}) at ${request.method} ${request.routeOptions.url ?? ''}: ${error.message}${more}\n`,
    );
    logged.set(kind, { at: now, since: 0 });
  };

  app.setErrorHandler((error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) => {
    reply.removeHeader('token');
    if (error instanceof ApiError) {
      return fail(reply, error.statusCode, error.envelopeCode, error.message);
    }
    if ('validation' in error && error.validation) {
      return fail(reply, 400, 400, error.message);
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return fail(reply, status, status, CLIENT_ERROR_MESSAGES[error.code] ?? error.message);
    }
    const kind = storeFailureKind(error);
    if (kind) {
      logStoreFailure(kind, error, request);
      return fail(reply, 503, 503, pick(STORE_UNAVAILABLE_TEXT, languageOf(request)));
    }
    process.stderr.write(
      `${request.method} ${request.routeOptions.url ?? ''} failed: ${error.stack ?? error.message}\n`,
    );
    return fail(reply, 500, 500, INTERNAL_ERROR_MESSAGE);
  });
}

/**
 * Fastify's own refusals before routing (a path that is no valid address, "/api/%zz") as the envelope:
 * pass as the server's `frameworkErrors` option.
 */
export function frameworkErrorEnvelope(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  reply.headers(API_HEADERS);
  fail(reply, status, status, error.code === 'FST_ERR_BAD_URL' ? 'Malformed address' : error.message);
}

const CLIENT_ERRORS: Record<string, { status: number; reason: string; message: string }> = {
  HPE_HEADER_OVERFLOW: {
    status: 431,
    reason: 'Request Header Fields Too Large',
    message: 'Request headers are too large',
  },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, reason: 'Request Timeout', message: 'Request timed out' },
};

/**
 * What goes back on a connection whose request Node could not even read (headers too large, no HTTP):
 * the envelope with the API's headers, then the connection closes. Pass as the server's `clientErrorHandler` option.
 */
export function clientErrorEnvelope(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const known = CLIENT_ERRORS[error.code ?? ''] ?? {
    status: 400,
    reason: 'Bad Request',
    message: 'Malformed request',
  };
  const body = JSON.stringify(envelope(known.status, known.message, {}));
  if (socket.writable) {
    const headers = Object.entries(API_HEADERS).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(
      `HTTP/1.1 ${known.status} ${known.reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        headers.join('') +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
