import fs from 'node:fs';
import path from 'node:path';

import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api-error';
import { NOT_FOUND_MESSAGE } from '../http/error-handling';
import { SERVER_ROOT } from '../settings';
import { documentSchema } from './documents.schemas';

/** The documents the app embeds, drawn by the scripts in server/scripts and kept in the repository. */
export const DOCUMENTS_DIR = path.join(SERVER_ROOT, 'static', 'documents');
export const NUTRITION_DOCUMENT = 'nutrition.pdf';

/** The nutrition document (one PDF for both languages), read once when the server starts. */
export function registerDocumentRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const file = path.join(DOCUMENTS_DIR, NUTRITION_DOCUMENT);
  const bytes = fs.existsSync(file) ? fs.readFileSync(file) : null;

  api.get('/documents/' + NUTRITION_DOCUMENT, { schema: documentSchema }, async (_request, reply) => {
    if (!bytes) throw new ApiError(404, NOT_FOUND_MESSAGE);
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'public, max-age=3600')
      .header('Content-Disposition', `inline; filename="${NUTRITION_DOCUMENT}"`)
      .send(bytes);
  });
}
