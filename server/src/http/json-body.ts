import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies go through Fastify's own parser (which refuses prototype poisoning), except that an empty
 * body under "Content-Type: application/json" counts as no body instead of an error: the app sends that
 * header on every request, bodiless ones included.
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
    parseJson(request, text, done);
  });
}
