/**
 * Draws the nutrition document, server/static/documents/nutrition.pdf, from the demo menu's data
 * (server/src/seed/menu/nutrition.ts and the products it names). The file is fixed in time, so a second
 * run writes the same bytes; the server's tests check that the stored file is the one this draws.
 *
 *   node --import tsx server/scripts/draw-nutrition-document.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { documentFonts } from '../src/documents/document-fonts';
import { renderNutritionDocument } from '../src/documents/nutrition-document';
import { DOCUMENTS_DIR, NUTRITION_DOCUMENT } from '../src/routes/documents.routes';

async function main(): Promise<void> {
  const bytes = await renderNutritionDocument(documentFonts());
  fs.mkdirSync(DOCUMENTS_DIR, { recursive: true });
  const file = path.join(DOCUMENTS_DIR, NUTRITION_DOCUMENT);
  fs.writeFileSync(file, bytes);
  process.stdout.write(`${path.relative(process.cwd(), file)}: ${bytes.length} bytes\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
