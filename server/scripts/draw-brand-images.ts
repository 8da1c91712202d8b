/**
 * Draws the app's own brand pictures into public/assets/imgs: the round logo badge of the phone header
 * (logo.png), the desktop header's logo with the word mark (corvana-desktop-logo.svg), the halal mark
 * (halal.png) and the two fulfilment mode icons (delivery_scooter.svg, order_takeaway.svg). The PNG files are
 * rendered at three times their shown size by the system chromium, with the app's own font for the Arabic
 * word of the halal mark. The output is committed; run this again after changing a drawing:
 *
 *   node --import tsx server/scripts/draw-brand-images.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../tools/chromium-path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const OUTPUT_DIR = path.join(ROOT, 'public', 'assets', 'imgs');
const FONT_FILE = path.join(
  ROOT,
  'node_modules/@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-arabic-wght-normal.woff2',
);

const BRAND = '#ed1c24';
const BRAND_DEEP = '#b3141b';
const CRUST = '#f6c36b';
const HALAL_GREEN = '#188038';

/** A pizza seen from above with one slice lifted out, centred at (50, 50) of a 100-unit square. */
function pizzaMark(): string {
  // The slice spans -70 to -20 degrees (upper end side); the rest of the pie is one path.
  const point = (degrees: number, radius: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(50 + radius * Math.cos(a)).toFixed(2)} ${(50 + radius * Math.sin(a)).toFixed(2)}`;
  };
  const r = 30;
  const pie = `M50 50 L${point(-20, r)} A${r} ${r} 0 1 1 ${point(-70, r)} Z`;
  // The lifted slice, moved out along its middle direction.
  const dx = 6 * Math.cos((-45 * Math.PI) / 180);
  const dy = 6 * Math.sin((-45 * Math.PI) / 180);
  const slice = `M50 50 L${point(-70, r)} A${r} ${r} 0 0 1 ${point(-20, r)} Z`;
  const dots = [
    [38, 44],
    [47, 62],
    [60, 56],
    [36, 60],
    [52, 72],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.2" fill="${BRAND}"/>`)
    .join('');
  return [
    `<path d="${pie}" fill="#ffffff"/>`,
    `<circle cx="50" cy="50" r="24" fill="${CRUST}" opacity="0.35"/>`,
    dots,
    `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)})">`,
    `<path d="${slice}" fill="#ffffff"/>`,
    `<circle cx="${(62 + 1).toFixed(0)}" cy="36" r="3.6" fill="${BRAND}"/>`,
    `</g>`,
  ].join('');
}

