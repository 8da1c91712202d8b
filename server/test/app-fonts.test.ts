/*
 * Checks the committed Arabic WOFF2 subset against the Arabic text it has to draw, the bigger font
 * it is cut from and the style sheet that loads it. Both fonts are read once, before the tests,
 * into a set of code points and a weight range, and the tests compare those. The last test runs
 * the cutting tool again and compares the bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';

import {
  ARABIC_FONT_SOURCE,
  ARABIC_FONT_SUBSET,
  ARABIC_RANGES,
  rangesText,
  subsetArabicFont,
  unicodeRange,
} from '../../tools/subset-arabic-font';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** The code points and the weight axis of a WOFF2 font. */
async function readFont(file: string): Promise<{ codes: Set<number>; weight: { min: number; max: number } }> {
  // HarfBuzz does not unpack WOFF2, so the file is turned into plain sfnt first.
  const sfnt = await fontverter.convert(fs.readFileSync(file), 'sfnt');
  const face = new Face(new Blob(new Uint8Array(sfnt)));
  const axis = face.getAxisInfos()['wght'];
  return { codes: new Set(face.collectUnicodes()), weight: { min: axis.min, max: axis.max } };
}

function filesUnder(dir: string): string[] {
  // A recursive listing carries each entry's own folder in `parentPath`, so the join also holds
  // for nested files.
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Arabic letters, digits, signs and presentation forms: what only the Arabic face can draw. */
const ARABIC_SCRIPT = /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u;

describe('the Arabic face of the text font', () => {
  let subset: Awaited<ReturnType<typeof readFont>>;
  let source: Awaited<ReturnType<typeof readFont>>;
  beforeAll(async () => {
    subset = await readFont(ARABIC_FONT_SUBSET);
    source = await readFont(ARABIC_FONT_SOURCE);
  });

  it('draws every Arabic character of the text table and the menu, in the weights the app uses', () => {
    const texts = [
      path.join(ROOT, 'src/assets/i18n/ar.ts'),
      ...filesUnder(path.join(ROOT, 'server/src/seed')),
    ];
    const missing = new Set<string>();
    for (const file of texts) {
      // `for...of` steps by code point, not by UTF-16 unit, so `codePointAt(0)` is the whole
      // character.
      for (const character of fs.readFileSync(file, 'utf8')) {
        if (ARABIC_SCRIPT.test(character) && !subset.codes.has(character.codePointAt(0)!))
          missing.add(character);
      }
    }
    expect([...missing]).toEqual([]);
    expect(subset.weight).toEqual({ min: 400, max: 700 });
  });

  it('keeps every character of its ranges that the package face has, and is a fraction of it', () => {
    // Code points the package face lacks are dropped first, so a range may be wider than the font
    // without failing here.
    const kept = [...rangesText(ARABIC_RANGES)]
      .map((character) => character.codePointAt(0)!)
      .filter((code) => source.codes.has(code));
    expect(kept.filter((code) => !subset.codes.has(code))).toEqual([]);
    // Arabic-Indic digits, the Arabic comma, semicolon and question mark, the Rial sign, a joiner.
    for (const code of [0x0660, 0x0669, 0x06f0, 0x060c, 0x061b, 0x061f, 0xfdfc, 0x200d])
      expect(subset.codes.has(code)).toBe(true);
    expect(fs.statSync(ARABIC_FONT_SUBSET).size).toBeLessThan(fs.statSync(ARABIC_FONT_SOURCE).size / 2);
  });

  it('is the style sheet face, over the same ranges, and cut again gives the committed file', async () => {
    const fonts = fs.readFileSync(path.join(ROOT, 'src/theme/_fonts.scss'), 'utf8');
    // `[^}]*` cannot cross a closing brace, so the match stays inside the one block that names
    // this file.
    const face = fonts.match(/@font-face\s*{[^}]*noto-sans-arabic-arabic-400-700\.woff2[^}]*}/)?.[0] ?? '';
    expect(face).toContain('font-weight: 400 700;');
    expect(
      face
        .match(/unicode-range:([^;]*);/)?.[1]
        .replace(/\s+/g, ' ')
        .trim(),
    ).toBe(unicodeRange(ARABIC_RANGES));
    // Zero means identical bytes: a change to the ranges or the tool that alters the output fails
    // until the new file is committed.
    expect(Buffer.compare(await subsetArabicFont(), fs.readFileSync(ARABIC_FONT_SUBSET))).toBe(0);
  });
});
