/**
 * Draws the three pictures of the about-us page into public/assets/imgs/: the first pizzeria, the kitchen
 * and the delivery ride. Each is drawn as SVG from simple shapes and photographed in the system's chromium
 * (CHROME_PATH, else chromium on PATH), the first as PNG and the other two as JPEG, at 1200 by 600.
 *
 *   node --import tsx server/scripts/draw-story-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../../tools/chromium-path';
import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own folder, two levels up to the project root, so the pictures land
 * in the same place whatever directory the command is run from.
 */
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'imgs');
/**
 * The size sets both the SVG canvas and the browser viewport, but the drawings below use literal
 * coordinates for 1200 by 600. Changing these constants alone would not rescale the shapes.
 */
const WIDTH = 1200;
const HEIGHT = 600;

const RED = '#d71920';
const DEEP_RED = '#a3121a';
const CREAM = '#fff7ec';
const CRUST = '#e0a458';
const SAUCE = '#c8361f';
const CHEESE = '#f7d36b';
const GREEN = '#3f8f4a';
const DARK = '#1f1f1f';
const SKY = '#fde9c9';

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel. The body is inserted
 * as raw markup, and later shapes paint over earlier ones.
 */
function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">${body}</svg>`;
}

/** The first pizzeria: a narrow shop front with a striped awning on a quiet street at dusk. */
function firstShop(): string {
  // A striped awning with a scalloped edge, one scallop under each stripe.
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<rect x="${350 + i * 42.5}" y="170" width="42.5" height="64" fill="${i % 2 ? CREAM : RED}"/>`,
  ).join('');
  // Each scallop hangs from y 234, where the stripes end (170 + 64). The radius 21.25 is half a
  // stripe's width, which makes the arc an exact half circle, and the sweep flag 0 makes it bulge
  // downwards. The same parity test as above gives it its stripe's colour. Stripe 11 starts at 350
  // + 11 * 42.5 = 817.5, so the awning ends at 860.
  const scallops = Array.from(
    { length: 12 },
    (_, i) =>
      `<path d="M${350 + i * 42.5} 234 a21.25 21.25 0 0 0 42.5 0 Z" fill="${i % 2 ? CREAM : RED}" stroke="${DEEP_RED}" stroke-width="1"/>`,
  ).join('');
  return svg(`
    <rect width="1200" height="600" fill="${SKY}"/>
    <circle cx="1020" cy="120" r="56" fill="#ffd27a"/>
    <rect x="0" y="470" width="1200" height="130" fill="#d9c3a0"/>
    <rect x="0" y="460" width="1200" height="14" fill="#bfa27a"/>
    <rect x="120" y="150" width="200" height="310" fill="#e8d2b0"/>
    <rect x="880" y="120" width="220" height="340" fill="#e3c9a2"/>
    <rect x="150" y="200" width="60" height="70" fill="#9fc2d6"/><rect x="230" y="200" width="60" height="70" fill="#9fc2d6"/>
    <rect x="910" y="170" width="70" height="80" fill="#9fc2d6"/><rect x="1000" y="170" width="70" height="80" fill="#9fc2d6"/>
    <rect x="360" y="100" width="480" height="360" fill="${CREAM}"/>
    <rect x="360" y="100" width="480" height="70" fill="${DEEP_RED}"/>
    <text x="600" y="150" font-family="sans-serif" font-size="42" font-weight="700" fill="${CREAM}" text-anchor="middle" letter-spacing="8">CORVANA</text>
    ${stripes}${scallops}
    <rect x="400" y="280" width="250" height="150" rx="6" fill="#f6c56b"/>
    <rect x="412" y="292" width="226" height="126" rx="4" fill="#ffe3a3"/>
    <circle cx="525" cy="370" r="44" fill="${CRUST}"/><circle cx="525" cy="370" r="36" fill="${SAUCE}"/>
    <circle cx="525" cy="370" r="30" fill="${CHEESE}"/>
    <circle cx="510" cy="360" r="6" fill="${SAUCE}"/><circle cx="538" cy="380" r="6" fill="${SAUCE}"/><circle cx="530" cy="352" r="5" fill="${GREEN}"/>
    <rect x="680" y="280" width="120" height="180" rx="6" fill="${RED}"/>
    <circle cx="780" cy="375" r="6" fill="${CREAM}"/>
    <rect x="360" y="450" width="480" height="12" fill="#bfa27a"/>
    <rect x="260" y="470" width="10" height="70" fill="${DARK}"/><circle cx="265" cy="462" r="18" fill="#ffd27a"/>
  `);
}

/** The kitchen: a pizza on a wooden peel, dough balls and flour. */
function kitchen(): string {
  // Centres are in picture coordinates, not relative to the pizza. A slice stays on the cheese
  // (centre 615,340, radius 138) while its distance from that centre plus 22 is below 138; the
  // outermost, at 560,430, reaches about 127.
  const pepperoni = [
    [560, 270],
    [650, 250],
    [700, 330],
    [610, 360],
    [530, 340],
    [660, 420],
    [560, 430],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" fill="${SAUCE}"/>`)
    .join('');
  // The rotation names the leaf's own centre; without it, SVG would turn the leaf about the
  // picture's corner and move it elsewhere.
  const basil = [
    [600, 300],
    [690, 380],
    [520, 390],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="16" ry="8" fill="${GREEN}" transform="rotate(30 ${x} ${y})"/>`,
    )
    .join('');
  // Remainders scatter the specks without randomness, so each run places them alike. For i = 13: x
  // = 1261 % 1200 = 61, y = 480 + 689 % 110 = 509, radius 2 + 1 = 3. With y at most 589, the
  // centres stay on the counter.
  const flour = Array.from(
    { length: 40 },
    (_, i) =>
      `<circle cx="${(i * 97) % 1200}" cy="${480 + ((i * 53) % 110)}" r="${2 + (i % 3)}" fill="#ffffff" opacity="0.8"/>`,
  ).join('');
  // Order matters here: the flour follows the counter it lies on, the peel's round board covers
  // the end of its handle, and the toppings come after the cheese.
  return svg(`
    <rect width="1200" height="600" fill="#f7e4c6"/>
    <rect x="0" y="0" width="1200" height="180" fill="#e9cfa8"/>
    ${Array.from({ length: 8 }, (_, i) => `<rect x="${i * 150}" y="0" width="146" height="176" fill="#efd8b4"/>`).join('')}
    <rect x="0" y="440" width="1200" height="160" fill="#c98f55"/>
    ${flour}
    <rect x="250" y="330" width="260" height="36" rx="18" fill="#a86b33" transform="rotate(-8 380 348)"/>
    <circle cx="615" cy="340" r="190" fill="#b97a3e"/>
    <circle cx="615" cy="340" r="170" fill="${CRUST}"/>
    <circle cx="615" cy="340" r="146" fill="${SAUCE}"/>
    <circle cx="615" cy="340" r="138" fill="${CHEESE}"/>
    ${pepperoni}${basil}
    <circle cx="940" cy="470" r="62" fill="#f3e6d0"/><circle cx="1060" cy="500" r="52" fill="#f3e6d0"/>
    <circle cx="180" cy="500" r="48" fill="#f3e6d0"/>
    <rect x="880" y="120" width="200" height="40" rx="8" fill="${RED}"/>
    <text x="980" y="148" font-family="sans-serif" font-size="22" font-weight="700" fill="${CREAM}" text-anchor="middle">FRESH DOUGH</text>
  `);
}

/** The delivery ride: a scooter with the red box in front of a skyline. */
function delivery(): string {
  // Each entry is left edge, top and width. The height is 420 - top, so every tower stands on the
  // road's upper edge: a top of 150 gives a height of 270.
  const towers = [
    [80, 260, 90],
    [200, 200, 70],
    [300, 290, 110],
    [450, 150, 80],
    [560, 240, 100],
    [700, 180, 70],
    [800, 280, 120],
    [960, 210, 90],
    [1080, 260, 100],
  ]
    .map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${420 - top}" fill="#e6c9a0"/>`)
    .join('');
  // The spire's coordinates are fixed to the tower at x 450, whose middle is 490 and top 150, so
  // the two must move together. The wheels come before the body, which overlaps them.
  return svg(`
    <rect width="1200" height="600" fill="${SKY}"/>
    <circle cx="180" cy="110" r="50" fill="#ffd27a"/>
    ${towers}
    <path d="M485 150 L490 90 L495 150 Z" fill="#d8b78b"/>
    <rect x="0" y="420" width="1200" height="180" fill="#8a8f96"/>
    ${Array.from({ length: 10 }, (_, i) => `<rect x="${i * 130 + 20}" y="505" width="70" height="10" fill="#f2f2f2"/>`).join('')}
    <circle cx="470" cy="450" r="46" fill="${DARK}"/><circle cx="470" cy="450" r="20" fill="#9aa0a6"/>
    <circle cx="760" cy="450" r="46" fill="${DARK}"/><circle cx="760" cy="450" r="20" fill="#9aa0a6"/>
    <path d="M450 420 Q470 340 560 340 L700 340 Q760 340 780 420 Z" fill="${RED}"/>
    <rect x="500" y="230" width="150" height="110" rx="10" fill="${RED}"/>
    <rect x="500" y="230" width="150" height="26" rx="10" fill="${DEEP_RED}"/>
    <text x="575" y="305" font-family="sans-serif" font-size="26" font-weight="700" fill="${CREAM}" text-anchor="middle">CORVANA</text>
    <rect x="740" y="260" width="14" height="90" fill="${DARK}" transform="rotate(15 747 305)"/>
    <rect x="720" y="250" width="60" height="12" rx="6" fill="${DARK}"/>
    <circle cx="690" cy="190" r="32" fill="${RED}"/><rect x="660" y="180" width="60" height="14" fill="#3a3a3a"/>
    <path d="M660 222 L720 222 L740 330 L650 330 Z" fill="#2f3b4a"/>
  `);
}

async function main(): Promise<void> {
  // Launched outside the try block, since a failed launch leaves no browser to close.
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    const pictures: [string, string, 'png' | 'jpeg'][] = [
      ['our_story_1.png', firstShop(), 'png'],
      ['our_story_2.jpg', kitchen(), 'jpeg'],
      ['our_story_3.jpg', delivery(), 'jpeg'],
    ];
    fs.mkdirSync(OUT_DIR, { recursive: true });
    // One at a time, because all pictures share the single page.
    for (const [name, drawing, type] of pictures) {
      // Removes the browser's default body margin, which would shift the drawing and cut off its
      // right and bottom edges.
      await page.setContent(`<body style="margin:0">${drawing}</body>`);
      const file = path.join(OUT_DIR, name);
      // Quality is passed for JPEG only; Playwright rejects that option for PNG.
      await page.screenshot({ path: file, type, ...(type === 'jpeg' ? { quality: 82 } : {}) });
      process.stdout.write(`${path.relative(process.cwd(), file)}\n`);
    }
  } finally {
    // Runs after a failed picture too; the error then goes on to the handler below, and pictures
    // already written stay.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
