/**
 * Draws the menu's pictures as SVG files into server/static/images/menu/: every picture a product,
 * category or crust of the demo menu names. Drawings are made of simple shapes, placed by a random
 * generator seeded with the file name, so a second run writes the same files.
 *
 *   node --import tsx server/scripts/draw-menu-images.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATEGORIES } from '../src/seed/menu/categories';
import { BUNDLES } from '../src/seed/menu/deals';
import { menuProducts } from '../src/seed/menu/menu.seed';
import { PIZZA_SPECS } from '../src/seed/menu/pizzas';
import { VARIANT_PROPERTIES } from '../src/seed/menu/properties';
import { TOPPING } from '../src/seed/menu/toppings';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const OUT_DIR = path.resolve(import.meta.dirname, '..', 'static', 'images', 'menu');

/**
 * Gives a number from 0 up to but not including 1. Each call moves the generator on, so adding,
 * removing or reordering calls in a drawing changes everything drawn after them in that picture.
 */
type Random = () => number;

/** A small deterministic generator (mulberry32) seeded from a text. */
function randomFor(seedText: string): Random {
  let seed = 0;
  // Folds the text into one 32-bit number, where the order of the letters counts: "ab" gives 97 *
  // 31 + 98 = 3105. The "| 0" wraps the sum back to a signed 32-bit integer at each step.
  for (const char of seedText) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) | 0;
  return () => {
    // Only seed lives on between calls, moved by a fixed step; t is a scratch copy that is mixed
    // to make neighbouring steps look unrelated.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The ">>> 0" makes the result unsigned before it is divided by 2 to the power of 32; without
    // it about half of the values would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Keeps one decimal, which shortens the files, and drops a trailing zero: 12.04 is written as 12
 * and -0.04 as 0.
 */
const n = (value: number) => Number(value.toFixed(1));

function svg(width: number, height: number, body: string): string {
  // The viewBox equals the size in pixels, so one unit in the body is one pixel at the picture's
  // natural size, and the body has to be laid out for exactly that canvas.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">\n${body}\n</svg>\n`;
}

/**
 * Places a body that was drawn around (0, 0). SVG applies the list from right to left: the body is
 * scaled, then turned by degrees about its own origin, then moved to (x, y). The scale passes
 * through n as well, so 0.42 is written as 0.4 and 0.66 as 0.7, and steps finer than a tenth have
 * no effect.
 */
function group(x: number, y: number, rotate: number, scale: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rotate)}) scale(${n(scale)})">${body}</g>`;
}

// ---------------------------------------------------------------------------------------------------------
// Toppings: one glyph each, drawn around (0, 0) at about 40 units across.

