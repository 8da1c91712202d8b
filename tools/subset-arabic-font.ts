/**
 * Cuts the Arabic face of the app's text font (Noto Sans Arabic, variable, from the npm package) down to
 * what the app draws: the Arabic letters, digits, signs and punctuation marks of the ranges below, which a
 * customer may also type or paste, and the weights the style sheets use (400 to 700 of the weight axis,
 * 400 by default). The output is committed; the style sheet's `unicode-range` of the face lists the same
 * ranges (src/theme/_fonts.scss). Run it again after changing either, or the package's version:
 *
 *   node --import tsx tools/subset-arabic-font.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..');
export const ARABIC_FONT_SOURCE = path.join(
  ROOT,
  'node_modules',
  '@fontsource-variable',
  'noto-sans-arabic',
  'files',
  'noto-sans-arabic-arabic-wght-normal.woff2',
);
export const ARABIC_FONT_SUBSET = path.join(
  ROOT,
  'src',
  'assets',
  'fonts',
  'noto-sans-arabic-arabic-400-700.woff2',
);

/** The weights the app's style sheets ask for (regular, medium, semi-bold, bold). */
export const WEIGHTS = { min: 400, max: 700, default: 400 } as const;

/**
 * The code points the face covers, as inclusive [first, last] pairs: the Arabic block (letters, the
 * Arabic-Indic and extended digits, ، ؛ ؟ ٪ and the other signs, the vowel marks), Arabic Supplement and
 * Extended-A, the joiners and direction marks, the hyphens and Arabic punctuation of the general blocks,
 * the currency and word signs (﷼, ﷲ) and the presentation forms B that pasted text may carry.
 */
export const ARABIC_RANGES: readonly (readonly [number, number])[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x08a0, 0x08ff],
  [0x200c, 0x200f],
  [0x2010, 0x2011],
  [0x204f, 0x204f],
  [0x2e41, 0x2e41],
  [0xfdf0, 0xfdff],
  [0xfe70, 0xfe74],
  [0xfe76, 0xfefc],
];

/** Every code point of the ranges, as one text. */
export function rangesText(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The CSS `unicode-range` of the ranges ("U+0600-06FF, U+204F, ..."). */
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

export async function subsetArabicFont(): Promise<Buffer> {
  return subsetFont(fs.readFileSync(ARABIC_FONT_SOURCE), rangesText(ARABIC_RANGES), {
    targetFormat: 'woff2',
    variationAxes: { wght: { ...WEIGHTS } },
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const font = await subsetArabicFont();
  fs.writeFileSync(ARABIC_FONT_SUBSET, font);
  process.stdout.write(
    `${path.relative(ROOT, ARABIC_FONT_SUBSET)}: ${font.length} bytes\nunicode-range: ${unicodeRange(ARABIC_RANGES)}\n`,
  );
}
