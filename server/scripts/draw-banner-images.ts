/**
 * Draws the demo banners' pictures into server/static/images/banners: every design in both languages, in
 * the wide form of the store selection panel (3:1) and the card form of the home page's strip (2:1). The
 * output is committed; run this again after changing a design:
 *
 *   node --import tsx server/scripts/draw-banner-images.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  BANNER_DESIGNS,
  BANNER_FORMATS,
  bannerImageName,
  type BannerDesign,
  type BannerFormat,
} from '../src/seed/banners.demo';

const OUTPUT_DIR = path.resolve(import.meta.dirname, '..', 'static', 'images', 'banners');
const FONT = "'Noto Sans Arabic', 'Noto Sans', Tahoma, Arial, sans-serif";

/**
 * The ampersand goes first: replaced later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are escaped too because the headline also lands inside the aria-label
 * attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A round pizza seen from above, centred at (cx, cy). */
function pizza(cx: number, cy: number, r: number, sauce: string, toppings: 'pepperoni' | 'beef'): string {
  const parts = [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#d9954a"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${sauce}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="#f6d36b"/>`,
  ];
  // Toppings on fixed spots, so that the drawing is the same on every run.
  const spots = [
    [0.45, 0.1],
    [0.2, 0.5],
    [0.6, 1.7],
    [0.5, 2.6],
    [0.25, 3.4],
    [0.62, 4.2],
    [0.4, 5.1],
    [0.66, 5.8],
    [0, 0],
  ];
  // Each spot is a distance as a share of r and an angle in radians, clockwise since SVG's y axis
  // points down. With r = 100, [0.45, 0.1] lands about 44.8 right of and 4.5 below the centre. The
  // farthest slice reaches 0.66 + 0.11 = 0.77 of r, still on the cheese, which ends at 0.8.
  for (const [distance, angle] of spots) {
    const x = (cx + Math.cos(angle) * distance * r).toFixed(1);
    const y = (cy + Math.sin(angle) * distance * r).toFixed(1);
    parts.push(
      toppings === 'pepperoni'
        ? `<circle cx="${x}" cy="${y}" r="${(r * 0.11).toFixed(1)}" fill="#a5282a"/>`
        : `<rect x="${x}" y="${y}" width="${(r * 0.12).toFixed(1)}" height="${(r * 0.09).toFixed(1)}" rx="${(r * 0.03).toFixed(1)}" fill="#6b3b1f"/>`,
    );
  }
  // Basil leaves come after the toppings and so lie on top of them. The factor 40 only varies the
  // tilt, it is no conversion to degrees: 0.9, 3.9 and 2.2 give 36, 156 and 88 degrees.
  for (const [distance, angle] of [
    [0.55, 0.9],
    [0.35, 3.9],
    [0.68, 2.2],
  ]) {
    const x = (cx + Math.cos(angle) * distance * r).toFixed(1);
    const y = (cy + Math.sin(angle) * distance * r).toFixed(1);
    parts.push(
      `<ellipse cx="${x}" cy="${y}" rx="${(r * 0.09).toFixed(1)}" ry="${(r * 0.045).toFixed(1)}" fill="#2f7d32" transform="rotate(${Math.round(angle * 40)} ${x} ${y})"/>`,
    );
  }
  return parts.join('\n  ');
}

/** An open take-away box with a pizza in it. */
function pizzaBox(cx: number, cy: number, size: number): string {
  const half = size / 2;
  // In units of half, the lid runs from -1.25 to -0.2 and the body from -0.2 to 1.0 around cy. The
  // pizza, centred at 0.4 with radius 0.52, spans -0.12 to 0.92, so it stays inside the body; it
  // comes last to lie on top.
  return [
    `<polygon points="${cx - half},${cy - half * 0.2} ${cx + half},${cy - half * 0.2} ${cx + half * 0.8},${cy - half * 1.25} ${cx - half * 0.8},${cy - half * 1.25}" fill="#f1e3c8" stroke="#c9a978" stroke-width="4"/>`,
    `<rect x="${cx - half}" y="${cy - half * 0.2}" width="${size}" height="${half * 1.2}" rx="8" fill="#e8d3ad" stroke="#c9a978" stroke-width="4"/>`,
    pizza(cx, cy + half * 0.4, half * 0.52, '#c0392b', 'pepperoni'),
  ].join('\n  ');
}