const GLYPHS: Record<number, (random: Random) => string> = {
  // Entries are found by topping id and called without a check, so an id used among a pizza's
  // toppings needs a glyph here. Those that ignore the random argument look the same each time,
  // apart from the turn and size that the surrounding group adds.
  [TOPPING.pepperoni]: () =>
    '<circle r="20" fill="#b8322a"/><circle r="20" fill="none" stroke="#8e231d" stroke-width="2"/>' +
    '<circle cx="-7" cy="-5" r="2.5" fill="#e8a08a"/><circle cx="6" cy="4" r="2" fill="#e8a08a"/><circle cx="2" cy="-9" r="1.6" fill="#e8a08a"/>',
  [TOPPING.sausage]: () =>
    '<circle r="15" fill="#9c3b22"/><circle cx="-4" cy="-3" r="2" fill="#d98b6a"/><circle cx="5" cy="4" r="1.6" fill="#d98b6a"/><circle cx="-3" cy="6" r="1.4" fill="#f1c27d"/>',
  [TOPPING.chicken]: (random) =>
    `<path d="M-14 -6 Q-8 -16 4 -12 Q16 -9 14 2 Q12 13 0 12 Q-13 12 -15 2 Z" fill="#e9c48b" transform="rotate(${n(random() * 360)})"/>` +
    '<path d="M-8 -4 L6 -6 M-6 3 L8 1" stroke="#b8844a" stroke-width="2" stroke-linecap="round"/>',
  [TOPPING.beef]: () =>
    '<circle cx="-6" cy="-3" r="7" fill="#6e3b22"/><circle cx="5" cy="-5" r="6" fill="#7c4528"/><circle cx="1" cy="6" r="7" fill="#5f311c"/>',
  // Half a turn is enough, since a rounded rectangle looks the same after 180 degrees; the cheddar
  // square below needs only 90 for the same reason.
  [TOPPING.turkey]: (random) =>
    `<rect x="-16" y="-10" width="32" height="20" rx="8" fill="#e7a6a0" transform="rotate(${n(random() * 180)})"/>` +
    '<path d="M-10 -2 Q0 4 10 -2" stroke="#cf817a" stroke-width="2" fill="none"/>',
  // The g element opens in this string and closes in the next, so that cap, stem and line turn
  // together.
  [TOPPING.mushrooms]: (random) =>
    `<g transform="rotate(${n(random() * 360)})"><path d="M-16 2 Q-16 -16 0 -16 Q16 -16 16 2 Z" fill="#c9a27a"/>` +
    '<rect x="-5" y="1" width="10" height="12" rx="3" fill="#e8d3b6"/><path d="M-12 0 L12 0" stroke="#a07a55" stroke-width="2"/></g>',
  [TOPPING.greenPeppers]: (random) =>
    `<path d="M-16 6 Q0 -22 16 6" stroke="#3f8f3a" stroke-width="6" fill="none" stroke-linecap="round" transform="rotate(${n(random() * 360)})"/>`,
  // The two rings draw their turns separately, so they cross at a different angle on each piece.
  [TOPPING.onions]: (random) =>
    `<path d="M-15 8 Q0 -20 15 8" stroke="#8e4a8f" stroke-width="3" fill="none" stroke-linecap="round" transform="rotate(${n(random() * 360)})"/>` +
    `<path d="M-10 9 Q0 -10 10 9" stroke="#b57bb6" stroke-width="2" fill="none" stroke-linecap="round" transform="rotate(${n(random() * 360)})"/>`,
  [TOPPING.olives]: () => '<circle r="9" fill="none" stroke="#222" stroke-width="6"/>',
  [TOPPING.tomatoes]: () =>
    '<circle r="17" fill="#e0473c"/><circle r="13" fill="#f06a5c"/><circle cx="-5" cy="-3" r="2" fill="#f7d26b"/>' +
    '<circle cx="5" cy="-2" r="2" fill="#f7d26b"/><circle cx="0" cy="6" r="2" fill="#f7d26b"/>',
  [TOPPING.jalapenos]: () =>
    '<circle r="12" fill="#5b9e3a"/><circle r="7" fill="#b8d98a"/><circle cx="-2" cy="-2" r="1.5" fill="#f3f0c8"/><circle cx="2" cy="2" r="1.5" fill="#f3f0c8"/>',
  [TOPPING.pineapple]: (random) =>
    `<path d="M0 -14 L13 10 L-13 10 Z" fill="#f5c842" stroke="#d9a21f" stroke-width="2" transform="rotate(${n(random() * 360)})"/>`,
  // Each kernel takes two random values and lands between -12 and 12 on both axes, so one glyph
  // uses up ten values.
  [TOPPING.sweetcorn]: (random) =>
    Array.from(
      { length: 5 },
      () => `<circle cx="${n(random() * 24 - 12)}" cy="${n(random() * 24 - 12)}" r="4" fill="#f2c230"/>`,
    ).join(''),
  [TOPPING.cheddar]: (random) =>
    `<rect x="-8" y="-8" width="16" height="16" rx="2" fill="#f0a23a" transform="rotate(${n(random() * 90)})"/>`,
  [TOPPING.feta]: (random) =>
    `<rect x="-8" y="-7" width="15" height="14" rx="2" fill="#fbfbf4" stroke="#e4e1cf" stroke-width="1.5" transform="rotate(${n(random() * 90)})"/>`,
  [TOPPING.herbs]: (random) =>
    Array.from(
      { length: 3 },
      () =>
        `<path d="M0 0 Q4 -6 0 -12 Q-4 -6 0 0" fill="#4f8a35" transform="translate(${n(random() * 20 - 10)} ${n(random() * 20 - 10)}) rotate(${n(random() * 360)})"/>`,
    ).join(''),
  [TOPPING.mozzarella]: (random) =>
    `<path d="M-14 -4 Q-10 -15 2 -12 Q15 -10 13 2 Q11 14 -2 12 Q-15 10 -14 -4 Z" fill="#fff8e1" opacity="0.95" transform="rotate(${n(random() * 360)})"/>`,
};

/**
 * Being listed here also makes a topping a sauce for its own picture: picture() then paints a blob
 * in this colour instead of scattered glyphs.
 */
const SAUCE_COLOURS: Record<number, string> = {
  [TOPPING.tomatoSauce]: '#c8392e',
  [TOPPING.bbqSauce]: '#6f2f1b',
  [TOPPING.ranchSauce]: '#efe6c8',
};

/** Points spread evenly over a disc (a sunflower pattern), jittered a little. */
function spread(count: number, radius: number, random: Random): [number, number][] {
  // The golden angle, about 2.4 radians or 137.5 degrees. Turning by it from point to point keeps
  // the points from lining up in spokes.
  const golden = Math.PI * (3 - Math.sqrt(5));
  const offset = random() * Math.PI * 2;
  return Array.from({ length: count }, (_, index) => {
    // The square root gives each point the same share of the area; a plain fraction would crowd
    // the centre. For 4 points and radius 100 the distances are about 35, 61, 79 and 94, before a
    // jitter of up to 5 either way. A count of 0 gives an empty list, though the offset has
    // already used one random value.
    const r = radius * Math.sqrt((index + 0.5) / count) + (random() - 0.5) * 10;
    const angle = index * golden + offset;
    return [Math.cos(angle) * r, Math.sin(angle) * r];
  });
}

