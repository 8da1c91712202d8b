/**
 * Draws the nutrition document, server/static/documents/nutrition.pdf, from the nutrition values of the
 * demo menu as a new database holds them (server/src/seed/menu/nutrition.ts, stored by its seed). The file
 * is fixed in time, so a second run writes the same bytes; the server's tests check that the stored file is
 * the one this draws.
 *
 *   node --import tsx server/scripts/draw-nutrition-document.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { openDatabase, runSeeds } from '../src/db/database';
import { documentFonts } from '../src/documents/document-fonts';
import { renderNutritionDocument } from '../src/documents/nutrition-document';
import { nutritionSections } from '../src/documents/nutrition-rows';
import { DOCUMENTS_DIR, NUTRITION_DOCUMENT } from '../src/routes/documents.routes';
import { MENU_SEEDS } from '../src/seed/menu';

async function main(): Promise<void> {
  const db = openDatabase(':memory:');
  runSeeds(db, MENU_SEEDS);
  const bytes = await renderNutritionDocument(documentFonts(), nutritionSections(db));
  db.close();
  fs.mkdirSync(DOCUMENTS_DIR, { recursive: true });
  const file = path.join(DOCUMENTS_DIR, NUTRITION_DOCUMENT);
  fs.writeFileSync(file, bytes);
  process.stdout.write(`${path.relative(process.cwd(), file)}: ${bytes.length} bytes\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
