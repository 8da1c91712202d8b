/**
 * Draws the pictures of the home page's contactless-delivery notice into src/assets/imgs: the notice logo
 * in English and Arabic (PNG, twice the size it is shown at) and the delivery picture (JPEG). The pictures
 * are our own drawings, rendered by the system's chromium; the output is committed. Run it again after
 * changing a drawing:
 *
 *   node --import tsx tools/draw-notice-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium-path';

/**
 * Output and font paths both hang off the folder above this script's own, so they do not depend on
 * the directory it is started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const OUTPUT_DIR = path.join(ROOT, 'src', 'assets', 'imgs');
/**
 * These are the package's uncut files. The logo's top line asks for weight 800, beyond the 400 to
 * 700 that tools/subset-arabic-font.ts keeps in the app's own cut.
 */
const FONT_DIR = path.join(ROOT, 'node_modules', '@fontsource-variable', 'noto-sans-arabic', 'files');
/**
 * Shared by the logo mark, its top line and the delivery picture. The darker shade on the box's
 * edge and the cap's brim (#a50d26) is written out in the drawing, so a new red needs a matching
 * change there.
 */
const BRAND_RED = '#c8102e';

/**
 * Both rules carry one family name and weight range, so CSS treats them as a single face split
 * over two files, and the page can name the same family for either language.
 */
const FONT_FACES = ['arabic', 'latin']
  .map(
    (subset) => `@font-face {
      font-family: 'Noto Sans Arabic';
      font-weight: 100 900;
      src: url('file://${path.join(FONT_DIR, `noto-sans-arabic-${subset}-wght-normal.woff2`)}') format('woff2');
    }`,
  )
  .join('\n');

/** A hand held flat under a parcel, the sign of a delivery set down without contact. */
const LOGO_MARK = `
  <svg viewBox="0 0 64 64" width="88" height="88" aria-hidden="true">
    <circle cx="32" cy="32" r="30" fill="${BRAND_RED}"/>
    <rect x="20" y="15" width="24" height="18" rx="3" fill="#fff"/>
    <path d="M20 21h24" stroke="${BRAND_RED}" stroke-width="2"/>
    <path d="M11 43c6 0 9-4 15-4h10c3 0 3 4 0 4h-7" fill="none" stroke="#fff" stroke-width="3.5"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M33 43l10-4c3-1 5 2 2 4l-12 7c-3 2-6 2-9 1l-13-4" fill="none" stroke="#fff" stroke-width="3.5"
      stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;

/**
 * Builds the page that main photographs. The padding counts inside the 400 px width (border-box),
 * so the text gets 400 - 24 - 88 for the mark - 16 for the gap = 272 px; new wording has to fit in
 * that.
 */
function logoPage(lang: 'en' | 'ar'): string {
  // The strings are chosen as a pair because the languages split the phrase differently: the red
  // top line says "contactless" in English but "delivery" in Arabic.
  const [top, bottom] = lang === 'en' ? ['CONTACTLESS', 'DELIVERY'] : ['توصيل', 'بدون تلامس'];
  // The direction also turns the flex row around, so the same markup puts the mark left of the
  // English text and right of the Arabic.
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><style>
    ${FONT_FACES}
    html, body { margin: 0; background: transparent; }
    .logo { display: flex; align-items: center; gap: 16px; width: 400px; height: 128px; padding: 0 12px;
      box-sizing: border-box; font-family: 'Noto Sans Arabic', sans-serif; color: #1f1f1f; }
    .text { display: flex; flex-direction: column; line-height: 1.05; }
    .top { font-size: ${lang === 'en' ? 36 : 40}px; font-weight: 800; color: ${BRAND_RED}; }
    .bottom { font-size: ${lang === 'en' ? 30 : 32}px; font-weight: 700; }
  </style></head><body><div class="logo">${LOGO_MARK}
    <div class="text"><span class="top">${top}</span><span class="bottom">${bottom}</span></div>
  </div></body></html>`;
}