/** A pizza seen from above, centred on (0, 0), about 560 units across. */
function pizzaTop(sauce: number, toppings: readonly number[], random: Random): string {
  // The base, from the bottom up: shadow, two rings of crust and the sauce out to 242. A sauce id
  // without a colour is painted as tomato sauce.
  const parts: string[] = [
    '<circle r="282" fill="#000" opacity="0.08" cx="6" cy="10"/>',
    '<circle r="280" fill="#d9964a"/>',
    '<circle r="268" fill="#e8ad5f"/>',
    `<circle r="242" fill="${SAUCE_COLOURS[sauce] ?? SAUCE_COLOURS[TOPPING.tomatoSauce]}"/>`,
  ];
  // Melted cheese in broad patches. The outermost can reach about 211 + 5 + 42 = 258 from the
  // centre, over the sauce's edge but still inside the crust at 268. The positions are all drawn
  // before the loop starts, the sizes and turns inside it.
  for (const [x, y] of spread(46, 212, random)) {
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(30 + random() * 12)}" ry="${n(24 + random() * 10)}" fill="#f7e2a0" transform="rotate(${n(random() * 180)} ${n(x)} ${n(y)})"/>`,
    );
  }
  for (const [x, y] of spread(30, 205, random)) {
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(14 + random() * 8)}" ry="${n(10 + random() * 6)}" fill="#fff3c4" opacity="0.9"/>`,
    );
  }
  // Half-transparent browned spots go over both cheese layers and under the toppings.
  for (const [x, y] of spread(14, 226, random)) {
    parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(5 + random() * 5)}" fill="#d98f3c" opacity="0.5"/>`);
  }
  // About 26 pieces are shared out, with at least 6 for each topping: two toppings get 13 each,
  // five get 6 each and so 30 in total. The test for an empty list avoids dividing by zero and
  // leaves a plain cheese pizza.
  const perTopping = toppings.length ? Math.max(6, Math.round(26 / toppings.length)) : 0;
  const spots = spread(perTopping * toppings.length, 205, random);
  toppings.forEach((topping, index) => {
    const glyph = GLYPHS[topping];
    // Toppings take turns along the spiral: with two, the first gets spots 0, 2, 4 and the second
    // 1, 3, 5. As the spiral runs from the centre outwards, each topping is spread over the whole
    // pizza instead of filling one ring. Toppings later in the list are painted over earlier ones.
    for (let k = index; k < spots.length; k += toppings.length) {
      const [x, y] = spots[k];
      // Arguments are evaluated from left to right, so the turn and the size are drawn before the
      // glyph takes its own random values; swapping them would change the pictures.
      parts.push(group(x, y, random() * 360, 1.2 + random() * 0.3, glyph(random)));
    }
  });
  // Four lines through the centre, 45 degrees apart, mark eight slices. They reach 262 each way
  // and so end just inside the inner crust ring at 268.
  for (let slice = 0; slice < 4; slice++) {
    const angle = (slice * Math.PI) / 4 + 0.2;
    const dx = Math.cos(angle) * 262;
    const dy = Math.sin(angle) * 262;
    parts.push(
      `<line x1="${n(-dx)}" y1="${n(-dy)}" x2="${n(dx)}" y2="${n(dy)}" stroke="#f9e9c0" stroke-width="3" opacity="0.6"/>`,
    );
  }
  return parts.join('\n');
}

// ---------------------------------------------------------------------------------------------------------
// Other dishes, drawn on a 400 x 400 canvas.

function plate(body: string, tint = '#f4efe6'): string {
  return (
    `<circle cx="200" cy="208" r="184" fill="#000" opacity="0.06"/><circle cx="200" cy="200" r="184" fill="${tint}"/>` +
    `<circle cx="200" cy="200" r="150" fill="#fffdf8"/>\n${body}`
  );
}

/**
 * The shapes are centred on x = 200 and painted from back to front. The inner dot of the badge
 * uses the body's colour again, so that the white disc reads as a ring.
 */
function can(colour: string, accent: string): string {
  return (
    '<ellipse cx="200" cy="352" rx="82" ry="14" fill="#000" opacity="0.1"/>' +
    `<rect x="122" y="70" width="156" height="280" rx="26" fill="${colour}"/>` +
    '<rect x="122" y="70" width="156" height="30" rx="14" fill="#c9ced6"/><rect x="122" y="322" width="156" height="28" rx="12" fill="#aeb4bd"/>' +
    `<path d="M122 190 Q200 150 278 190 L278 240 Q200 200 122 240 Z" fill="${accent}"/>` +
    '<rect x="140" y="108" width="14" height="200" rx="7" fill="#fff" opacity="0.25"/>' +
    `<circle cx="200" cy="262" r="26" fill="#fff" opacity="0.9"/><circle cx="200" cy="262" r="14" fill="${colour}"/>`
  );
}

/**
 * The liquid is painted over the glass and kept 4 units inside its sides, from 142 to 258 against
 * 138 to 262. It starts at y = 190, which leaves the shoulder of the bottle empty, and the pale
 * highlight goes over both.
 */