function artwork(design: BannerDesign, cx: number, cy: number, size: number): string {
  // There is no default, so a new art value needs its own case; without one the function returns
  // undefined, which the banner template would print as text.
  switch (design.art) {
    case 'two-pizzas':
      return [
        pizza(cx - size * 0.28, cy + size * 0.06, size * 0.36, '#c0392b', 'pepperoni'),
        pizza(cx + size * 0.3, cy - size * 0.04, size * 0.3, '#c0392b', 'pepperoni'),
      ].join('\n  ');
    case 'bbq-pizza':
      return pizza(cx, cy, size * 0.46, '#7b2d12', 'beef');
    case 'pizza-box':
      return pizzaBox(cx, cy + size * 0.12, size * 0.9);
  }
}

/**
 * Lays the banner out for English and mirrors the horizontal positions for Arabic. At 1200 by 400
 * in the wide form the margin is 72, so the texts start at x = 72 and the picture is centred at
 * 900; in Arabic these become 1128 and 300.
 */
function drawBanner(design: BannerDesign, format: BannerFormat, lang: 'en' | 'ar'): string {
  const { width, height } = format;
  const texts = design.texts[lang];
  const rtl = lang === 'ar';
  const margin = Math.round(width * 0.06);
  const textX = rtl ? width - margin : margin;
  const card = format.name === 'card';
  // The card is narrower for its height: its picture sits further out and smaller, clear of the texts.
  const artX = Math.round(width * (card ? 0.78 : 0.75));
  // The smaller limit wins: a 1200 by 400 wide banner takes 360 from its height, an 800 by 400
  // card takes 272 from its width.
  const artSize = card ? Math.min(height * 0.8, width * 0.34) : Math.min(height * 0.9, width * 0.42);
  const artCx = rtl ? width - artX : artX;
  // With direction rtl, "start" means the right end of the line, so both languages run inwards
  // from their own margin.
  const anchor = rtl ? 'direction="rtl" text-anchor="start"' : 'text-anchor="start"';
  // Font and button sizes are written for a height of 400 and scaled from there: at height 800 the
  // wide headline is 108.
  const scale = height / 400;
  const headline = Math.round((card ? 50 : 54) * scale);
  const subline = Math.round((card ? 21 : 24) * scale);
  const button = { width: Math.round(190 * scale), height: Math.round(52 * scale) };
  // A rect is placed by its left edge, so in Arabic the button's width is taken off to end it at
  // the margin.
  const buttonX = rtl ? textX - button.width : textX;
  const buttonY = Math.round(height * 0.72);
  // Later shapes cover earlier ones, so the background comes first and the button's label last.
  // Letter spacing is 0 in Arabic because gaps would break its joined letters.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(texts.headline)}">
  <defs>
    <linearGradient id="background" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${design.colours[0]}"/>
      <stop offset="1" stop-color="${design.colours[1]}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#background)"/>
  <circle cx="${artCx}" cy="${Math.round(height / 2)}" r="${Math.round(artSize * 0.62)}" fill="#ffffff" fill-opacity="0.12"/>
  ${artwork(design, artCx, Math.round(height / 2), artSize)}
  <g font-family="${FONT}" fill="#fff8ec">
    <text x="${textX}" y="${Math.round(height * 0.2)}" font-size="${Math.round(20 * scale)}" font-weight="700" letter-spacing="${rtl ? 0 : 3}" ${anchor}>${escapeXml(rtl ? 'كورفانا' : 'CORVANA')}</text>
    <text x="${textX}" y="${Math.round(height * 0.4)}" font-size="${headline}" font-weight="800" ${anchor}>${escapeXml(texts.headline)}</text>
    <text x="${textX}" y="${Math.round(height * 0.55)}" font-size="${subline}" ${anchor}>${escapeXml(texts.subline)}</text>
  </g>
  <rect x="${buttonX}" y="${buttonY}" width="${button.width}" height="${button.height}" rx="${Math.round(button.height / 2)}" fill="#fff8ec"/>
  <text x="${buttonX + button.width / 2}" y="${buttonY + Math.round(button.height * 0.66)}" font-family="${FONT}" font-size="${Math.round(22 * scale)}" font-weight="700" fill="${design.colours[0]}" text-anchor="middle">${escapeXml(texts.action)}</text>
</svg>
`;
}

fs.mkdirSync(OUTPUT_DIR, { recursive: true });
for (const design of BANNER_DESIGNS) {
  for (const format of BANNER_FORMATS) {
    for (const lang of ['en', 'ar'] as const) {
      // The name must differ for each design, format and language, or a later picture would
      // overwrite an earlier one.
      const file = path.join(OUTPUT_DIR, bannerImageName(design, format, lang));
      fs.writeFileSync(file, drawBanner(design, format, lang));
      console.log('wrote', path.relative(process.cwd(), file));
    }
  }
}