/** A doorstep: the order on a stool by the door, the driver two steps back. */
const DELIVERY_PAGE = `<!doctype html><html><head><style>
  html, body { margin: 0; }
</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f7e9d7"/><stop offset="1" stop-color="#efd9bd"/>
    </linearGradient>
  </defs>
  <rect width="800" height="450" fill="url(#wall)"/>
  <rect y="360" width="800" height="90" fill="#d9b98f"/>
  <rect y="356" width="800" height="8" fill="#c9a57a"/>
  <!-- door -->
  <rect x="500" y="70" width="190" height="290" rx="6" fill="#8a4b2a"/>
  <rect x="516" y="88" width="158" height="118" rx="4" fill="#9b5733"/>
  <rect x="516" y="222" width="158" height="122" rx="4" fill="#9b5733"/>
  <circle cx="664" cy="228" r="7" fill="#f1c35a"/>
  <rect x="486" y="60" width="218" height="14" rx="4" fill="#6f3a1f"/>
  <!-- plant -->
  <rect x="716" y="300" width="46" height="60" rx="6" fill="#b4562f"/>
  <path d="M739 300c-30-30-26-70 0-96 26 26 30 66 0 96z" fill="#3f8f55"/>
  <path d="M739 300c-40-10-56-40-50-70 30 6 48 36 50 70z" fill="#2f7a45"/>
  <!-- stool with the pizza box -->
  <rect x="382" y="270" width="96" height="12" rx="4" fill="#9aa3ad"/>
  <rect x="390" y="282" width="8" height="78" fill="#7d8690"/>
  <rect x="462" y="282" width="8" height="78" fill="#7d8690"/>
  <rect x="396" y="322" width="68" height="6" fill="#7d8690"/>
  <rect x="376" y="236" width="108" height="34" rx="4" fill="${BRAND_RED}"/>
  <rect x="376" y="236" width="108" height="9" rx="4" fill="#a50d26"/>
  <circle cx="430" cy="254" r="9" fill="#fff"/>
  <!-- sparkle: sanitised -->
  <path d="M362 214l5 12 12 5-12 5-5 12-5-12-12-5 12-5z" fill="#fff"/>
  <path d="M498 196l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#fff"/>
  <!-- distance -->
  <path d="M190 392h160" stroke="#6b5843" stroke-width="4" stroke-dasharray="10 10" stroke-linecap="round"/>
  <path d="M190 392l14-10v20zM350 392l-14-10v20z" fill="#6b5843"/>
  <!-- driver stepping back -->
  <circle cx="150" cy="128" r="30" fill="#8d5a3b"/>
  <path d="M118 118c4-28 60-30 66-2l-6 2c-10-8-42-8-54 2z" fill="${BRAND_RED}"/>
  <rect x="112" y="110" width="74" height="10" rx="5" fill="#a50d26"/>
  <path d="M108 176c4-16 20-22 42-22s38 6 42 22l10 96h-104z" fill="${BRAND_RED}"/>
  <rect x="116" y="268" width="30" height="92" rx="8" fill="#2f3640"/>
  <rect x="154" y="268" width="30" height="92" rx="8" fill="#2f3640"/>
  <rect x="108" y="352" width="42" height="14" rx="6" fill="#1f1f1f"/>
  <rect x="152" y="352" width="42" height="14" rx="6" fill="#1f1f1f"/>
  <path d="M192 186c18 10 30 26 40 46" stroke="${BRAND_RED}" stroke-width="20" stroke-linecap="round" fill="none"/>
  <circle cx="236" cy="238" r="11" fill="#8d5a3b"/>
  <path d="M108 186c-14 16-20 36-18 60" stroke="${BRAND_RED}" stroke-width="20" stroke-linecap="round" fill="none"/>
  <circle cx="90" cy="252" r="11" fill="#8d5a3b"/>
</svg></body></html>`;

async function main(): Promise<void> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  // playwright-core brings no browser of its own, hence the explicit path. The launch stands
  // before the try because a failed one leaves nothing to close.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // At a scale of 1 a CSS pixel is one image pixel, so the sizes in the markup are the sizes of
    // the files.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const lang of ['en', 'ar'] as const) {
      await page.setViewportSize({ width: 400, height: 128 });
      await page.setContent(logoPage(lang), { waitUntil: 'load' });
      // The evaluate call waits for the page's promise, so the shot is not taken while a font load
      // is still pending.
      await page.evaluate(() => document.fonts.ready);
      // The shot is clipped to the .logo box, 400 by 128. Leaving out the browser's white backdrop
      // keeps the page's transparent background in the PNG.
      await page.locator('.logo').screenshot({
        path: path.join(OUTPUT_DIR, `contactless-${lang}-logo.png`),
        omitBackground: true,
      });
    }
    // Same size as the drawing's svg element. It holds no text, so there is no wait for fonts
    // here.
    await page.setViewportSize({ width: 800, height: 450 });
    await page.setContent(DELIVERY_PAGE, { waitUntil: 'load' });
    // JPEG has no transparency; the wall rectangle fills the whole 800 by 450, so no backdrop
    // shows through.
    await page.locator('svg').screenshot({
      path: path.join(OUTPUT_DIR, 'delivery-img.jpg'),
      type: 'jpeg',
      quality: 72,
    });
  } finally {
    // Runs after a failed step too, so no browser process is left behind; the error still reaches
    // the caller, and pictures already written stay.
    await browser.close();
  }
}

await main();
