import fs from 'node:fs';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { visualRuns } from '../src/documents/bidi-text';
import { documentFonts } from '../src/documents/document-fonts';
import { renderNutritionDocument } from '../src/documents/nutrition-document';
import { nutritionSections } from '../src/documents/nutrition-rows';
import { DOCUMENTS_DIR, NUTRITION_DOCUMENT } from '../src/routes/documents.routes';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const stored = () => fs.readFileSync(path.join(DOCUMENTS_DIR, NUTRITION_DOCUMENT));

describe('nutrition document', () => {
  it('is served as a PDF by the API', async () => {
    const response = await fetch(`${server.apiUrl}documents/nutrition.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await response.arrayBuffer()).equals(stored())).toBe(true);
  });

  it('stored in the repository is the one the script draws from the menu today', async () => {
    const drawn = await renderNutritionDocument(documentFonts());
    expect(drawn.subarray(0, 5).toString()).toBe('%PDF-');
    // A change to the menu or to its nutrition values needs: node --import tsx server/scripts/draw-nutrition-document.ts
    expect(drawn.equals(stored())).toBe(true);
    // Laying out and subsetting the fonts takes a second or two, several on a busy machine.
  }, 30_000);

  it('has a row for every variant of every plain product and three sizes of every pizza', () => {
    const sections = nutritionSections();
    const byTitle = new Map(sections.map((section) => [section.title.en, section.rows]));
    expect(byTitle.get('Pizza')).toHaveLength(18);
    expect(byTitle.get('Wings')?.map((row) => row.portion.en)).toContain('12 Pieces, Hot Buffalo');
    expect(byTitle.get('Drinks')?.find((row) => row.name.en === 'Cola')?.facts.kcal).toBe(139);
    for (const rows of byTitle.values()) {
      for (const row of rows) expect(row.name.ar).toMatch(/[\u0600-\u06ff]/);
    }
  });
});

describe('right-to-left lines', () => {
  const order = (text: string) => visualRuns(text, 'rtl').map((run) => run.text);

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