function bottle(liquid: string, cap: string): string {
  return (
    '<ellipse cx="200" cy="356" rx="70" ry="12" fill="#000" opacity="0.1"/>' +
    `<rect x="176" y="40" width="48" height="30" rx="6" fill="${cap}"/>` +
    '<path d="M180 70 L220 70 L222 110 Q262 130 262 170 L262 330 Q262 352 240 352 L160 352 Q138 352 138 330 L138 170 Q138 130 178 110 Z" fill="#dfeff7" opacity="0.9"/>' +
    `<path d="M142 190 L258 190 L258 330 Q258 348 240 348 L160 348 Q142 348 142 330 Z" fill="${liquid}" opacity="0.85"/>` +
    '<rect x="150" y="150" width="12" height="170" rx="6" fill="#fff" opacity="0.4"/>'
  );
}

/**
 * The food goes in last, over the opening, an ellipse only 46 units high either side of y = 200.
 * Callers therefore squeeze round layouts before passing them in, usually by multiplying y by
 * 0.35.
 */
function bowl(food: string, rim = '#3f6f8f'): string {
  return (
    '<ellipse cx="200" cy="330" rx="150" ry="24" fill="#000" opacity="0.08"/>' +
    `<path d="M50 200 Q60 330 200 330 Q340 330 350 200 Z" fill="${rim}"/>` +
    `<ellipse cx="200" cy="200" rx="150" ry="46" fill="#fdfaf3"/>${food}`
  );
}

function scatter(
  count: number,
  random: Random,
  area: [number, number, number, number],
  draw: (x: number, y: number) => string,
) {
  // The area is two corners, not a corner and a size: [100, 150, 300, 250] spreads x over 100 to
  // 300 and y over 150 to 250. Each item draws its x before its y.
  const [x0, y0, x1, y1] = area;
  return Array.from({ length: count }, () => draw(x0 + random() * (x1 - x0), y0 + random() * (y1 - y0))).join(
    '',
  );
}

