/**
 * Draws the packaged pictures of assets/images from the SVG sources below with the system
 * Chromium. Run after changing a drawing: `npx tsx scripts/make-pictures.ts`.
 */
import path from 'node:path';

import { renderPictures, type Picture } from './renderPictures';

/**
 * The template strings below read these colours while the module loads, so the constants must stay
 * above the picture list; a const read before its own line throws.
 */
const ORANGE = '#e75216';
const DARK = '#1d1d1d';
const GREY = '#9e9e9e';
/**
 * Only the round background behind the category pictures uses this tint.
 */
const LIGHT = '#fdeee8';

/**
 * Returns a fragment for a 96 by 56 box, without an svg element of its own. Only the body takes
 * the given fill; windows, tyres and hubs keep their colours. The lowest points are the tyres, at
 * 44 + 8 = 52. car-primary.png uses it at full size, while vehicle-select.png scales it by 0.44 to
 * about 42 by 25 and moves it by 1 and 6, which fits the 48 pixel square. Moving a shape here
 * changes both pictures.
 */
const car = (fill: string) => `
  <path d="M6 30 L14 18 Q16 15 20 15 L52 15 Q56 15 59 18 L70 28 L84 31 Q90 33 90 39 L90 44 L6 44 Z" fill="${fill}"/>
  <path d="M20 19 L30 19 L30 28 L14 28 Z M34 19 L52 19 L62 28 L34 28 Z" fill="#ffffff" opacity="0.85"/>
  <circle cx="24" cy="44" r="8" fill="${DARK}"/><circle cx="24" cy="44" r="3.5" fill="#e0e0e0"/>
  <circle cx="72" cy="44" r="8" fill="${DARK}"/><circle cx="72" cy="44" r="3.5" fill="#e0e0e0"/>`;

/**
 * Width and height become both the viewport and the viewBox in renderPictures, so one unit in a
 * drawing is one pixel of the file. Whatever a drawing leaves uncovered stays transparent in a
 * PNG, so the white icons need a coloured surface behind them. Every picture gets a fresh page, so
 * gradient ids need to be unique only within one drawing. In key-description.png the grey rows
 * start at y = 28 + 22i; row 2, at y 72, gets width 0 and vanishes, because the framed fields from
 * y 66 to 94 take its place.
 */
