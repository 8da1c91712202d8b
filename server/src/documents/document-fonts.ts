import fs from 'node:fs';
import { createRequire } from 'node:module';

import type { DocumentFonts } from './pdf-text-writer';

const require = createRequire(import.meta.url);

function fontFile(subset: 'arabic' | 'latin', weight: 400 | 700): Buffer {
  return fs.readFileSync(
    require.resolve(`@fontsource/noto-sans-arabic/files/noto-sans-arabic-${subset}-${weight}-normal.woff`),
  );
}

/**
 * Noto Sans Arabic, the app's own type family, in its Arabic and Latin subsets (WOFF: the PDF writer's font
 * reader does not unpack the WOFF2 files of the variable font reliably).
 */
export function documentFonts(): DocumentFonts {
  return {
    arabic: { regular: fontFile('arabic', 400), bold: fontFile('arabic', 700) },
    latin: { regular: fontFile('latin', 400), bold: fontFile('latin', 700) },
  };
}
