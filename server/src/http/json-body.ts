import type { FastifyInstance } from 'fastify';

import { ApiError } from './api-error';

/** Objects and lists inside one another in a body; the app's deepest (a deal's pizza's topping) takes 8. */
export const MAX_BODY_DEPTH = 32;
export const BODY_TOO_DEEP_MESSAGE = `body nests more than ${MAX_BODY_DEPTH} levels deep`;

/**
 * JSON bodies go through Fastify's own parser (which refuses prototype poisoning), except that an empty
 * body under "Content-Type: application/json" counts as no body instead of an error: the app sends that
 * header on every request, bodiless ones included. A body nested deeper than `MAX_BODY_DEPTH` is refused
 * with 400 before it is parsed, so no parser, check or store ever walks a pathological one.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
      done(new ApiError(400, BODY_TOO_DEEP_MESSAGE), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/** Whether JSON text opens more than `limit` objects or lists inside one another (texts skipped). */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index++;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      if (++depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth--;
    }
  }
  return false;
}