const DRAWINGS: Record<string, (random: Random) => string> = {
  'garlic-bread': (random) =>
    plate(
      [0, 1, 2, 3, 4]
        .map(
          (index) =>
            `<g transform="translate(${120 + index * 40} ${200 + (index % 2) * 10}) rotate(-25)"><ellipse rx="34" ry="62" fill="#d99a4e"/><ellipse rx="26" ry="52" fill="#f4d08c"/></g>`,
        )
        .join('') +
        scatter(
          20,
          random,
          [100, 150, 300, 250],
          (x, y) => `<circle cx="${n(x)}" cy="${n(y)}" r="3" fill="#4f8a35"/>`,
        ),
    ),
  'cheesy-bread': (random) =>
    plate(
      '<rect x="95" y="130" width="210" height="140" rx="30" fill="#d99a4e"/><rect x="108" y="142" width="184" height="116" rx="22" fill="#f7d774"/>' +
        scatter(
          14,
          random,
          [115, 150, 285, 250],
          (x, y) => `<ellipse cx="${n(x)}" cy="${n(y)}" rx="14" ry="8" fill="#fff0b0"/>`,
        ) +
        '<path d="M160 130 L160 270 M240 130 L240 270 M95 200 L305 200" stroke="#c98a3c" stroke-width="3"/>',
    ),
  'potato-wedges': (random) =>
    '<path d="M110 170 L290 170 L270 350 L130 350 Z" fill="#d23b2f"/><path d="M110 170 L290 170 L286 200 L114 200 Z" fill="#b02e24"/>' +
    Array.from(
      { length: 9 },
      (_, index) =>
        `<path d="M0 0 Q14 -70 40 -96 Q46 -60 26 0 Z" fill="#e6a54a" stroke="#b9772b" stroke-width="3" transform="translate(${120 + index * 18} ${186 + random() * 10}) rotate(${n(-20 + random() * 40)})"/>`,
    ).join('') +
    '<text x="200" y="290" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">C</text>',
  'chicken-strips': (random) =>
    plate(
      Array.from(
        { length: 5 },
        (_, index) =>
          `<rect x="-70" y="-16" width="140" height="32" rx="16" fill="#d58a3a" stroke="#b06a24" stroke-width="3" transform="translate(200 ${130 + index * 34}) rotate(${n(-12 + random() * 24)})"/>`,
      ).join(''),
    ),
  'mozzarella-sticks': (random) =>
    plate(
      Array.from(
        { length: 5 },
        (_, index) =>
          `<g transform="translate(${130 + index * 35} 200) rotate(${n(70 + random() * 30)})"><rect x="-80" y="-14" width="160" height="28" rx="14" fill="#e39a3d"/><rect x="72" y="-10" width="14" height="20" rx="6" fill="#fff6d8"/></g>`,
      ).join(''),
    ),
  'jalapeno-poppers': (random) =>
    plate(
      spread(7, 95, random)
        .map(
          ([x, y]) =>
            `<g transform="translate(${n(200 + x)} ${n(200 + y)}) rotate(${n(random() * 360)})"><ellipse rx="34" ry="20" fill="#d98b32"/><path d="M30 0 Q44 -6 46 -16" stroke="#3f7a2a" stroke-width="5" fill="none"/></g>`,
        )
        .join(''),
    ),
  'dip-ranch': () => dipPot('#f1ead4'),
  'dip-garlic': () => dipPot('#f7f2e2', '#7aa35c'),
  'dip-bbq': () => dipPot('#6f2f1b'),
  'chicken-wings': (random) => wings(random, ['#b5461f', '#d0562a', '#8a3216']),
  'boneless-bites': (random) =>
    bowl(
      spread(9, 90, random)
        .map(
          ([x, y]) =>
            `<circle cx="${n(200 + x)}" cy="${n(190 + y * 0.35)}" r="26" fill="#b5541f" stroke="#8a3a12" stroke-width="3"/>`,
        )
        .join(''),
      '#2f4858',
    ),
  'pasta-alfredo': (random) => pasta(random, '#f6ecc9', '#e9d7a0', '#f3f1e8'),
  'pasta-arrabbiata': (random) => pasta(random, '#d2452f', '#f0c04a', '#c9392a'),
  'pasta-lasagne': () =>
    plate(
      '<rect x="110" y="130" width="180" height="150" rx="12" fill="#e9b65c"/>' +
        [0, 1, 2, 3]
          .map(
            (index) =>
              `<rect x="110" y="${150 + index * 32}" width="180" height="14" fill="${index % 2 ? '#b53a26' : '#f6edd0'}"/>`,
          )
          .join('') +
        '<path d="M110 130 Q150 110 200 126 Q250 110 290 130 L290 150 L110 150 Z" fill="#c0712d"/>',
    ),
  'salad-garden': (random) =>
    salad(random, ['#6cb043', '#8cc751', '#4c8f2f'], ['#e0473c', '#f2c230', '#b8d98a']),
  'salad-caesar': (random) =>
    salad(random, ['#a8d26b', '#8cc751', '#c7e39a'], ['#e9c48b', '#e7b46a', '#fff3c4']),
  'salad-greek': (random) =>
    salad(random, ['#6cb043', '#8cc751'], ['#e0473c', '#222222', '#fbfbf4', '#8e4a8f']),
  'sandwich-tikka': () => sandwich('#e58c3a', '#f7e3a1'),
  'sandwich-philly': () => sandwich('#7c4528', '#3f8f3a'),
  'sandwich-veggie': () => sandwich('#c9a27a', '#5b9e3a'),
  'dessert-lava-cake': () =>
    plate(
      '<ellipse cx="200" cy="250" rx="110" ry="30" fill="#5a2d17"/><path d="M100 245 L110 160 Q200 120 290 160 L300 245 Z" fill="#4a2412"/>' +
        '<ellipse cx="200" cy="160" rx="90" ry="26" fill="#6b3419"/><path d="M170 165 Q178 220 160 262 Q200 270 236 258 Q220 210 232 165 Z" fill="#3a1a0b"/>' +
        '<circle cx="250" cy="130" r="14" fill="#c2263a"/><path d="M250 116 Q256 100 268 96" stroke="#4f8a35" stroke-width="4" fill="none"/>',
      '#f1e4d8',
    ),
  'dessert-cinnamon-bites': (random) =>
    plate(
      spread(12, 100, random)
        .map(
          ([x, y]) =>
            `<circle cx="${n(200 + x)}" cy="${n(200 + y)}" r="24" fill="#c88a4a"/><circle cx="${n(200 + x - 6)}" cy="${n(200 + y - 6)}" r="8" fill="#e8bd86"/>`,
        )
        .join('') +
        '<path d="M110 150 Q160 200 140 260 M200 120 Q240 200 200 290 M280 150 Q240 210 270 270" stroke="#fffdf5" stroke-width="6" fill="none" stroke-linecap="round"/>',
    ),
  'dessert-brownie': () =>
    plate(
      '<rect x="110" y="120" width="180" height="160" rx="14" fill="#4a2614"/><rect x="120" y="128" width="160" height="40" rx="10" fill="#5e331c"/>' +
        '<path d="M140 190 L170 210 L150 240 M220 180 L250 205 L235 250" stroke="#2e160a" stroke-width="4" fill="none"/>',
    ),
  'dessert-kunafa-bites': (random) =>
    plate(
      spread(6, 85, random)
        .map(
          ([x, y]) =>
            `<circle cx="${n(200 + x)}" cy="${n(200 + y)}" r="34" fill="#e08a22"/><circle cx="${n(200 + x)}" cy="${n(200 + y)}" r="26" fill="none" stroke="#f6b44a" stroke-width="6" stroke-dasharray="6 5"/><circle cx="${n(200 + x)}" cy="${n(200 + y)}" r="8" fill="#6a9a3a"/>`,
        )
        .join(''),
    ),
  'drink-cola': () => can('#b3171f', '#ffffff'),
  'drink-diet-cola': () => can('#c9ccd2', '#b3171f'),
  'drink-lemon-soda': () => can('#3c9b3f', '#f2e23c'),
  'drink-orange-soda': () => can('#f07d1a', '#ffd24a'),
  'drink-water': () => bottle('#bfe3f5', '#2b7bbf'),
  'drink-orange-juice': () => bottle('#f7a21b', '#3c9b3f'),
};

/**
 * Without a speck colour the pot stays plain. With one, five herb dots go on the dip, their
 * heights cycling through 160, 168 and 176 so that they don't form a line.
 */