/** The round emblem: the pizza on brand red with a thin inner ring. */
function emblem(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="49" fill="${BRAND}"/>
<circle cx="50" cy="50" r="43" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5"/>
${pizzaMark()}
</svg>`;
}

/** "CORVANA" in strokes of one width, so the word mark needs no font. Letters are 20 units high. */
function wordMark(x0: number, top: number): string {
  const h = 20;
  const b = top + h;
  const m = top + h / 2;
  const paths: string[] = [];
  let x = x0;
  const letter = (width: number, d: (x: number) => string) => {
    paths.push(d(x));
    x += width + 5.5;
  };
  const arcC = (x: number) => {
    const cx = x + 9.5;
    const r = 9.5;
    const sx = (cx + r * Math.cos((40 * Math.PI) / 180)).toFixed(2);
    const dy = (r * Math.sin((40 * Math.PI) / 180)).toFixed(2);
    return `M${sx} ${(m - Number(dy)).toFixed(2)} A${r} ${r} 0 1 0 ${sx} ${(m + Number(dy)).toFixed(2)}`;
  };
  letter(17, arcC);
  letter(19, (x) => `M${x + 9.5} ${top} A9.5 10 0 1 0 ${x + 9.5} ${b} A9.5 10 0 1 0 ${x + 9.5} ${top} Z`);
  letter(
    14,
    (x) =>
      `M${x} ${b} V${top} H${x + 8} A5.5 5.5 0 0 1 ${x + 8} ${top + 11} H${x} M${x + 7} ${top + 11} L${x + 14} ${b}`,
  );
  letter(16, (x) => `M${x} ${top} L${x + 8} ${b} L${x + 16} ${top}`);
  letter(16, (x) => `M${x} ${b} L${x + 8} ${top} L${x + 16} ${b} M${x + 3.6} ${top + 13} H${x + 12.4}`);
  letter(14, (x) => `M${x} ${b} V${top} L${x + 14} ${b} V${top}`);
  letter(16, (x) => `M${x} ${b} L${x + 8} ${top} L${x + 16} ${b} M${x + 3.6} ${top + 13} H${x + 12.4}`);
  return `<path d="${paths.join(' ')}" fill="none" stroke="${BRAND_DEEP}" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function desktopLogo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="208" height="48" viewBox="0 0 208 48">
<title>Corvana</title>
<g transform="translate(0 0) scale(0.48)">
<circle cx="50" cy="50" r="49" fill="${BRAND}"/>
<circle cx="50" cy="50" r="43" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5"/>
${pizzaMark()}
</g>
${wordMark(58, 14)}
</svg>
`;
}

/** A delivery scooter with a pizza box on its back, in brand red strokes. */
function scooterIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="${BRAND}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<title>Delivery</title>
<rect x="5" y="12" width="14" height="11" rx="2" fill="${BRAND}" fill-opacity="0.12"/>
<path d="M8 16h8"/>
<circle cx="11" cy="35" r="5"/>
<circle cx="38" cy="35" r="5"/>
<path d="M5 28h16l4 7h8l4-11-4-8h-5"/>
<path d="M32 16h5"/>
<path d="M25 35l-3-7"/>
</svg>
`;
}

/** A paper carry bag with two handles. */
function takeawayIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="${BRAND}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<title>Carry out</title>
<path d="M9 16h30l-2.5 26h-25z" fill="${BRAND}" fill-opacity="0.12"/>
<path d="M17 20v-6a7 7 0 0 1 14 0v6"/>
<path d="M17 30h14"/>
</svg>
`;
}

/** The halal mark: a green seal with the Arabic word and the Latin one beneath. */
function halalPage(size: number): string {
  const font = `url(data:font/woff2;base64,${fs.readFileSync(FONT_FILE).toString('base64')}) format('woff2-variations')`;
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Brand Arabic'; src: ${font}; font-weight: 100 900; }
html, body { margin: 0; background: transparent; }
.seal { box-sizing: border-box; width: ${size}px; height: ${size}px; border-radius: 50%;
  background: ${HALAL_GREEN}; color: #fff; display: flex; flex-direction: column; align-items: center;
  justify-content: center; border: ${size * 0.045}px solid #fff; box-shadow: inset 0 0 0 ${size * 0.03}px ${HALAL_GREEN};
  font-family: 'Brand Arabic', sans-serif; }
.ar { font-size: ${size * 0.34}px; font-weight: 800; line-height: 1; margin-top: -${size * 0.04}px; }
.en { font-size: ${size * 0.15}px; font-weight: 700; letter-spacing: 0.06em; line-height: 1; margin-top: ${size * 0.04}px; }
</style></head><body><div class="seal"><div class="ar">حلال</div><div class="en">HALAL</div></div></body></html>`;
}

async function main(): Promise<void> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUTPUT_DIR, 'corvana-desktop-logo.svg'), desktopLogo());
  fs.writeFileSync(path.join(OUTPUT_DIR, 'delivery_scooter.svg'), scooterIcon());
  fs.writeFileSync(path.join(OUTPUT_DIR, 'order_takeaway.svg'), takeawayIcon());

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const shots: [string, string, number][] = [
      ['logo.png', `<html><body style="margin:0;background:transparent">${emblem(192)}</body></html>`, 192],
      ['halal.png', halalPage(105), 105],
    ];
    for (const [name, html, size] of shots) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(html);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: path.join(OUTPUT_DIR, name),
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
    }
  } finally {
    await browser.close();
  }
  console.log('brand pictures written to', OUTPUT_DIR);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
