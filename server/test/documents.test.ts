/*
 * Checks the nutrition document from the database values to the served PDF, and the ordering of
 * right-to-left text used in drawing. The rows built from the database are tested on their own,
 * then the document drawn from them is compared with the stored file, and that file with what the
 * API serves. The shared server supplies the seeded demo values; cases that change data or need an
 * older schema open databases of their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openDatabase, runSeeds } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { visualRuns } from '../src/documents/bidi-text';
import { documentFonts } from '../src/documents/document-fonts';
import { renderNutritionDocument } from '../src/documents/nutrition-document';
import { nutritionSections } from '../src/documents/nutrition-rows';
import { DOCUMENTS_DIR, NUTRITION_DOCUMENT } from '../src/routes/documents.routes';
import { MENU_SEEDS } from '../src/seed/menu';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Read anew at each call; both the served and the drawn document are compared with these bytes.
 */
const stored = () => fs.readFileSync(path.join(DOCUMENTS_DIR, NUTRITION_DOCUMENT));

describe('nutrition document', () => {
  it('is served as a PDF by the API', async () => {
    const response = await fetch(`${server.apiUrl}documents/nutrition.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await response.arrayBuffer()).equals(stored())).toBe(true);
  });

  it("stored in the repository is the one drawn from the demo database's values", async () => {
    // The comparison below is byte by byte, so drawing the same values twice must give identical
    // output; a creation time written into the PDF, for instance, would break it.
    const drawn = await renderNutritionDocument(documentFonts(), nutritionSections(server.db));
    expect(drawn.subarray(0, 5).toString()).toBe('%PDF-');
    // A change to the menu or to its nutrition values needs: node --import tsx server/scripts/draw-nutrition-document.ts
    expect(drawn.equals(stored())).toBe(true);
    // Laying out and subsetting the fonts takes a second or two, several on a busy machine.
  }, 30_000);

  it('has a row for every variant of every plain product and three sizes of every pizza', () => {
    const sections = nutritionSections(server.db);
    const byTitle = new Map(sections.map((section) => [section.title.en, section.rows]));
    // Six pizzas with three sizes each make 18 rows.
    expect(byTitle.get('Pizza')).toHaveLength(18);
    expect(byTitle.get('Wings')?.map((row) => row.portion.en)).toContain('12 Pieces, Hot Buffalo');
    expect(byTitle.get('Drinks')?.find((row) => row.name.en === 'Cola')?.facts.kcal).toBe(139);
    for (const rows of byTitle.values()) {
      // One letter from the Arabic block is enough, which catches names left in English only.
      for (const row of rows) expect(row.name.ar).toMatch(/[\u0600-\u06ff]/);
    }
  });
});

describe('nutrition values in the database', () => {
  // Gives undefined when the section or the row is missing, so the comparison fails instead of
  // throwing here.
  const cola = (sections: ReturnType<typeof nutritionSections>) =>
    sections.find((section) => section.title.en === 'Drinks')?.rows.find((row) => row.name.en === 'Cola');

  it('are what the tables show', () => {
    // A database apart from the server's, because the updates below would otherwise change the
    // values other cases compare.
    const db = openDatabase(':memory:');
    runSeeds(db, MENU_SEEDS);
    // A can of cola (variant 200101) as the operator corrects it.
    db.prepare('UPDATE nutrition_items SET kcal = 150.4, salt = 0.04 WHERE variant_id = 200101').run();
    db.prepare('UPDATE nutrition_pizza_slices SET kcal = kcal + 100 WHERE product_id = 1201').run();
    const sections = nutritionSections(db);
    db.close();
    // The facts are rounded for display: 150.4 kcal becomes 150 and 0.04 salt becomes 0.
    expect(cola(sections)?.facts).toEqual({ kcal: 150, protein: 0, carbs: 35, fat: 0, salt: 0 });
    // Relies on the pizzas being the first section; the expected list also fixes the order from
    // small to large.
    const margherita = sections[0].rows.filter((row) => row.name.en === 'Margherita');
    expect(margherita.map((row) => [row.portion.en, row.facts.kcal])).toEqual([
      ['Small, per slice', 261],
      ['Medium, per slice', 315],
      ['Large, per slice', 380],
    ]);
  });

  it('reach a database made before they were stored, by the seed that stores them', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-nutrition-'));
    const file = path.join(dir, 'corvana.db');
    try {
      // Imitates an older database by leaving out the nutrition migrations here and the nutrition
      // seed below.
      const older = openDatabase(file, {
        migrations: MIGRATIONS.filter((migration) => !migration.name.startsWith('nutrition')),
      });
      runSeeds(
        older,
        MENU_SEEDS.filter((seed) => !seed.id.endsWith('-nutrition')),
      );
      older.close();

      // Opening with the full list first adds the tables that were left out. runSeeds then returns
      // the ids it applied, which must be the one seed the older database lacked.
      const db = openDatabase(file);
      expect(runSeeds(db, MENU_SEEDS)).toEqual(['0022-menu-nutrition']);
      expect(nutritionSections(db)).toEqual(nutritionSections(server.db));
      db.close();
    } finally {
      // Runs even when a check fails, so no folder is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('right-to-left lines', () => {
  // Runs are listed as they are drawn, from left to right, so the first word of an Arabic text
  // comes last.
  const order = (text: string) => visualRuns(text, 'rtl').map((run) => run.text);

  // In the bracket row the closing bracket ends up leftmost and is drawn as '(', so that it still
  // encloses the letter. In the second row 1.5 changes its place in the line but not the order of
  // its digits.
  it.each([
    ['words run right to left', 'بيتزا مارجريتا', ['مارجريتا', ' ', 'بيتزا']],
    ['figures inside stay left to right', 'قارورة 1.5 لتر', ['لتر', ' ', '1.5', ' ', 'قارورة']],
    ['Latin words inside stay left to right', 'كولا Cola', ['Cola', ' ', 'كولا']],
    ['brackets are mirrored', 'نسمح (أ)', ['(', 'أ', ') ', 'نسمح']],
  ])('%s', (_case, text, runs) => {
    expect(order(text)).toEqual(runs);
  });

  it('leaves a left-to-right line as it is', () => {
    expect(visualRuns('+45 kcal', 'ltr')).toEqual([{ text: '+45 kcal', script: 'latin', rtl: false }]);
  });
});