function dipPot(colour: string, speck?: string): string {
  return (
    '<ellipse cx="200" cy="300" rx="120" ry="26" fill="#000" opacity="0.08"/>' +
    '<path d="M90 170 L110 290 Q200 320 290 290 L310 170 Z" fill="#f2f2f2" stroke="#d6d6d6" stroke-width="3"/>' +
    `<ellipse cx="200" cy="170" rx="110" ry="34" fill="${colour}" stroke="#d6d6d6" stroke-width="4"/>` +
    (speck
      ? [150, 190, 230, 250, 170]
          .map((x, index) => `<circle cx="${x}" cy="${160 + (index % 3) * 8}" r="4" fill="${speck}"/>`)
          .join('')
      : '')
  );
}

/**
 * The y values are squeezed to 0.35, so a layout 100 units deep takes up 35 and fits the bowl's
 * flat opening. Glazes repeat in turn: with three of them, the fourth wing has the first colour
 * again. The bone sits in the wing's group and turns with it.
 */
function wings(random: Random, glazes: string[]): string {
  return bowl(
    spread(7, 100, random)
      .map(
        ([x, y], index) =>
          `<g transform="translate(${n(200 + x)} ${n(190 + y * 0.35)}) rotate(${n(random() * 360)})"><ellipse rx="40" ry="22" fill="${glazes[index % glazes.length]}"/><rect x="30" y="-7" width="26" height="14" rx="7" fill="#f3e2c6"/></g>`,
      )
      .join(''),
    '#2f4858',
  );
}

/**
 * Sauce, then pasta, then topping, so each layer lies on the one before. The pieces are centred
 * from 110 to 290 across and 175 to 215 down, a flat band that matches the sauce's ellipse.
 */
function pasta(random: Random, sauce: string, pastaColour: string, topping: string): string {
  return bowl(
    `<ellipse cx="200" cy="196" rx="130" ry="36" fill="${sauce}"/>` +
      Array.from(
        { length: 16 },
        () =>
          `<rect x="-18" y="-7" width="36" height="14" rx="4" fill="${pastaColour}" stroke="#c9a45a" stroke-width="2" transform="translate(${n(110 + random() * 180)} ${n(175 + random() * 40)}) rotate(${n(random() * 180)})"/>`,
      ).join('') +
      scatter(
        10,
        random,
        [120, 175, 280, 215],
        (x, y) => `<circle cx="${n(x)}" cy="${n(y)}" r="5" fill="${topping}"/>`,
      ),
    '#8f3f2b',
  );
}

/**
 * Leaves come first and extras on top. Colours are taken in turn rather than at random, so each
 * one gets a fair share: 16 leaves in three colours split 6, 5 and 5. Both lists need at least one
 * colour, or the fill would read "undefined".
 */
function salad(random: Random, leaves: string[], extras: string[]): string {
  return bowl(
    Array.from(
      { length: 16 },
      (_, index) =>
        `<path d="M0 0 Q20 -26 44 0 Q20 18 0 0" fill="${leaves[index % leaves.length]}" transform="translate(${n(100 + random() * 170)} ${n(175 + random() * 40)}) rotate(${n(random() * 360)})"/>`,
    ).join('') +
      Array.from(
        { length: 10 },
        (_, index) =>
          `<circle cx="${n(120 + random() * 160)}" cy="${n(180 + random() * 30)}" r="${n(7 + random() * 5)}" fill="${extras[index % extras.length]}"/>`,
      ).join(''),
    '#4b7f52',
  );
}

/**
 * The layers meet edge to edge: greens end at y = 276, the filling runs from 276 to 292 and the
 * lower crust from 292 to 308. Changing the height of one means moving those below it.
 */
