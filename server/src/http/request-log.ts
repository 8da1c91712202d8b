import type { FastifyInstance } from 'fastify';

import { pathOf } from './url';

export type LogWriter = (line: string) => void;

/** The order success page's path ("/en/success/68/<token>"): what follows the order id is its token. */
const SUCCESS_PAGE = /^(\/[^/]*\/success\/[^/]*\/)[^/]+/;

/**
 * One line per request: method, path, status and time. The query string is dropped (it can carry tokens
 * or codes), path segments that look like an e-mail address and the order token of a success page's path
 * are masked, and headers and bodies are never written.
 */
export function requestLogLine(method: string, url: string, status: number, elapsedMs: number): string {
  const path = pathOf(url)
    .replace(SUCCESS_PAGE, '$1[redacted]')
    .split('/')
    .map((segment) => (segment.includes('@') || segment.includes('%40') ? '[redacted]' : segment))
    .join('/');
  return `${method} ${path} ${status} ${elapsedMs.toFixed(1)}ms`;
}

export function installRequestLog(app: FastifyInstance, write: LogWriter): void {
  app.addHook('onResponse', async (request, reply) => {
    write(requestLogLine(request.method, request.url, reply.statusCode, reply.elapsedTime));
  });
}