const pictures: Picture[] = [
  { file: 'car-primary.png', width: 96, height: 56, svg: car(ORANGE) },
  {
    file: 'close.png',
    width: 24,
    height: 24,
    svg: `<path d="M6 6 L18 18 M18 6 L6 18" stroke="${DARK}" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  {
    file: 'error.png',
    width: 32,
    height: 32,
    svg: `<circle cx="16" cy="16" r="13" fill="none" stroke="#fff" stroke-width="2.5"/>
      <path d="M11 11 L21 21 M21 11 L11 21" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  {
    file: 'info.png',
    width: 32,
    height: 32,
    svg: `<circle cx="16" cy="16" r="13" fill="none" stroke="#fff" stroke-width="2.5"/>
      <circle cx="16" cy="10" r="1.8" fill="#fff"/>
      <path d="M16 15 L16 23" stroke="#fff" stroke-width="2.8" stroke-linecap="round"/>`,
  },
  {
    file: 'warning.png',
    width: 32,
    height: 32,
    svg: `<path d="M16 4 L29 27 L3 27 Z" fill="none" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>
      <path d="M16 12 L16 19" stroke="#fff" stroke-width="2.8" stroke-linecap="round"/>
      <circle cx="16" cy="23" r="1.7" fill="#fff"/>`,
  },
  {
    file: 'party.png',
    width: 32,
    height: 32,
    svg: party('#fff', '#fff'),
  },
  {
    file: 'party-primary.png',
    width: 96,
    height: 96,
    svg: `<g transform="scale(3)">${party(ORANGE, DARK)}</g>`,
  },
  {
    file: 'error-screen.png',
    width: 220,
    height: 170,
    svg: `<ellipse cx="110" cy="150" rx="96" ry="12" fill="#eeeeee"/>
      <rect x="104" y="46" width="12" height="104" rx="3" fill="${GREY}"/>
      <path d="M40 20 L150 20 L176 40 L150 60 L40 60 Z" fill="${ORANGE}"/>
      <path d="M180 70 L70 70 L44 90 L70 110 L180 110 Z" fill="${DARK}"/>
      <text x="95" y="48" font-family="Manrope" font-size="26" fill="#fff" text-anchor="middle">?</text>
      <text x="112" y="98" font-family="Manrope" font-size="26" fill="#fff" text-anchor="middle">?</text>`,
  },
  {
    file: 'garage-background.png',
    width: 750,
    height: 300,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#3a3a3a"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs>
      <rect width="750" height="300" fill="url(#g)"/>
      ${Array.from({ length: 9 }, (_, i) => `<rect x="60" y="${30 + i * 26}" width="630" height="14" rx="3" fill="#ffffff" opacity="0.05"/>`).join('')}
      <rect x="0" y="270" width="750" height="30" fill="#000" opacity="0.35"/>
      <rect x="0" y="268" width="750" height="4" fill="${ORANGE}"/>`,
  },
  {
    file: 'key-description.png',
    width: 320,
    height: 200,
    svg: `<rect x="4" y="4" width="312" height="192" rx="10" fill="#f5f0e6" stroke="#bdbdbd" stroke-width="2"/>
      ${Array.from({ length: 7 }, (_, i) => `<rect x="24" y="${28 + i * 22}" width="${i === 2 ? 0 : 170}" height="8" rx="4" fill="#d6cfc2"/>`).join('')}
      <rect x="18" y="66" width="120" height="28" rx="6" fill="none" stroke="${ORANGE}" stroke-width="3"/>
      <rect x="150" y="66" width="150" height="28" rx="6" fill="none" stroke="${ORANGE}" stroke-width="3"/>
      <text x="30" y="86" font-family="Manrope" font-size="14" fill="${DARK}">2.1  0603</text>
      <text x="162" y="86" font-family="Manrope" font-size="14" fill="${DARK}">2.2  BGU</text>
      <rect x="220" y="120" width="70" height="56" rx="6" fill="#e0d8ca"/>`,
  },
  {
    file: 'return-portal.png',
    width: 240,
    height: 170,
    svg: `<ellipse cx="120" cy="156" rx="90" ry="10" fill="#eeeeee"/>
      <path d="M50 60 L120 40 L190 60 L190 140 L120 156 L50 140 Z" fill="#d7a46b"/>
      <path d="M50 60 L120 80 L190 60 L120 40 Z" fill="#e8bd8a"/>
      <path d="M120 80 L120 156" stroke="#b98550" stroke-width="2"/>
      <circle cx="176" cy="44" r="30" fill="${ORANGE}"/>
      <path d="M188 52 A13 13 0 1 0 176 57 M176 57 L168 50 M176 57 L170 65" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'vehicle-select.png',
    width: 48,
    height: 48,
    svg: `<g transform="translate(1 6) scale(0.44)">${car('#ffffff')}</g>
      <circle cx="36" cy="34" r="10" fill="${ORANGE}"/>
      <path d="M31 34 L41 34 M36 29 L36 39" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  {
    file: 'welcome-background.png',
    width: 750,
    height: 1334,
    svg: `<defs><linearGradient id="w" x1="0" y1="0" x2="0.4" y2="1">
        <stop offset="0" stop-color="#2c2c2c"/><stop offset="1" stop-color="#0f0f0f"/></linearGradient></defs>
      <rect width="750" height="1334" fill="url(#w)"/>
      <path d="M0 980 L750 760 L750 840 L0 1060 Z" fill="${ORANGE}" opacity="0.9"/>
      <path d="M0 1100 L750 880 L750 900 L0 1120 Z" fill="${ORANGE}" opacity="0.4"/>`,
  },
  {
    file: 'logo/logo.png',
    width: 300,
    height: 120,
    svg: `<rect x="4" y="14" width="92" height="92" rx="18" fill="${ORANGE}"/>
      <text x="50" y="80" font-family="Manrope" font-size="52" fill="#fff" text-anchor="middle">Q</text>
      <text x="116" y="72" font-family="Manrope" font-size="50" fill="${ORANGE}">QUB</text>
      <text x="118" y="104" font-family="Manrope" font-size="26" fill="${GREY}">Autoteile</text>`,
  },
  ...category(
    'batteries',
    `
      <rect x="30" y="56" width="100" height="70" rx="8" fill="${DARK}"/>
      <rect x="44" y="44" width="18" height="12" rx="2" fill="${GREY}"/><rect x="98" y="44" width="18" height="12" rx="2" fill="${GREY}"/>
      <path d="M47 82 L59 82 M53 76 L53 88 M101 82 L113 82" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>
      <path d="M84 66 L72 92 L82 92 L76 114 L92 84 L82 84 Z" fill="${ORANGE}"/>`,
  ),
  ...category(
    'chemicals',
    `
      <path d="M58 34 L88 34 L88 48 L108 62 L108 128 L40 128 L40 62 L58 48 Z" fill="${ORANGE}"/>
      <rect x="62" y="24" width="22" height="12" rx="3" fill="${DARK}"/>
      <rect x="50" y="76" width="48" height="32" rx="4" fill="#fff"/>
      <path d="M120 70 Q128 84 120 92 Q112 84 120 70 Z" fill="${DARK}"/>`,
  ),
  ...category(
    'equipment',
    `
      <rect x="26" y="88" width="108" height="30" rx="10" fill="${DARK}"/>
      <circle cx="50" cy="120" r="12" fill="${GREY}"/><circle cx="110" cy="120" r="12" fill="${GREY}"/>
      <rect x="36" y="52" width="88" height="22" rx="8" fill="${ORANGE}"/>
      <rect x="48" y="74" width="8" height="14" fill="${DARK}"/><rect x="104" y="74" width="8" height="14" fill="${DARK}"/>`,
  ),
  ...category(
    'replacement',
    `
      <circle cx="80" cy="80" r="46" fill="${DARK}"/>
      <circle cx="80" cy="80" r="30" fill="${GREY}"/>
      <circle cx="80" cy="80" r="12" fill="${DARK}"/>
      ${[0, 72, 144, 216, 288].map((a) => `<circle cx="${80 + 21 * Math.cos((a * Math.PI) / 180)}" cy="${80 + 21 * Math.sin((a * Math.PI) / 180)}" r="4" fill="#fff"/>`).join('')}
      <path d="M112 44 A46 46 0 0 1 124 92 L108 88 A30 30 0 0 0 100 58 Z" fill="${ORANGE}"/>`,
  ),
  ...category(
    'tools',
    `
      <path d="M44 118 L96 66" stroke="${DARK}" stroke-width="16" stroke-linecap="round"/>
      <path d="M92 40 A26 26 0 0 0 118 74 L108 64 L114 54 L104 44 Z" fill="${DARK}"/>
      <path d="M48 42 L118 112" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round"/>
      <rect x="34" y="30" width="26" height="16" rx="3" transform="rotate(45 47 38)" fill="${ORANGE}"/>`,
  ),
  ...category(
    'tuning',
    `
      <path d="M28 110 A52 52 0 0 1 132 110" fill="none" stroke="${DARK}" stroke-width="12" stroke-linecap="round"/>
      <path d="M28 110 A52 52 0 0 1 56 64" fill="none" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round"/>
      <path d="M80 110 L112 70" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="80" cy="110" r="10" fill="${DARK}"/>`,
  ),
];

/**
 * A function declaration is hoisted, which lets the list above call it although it stands further
 * down; as a const arrow it would have to move above the list. The shapes are drawn for a 32 by 32
 * box: party.png uses them as they are, and party-primary.png scales them by 3 to fill 96 by 96.
 * The main colour fills the cone, the accent draws the streamers and dots.
 */
function party(main: string, accent: string): string {
  // The last stroke of the second path, from x 25 to 25.1, is almost without length: its round
  // caps turn it into a dot as wide as the stroke, 1.8 units.
  return `<path d="M5 27 L11 11 L21 21 Z" fill="${main}"/>
    <path d="M17 8 Q19 4 23 6 M22 13 Q26 11 28 14 M25 4 L25.1 4" stroke="${accent}" stroke-width="1.8" fill="none" stroke-linecap="round"/>
    <circle cx="27" cy="21" r="1.6" fill="${accent}"/><circle cx="14" cy="5" r="1.4" fill="${accent}"/>`;
}

/**
 * The body must be drawn for a 160 by 160 box, and the name becomes the file name under
 * categories/, so renaming one changes the path that is written. Hoisted like party, as the list
 * above calls it while loading.
 */
function category(name: string, body: string): Picture[] {
  // The disc comes first because SVG paints in document order and it would otherwise cover the
  // body. Its radius of 78 around 80 leaves a margin of 2 pixels on each side. The array holds a
  // single picture, which the callers spread into their list.
  return [
    {
      file: `categories/${name}.png`,
      width: 160,
      height: 160,
      svg: `<circle cx="80" cy="80" r="78" fill="${LIGHT}"/>${body}`,
    },
  ];
}

// Both this folder and the font path in renderPictures are relative to the working directory, so
// the script has to run from the project's root. There is no main guard: importing this module
// draws the pictures too. Files of the same name are overwritten, but the picture of an entry
// taken out of the list stays on disk until someone deletes it.
void renderPictures(pictures, path.resolve('assets/images'));