function sandwich(filling: string, greens: string): string {
  return plate(
    '<path d="M90 270 L310 270 L200 120 Z" fill="#d99a4e"/><path d="M104 262 L296 262 L200 134 Z" fill="#f4d9a6"/>' +
      `<path d="M100 262 Q150 246 200 262 Q250 246 300 262 L300 276 L100 276 Z" fill="${greens}"/>` +
      `<path d="M96 276 L304 276 L304 292 L96 292 Z" fill="${filling}"/><path d="M92 292 L308 292 L300 308 L100 308 Z" fill="#c98a3c"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Crust swatches, the trio, deal banners and category pictures.

const CRUST_DRAWINGS: Record<string, string> = {
  'crust-hand-tossed.svg':
    '<path d="M20 150 Q30 80 100 70 Q170 80 180 150 Z" fill="#e8ad5f"/><path d="M20 150 Q100 130 180 150" stroke="#c98a3c" stroke-width="8" fill="none"/>',
  'crust-pan.svg':
    '<rect x="20" y="70" width="160" height="80" rx="20" fill="#e39a45"/><rect x="28" y="78" width="144" height="30" rx="12" fill="#f4c27a"/>',
  'crust-thin.svg':
    '<rect x="15" y="118" width="170" height="22" rx="11" fill="#e8ad5f"/><rect x="22" y="112" width="156" height="10" rx="5" fill="#c8392e"/>',
  'crust-stuffed.svg':
    '<circle cx="100" cy="110" r="70" fill="#e8ad5f"/><circle cx="100" cy="110" r="48" fill="#f7e3a1"/><circle cx="100" cy="110" r="62" fill="none" stroke="#fff3c4" stroke-width="6" stroke-dasharray="10 8"/>',
};

/**
 * Reuses a full-size dish as a miniature. The dish is drawn on a 400 canvas, so it is first
 * shifted by -200 to bring its middle to the origin; scaling then happens about the middle and (x,
 * y) is where the middle ends up. A file without a drawing adds nothing instead of failing.
 */
function smallDish(file: string, x: number, y: number, scale: number, random: Random): string {
  const slug = file.replace(/\.svg$/, '');
  const draw = DRAWINGS[slug];
  return draw ? group(x, y, 0, scale, `<g transform="translate(-200 -200)">${draw(random)}</g>`) : '';
}

function pizzaOf(productId: number, random: Random): string {
  // An unknown id falls back to the first pizza, so the spec list must not be empty.
  const spec = PIZZA_SPECS.find((candidate) => candidate.id === productId) ?? PIZZA_SPECS[0];
  // Mozzarella comes first in the list, so its pieces lie under the other toppings. It also counts
  // as a topping: with two defaults there are three, each with round(26 / 3) = 9 pieces.
  return pizzaTop(spec.defaultSauce, [TOPPING.mozzarella, ...spec.defaultToppings], random);
}

const BANNER_COLOURS = ['#b3171f', '#1f5f8b', '#6a2c91', '#2f7d32', '#c2571a', '#8a1538'];

/**
 * The y value is the baseline of the letters, not their top, so the text rises above it by most of
 * its size.
 */
function wordmark(x: number, y: number, size: number, fill = '#ffffff'): string {
  return `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" letter-spacing="4" fill="${fill}">CORVANA</text>`;
}

function dealBanner(dealIndex: number, productIds: number[], random: Random): string {
  // The colour follows the deal's place in the list and starts over after the last one, so
  // reordering the bundles recolours their banners.
  const colour = BANNER_COLOURS[dealIndex % BANNER_COLOURS.length];
  // Repeats are kept here: a deal with the same pizza twice shows it twice, with different scatter
  // because both draw on one generator.
  const pizzas = productIds.filter((id) => PIZZA_SPECS.some((spec) => spec.id === id)).slice(0, 2);
  // Products already shown as pizzas are left out and repeats removed. Ids without a product and
  // pictures without an entry in DRAWINGS drop out before the cut to three, so they don't take a
  // place from a dish that can be drawn.
  const others = [...new Set(productIds.filter((id) => !pizzas.includes(id)))]
    .map((id) => menuProducts().find((product) => product.id === id)?.image ?? '')
    .filter((file) => DRAWINGS[file.replace(/\.svg$/, '')])
    .slice(0, 3);
  const parts = [
    `<rect width="800" height="400" fill="${colour}"/>`,
    '<circle cx="640" cy="200" r="260" fill="#fff" opacity="0.08"/><circle cx="120" cy="420" r="180" fill="#000" opacity="0.08"/>',
    wordmark(40, 70, 40),
    '<rect x="40" y="92" width="120" height="6" rx="3" fill="#ffd24a"/>',
  ];
  // The second pizza sits 150 to the right and 20 higher, a little smaller, and is painted over
  // the edge of the first. The small dishes follow at x = 110, 240 and 370, so the third lies over
  // the first pizza's left side.
  pizzas.forEach((id, index) =>
    parts.push(group(520 + index * 150, 210 - index * 20, 0, index ? 0.42 : 0.5, pizzaOf(id, random))),
  );
  others.forEach((file, index) => parts.push(smallDish(file, 110 + index * 130, 270, 0.42, random)));
  return parts.join('\n');
}

function allBundleProducts(productId: number): number[] {
  const bundle = BUNDLES.find((candidate) => candidate.product.id === productId);
  // The groups' positions decide which products come first and so which make it onto the banner.
  // Sorting works in place, so the bundle's own groups array stays in this order afterwards. An id
  // that is no bundle gives an empty list.
  return (bundle?.product.groups ?? [])
    .sort((a, b) => a.position - b.position)
    .flatMap((bundleGroup) => bundleGroup.items.map((item) => item.productId));
}

/**
 * The values "deal" and "pizza" are kinds that picture() handles itself; any other value must be a
 * key of DRAWINGS, because it is looked up and called without a check.
 */
const CATEGORY_DRAWINGS: Record<string, string> = {
  'category-deals.svg': 'deal',
  'category-pizza.svg': 'pizza',
  'category-sides.svg': 'garlic-bread',
  'category-wings.svg': 'chicken-wings',
  'category-pasta.svg': 'pasta-arrabbiata',
  'category-salads.svg': 'salad-garden',
  'category-sandwich.svg': 'sandwich-tikka',
  'category-desserts.svg': 'dessert-lava-cake',
  'category-drinks.svg': 'drink-cola',
};

/**
 * Chooses a drawing by the file name's prefix, then by the tables, and returns undefined when
 * there is none, which main() reports. The generator is seeded for this file alone, so changing
 * one picture leaves the others as they were.
 */
function picture(file: string): string | undefined {
  const random = randomFor(file);
  const slug = file.replace(/\.svg$/, '');
  if (slug.startsWith('pizza-')) {
    const spec = PIZZA_SPECS.find((candidate) => `pizza-${candidate.slug}` === slug);
    if (!spec) return undefined;
    // The pizza is drawn around (0, 0) and moved to the middle. Its shadow reaches 10 + 282 = 292
    // below the centre, which just fits the 300 available.
    return svg(
      600,
      600,
      group(
        300,
        300,
        0,
        1,
        pizzaTop(spec.defaultSauce, [TOPPING.mozzarella, ...spec.defaultToppings], random),
      ),
    );
  }
  if (slug.startsWith('topping-')) {
    // The colour and glyph tables are keyed by product id, so the file name has to be traced back
    // to its product first.
    const product = menuProducts().find((candidate) => candidate.image === file);
    if (!product) return undefined;
    const sauce = SAUCE_COLOURS[product.id];
    const glyph = GLYPHS[product.id];
    // A sauce becomes one blob; anything else shows five of its glyphs, which then must exist for
    // this id.
    const body = sauce
      ? `<circle cx="100" cy="100" r="80" fill="#f4efe6"/><path d="M45 110 Q60 50 110 55 Q165 62 155 115 Q148 160 100 158 Q50 156 45 110 Z" fill="${sauce}"/>`
      : `<circle cx="100" cy="100" r="80" fill="#f4efe6"/>${spread(5, 45, random)
          .map(([x, y]) => group(100 + x, 100 + y, random() * 360, 1.3, glyph(random)))
          .join('')}`;
    return svg(200, 200, body);
  }
  // Keyed by the full file name with its extension, unlike DRAWINGS, which uses the bare slug.
  if (CRUST_DRAWINGS[file]) return svg(200, 200, CRUST_DRAWINGS[file]);
  if (slug === 'trio-starter') {
    return svg(
      400,
      400,
      '<rect width="400" height="400" rx="40" fill="#fbf4e8"/>' +
        smallDish('garlic-bread.svg', 110, 130, 0.45, random) +
        smallDish('mozzarella-sticks.svg', 290, 130, 0.45, random) +
        smallDish('dip-ranch.svg', 200, 290, 0.45, random),
    );
  }
  if (slug.startsWith('deal-')) {
    // The index is kept, not just the bundle, because it also selects the banner's colour.
    const index = BUNDLES.findIndex((bundle) => bundle.product.image === file);
    if (index < 0) return undefined;
    return svg(800, 400, dealBanner(index, allBundleProducts(BUNDLES[index].product.id), random));
  }
  if (CATEGORY_DRAWINGS[file]) {
    const kind = CATEGORY_DRAWINGS[file];
    // Uses the second pizza, so the list needs at least two. The scale is written as 0.7, which
    // makes the crust's radius 196 in a canvas that has 200 either side.
    if (kind === 'pizza') return svg(400, 400, group(200, 200, 0, 0.66, pizzaOf(PIZZA_SPECS[1].id, random)));
    if (kind === 'deal') {
      return svg(
        400,
        400,
        `<rect width="400" height="400" rx="40" fill="${BANNER_COLOURS[0]}"/>${group(200, 190, 0, 0.5, pizzaOf(PIZZA_SPECS[0].id, random))}` +
          wordmark(78, 370, 40),
      );
    }
    // The same drawing as the dish's own picture, but seeded with the category's file name, so
    // randomly placed parts land elsewhere.
    return svg(400, 400, DRAWINGS[kind](random));
  }
  // What is left are plain dishes, whose slug is the key itself: "drink-cola.svg" becomes
  // "drink-cola".
  const draw = DRAWINGS[slug];
  return draw ? svg(400, 400, draw(random)) : undefined;
}

/** Every picture file the menu names. */
function menuPictureFiles(): string[] {
  // The set drops pictures that several products or values share, so each is drawn once, and the
  // sort gives the list of missing files a steady order.
  const files = new Set<string>();
  for (const product of menuProducts()) files.add(product.image);
  for (const category of CATEGORIES) files.add(category.image);
  for (const property of VARIANT_PROPERTIES)
    for (const value of property.values) if (value.image) files.add(value.image);
  return [...files].sort();
}

function main(): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const missing: string[] = [];
  for (const file of menuPictureFiles()) {
    const content = picture(file);
    // A missing drawing doesn't stop the run: the other files are still written, and the names are
    // gathered for one message at the end.
    if (!content) {
      missing.push(file);
      continue;
    }
    fs.writeFileSync(path.join(OUT_DIR, file), content);
  }
  if (missing.length) {
    process.stderr.write(`No drawing for: ${missing.join(', ')}\n`);
    // Setting the exit code instead of exiting at once lets the message get written out, while the
    // command still ends as failed.
    process.exitCode = 1;
  } else {
    process.stdout.write(`Wrote ${menuPictureFiles().length} pictures to ${OUT_DIR}\n`);
  }
}

// Must stay below the tables: functions can be called before their place in the file, but
// constants such as DRAWINGS can't be read until their own line has run.
main();
