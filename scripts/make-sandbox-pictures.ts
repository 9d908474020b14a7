/**
 * Draws the sandbox's product pictures (one per leaf category of the search catalogue), the
 * brand logos its shop pages serve and the pictures of the messaging service's content cards. Run after changing the catalogue's categories or brands:
 * `npx tsx scripts/make-sandbox-pictures.ts`.
 */
import path from 'node:path';

import brands from '../sandbox/fixtures/search/brands.json';
import categories from '../sandbox/fixtures/search/categories.json';
import { renderPictures, type Picture } from './renderPictures';

/**
 * The drawings below are finished strings as soon as the module has loaded, so the colours must be
 * declared before the first of them.
 */
const ORANGE = '#e75216';
const DARK = '#1d1d1d';
const GREY = '#9e9e9e';
/**
 * Also the background of the category cards, which is why the bolt holes of the disc, filled with
 * the same colour, look punched through.
 */
const LIGHT = '#f4f4f4';

/**
 * Category drawings share a 200 by 200 box and end above y 160, clear of the caption with its
 * baseline at y 184. The five holes sit every 72 degrees on a radius of 34 around (100, 88),
 * between the hub's 22 and the rim's 58: angle 0 gives (134, 88), angle 72 about (110.5, 120.3).
 */
const disc = `<circle cx="100" cy="88" r="58" fill="${GREY}"/><circle cx="100" cy="88" r="22" fill="${DARK}"/>
  ${[0, 72, 144, 216, 288].map((a) => `<circle cx="${100 + 34 * Math.cos((a * Math.PI) / 180)}" cy="${88 + 34 * Math.sin((a * Math.PI) / 180)}" r="5" fill="${LIGHT}"/>`).join('')}`;
const pads = `<path d="M40 60 Q100 30 160 60 L150 110 Q100 90 50 110 Z" fill="${DARK}"/><path d="M48 70 Q100 46 152 70 L146 100 Q100 82 54 100 Z" fill="${ORANGE}"/>`;
const caliper = `<rect x="50" y="40" width="100" height="90" rx="24" fill="${ORANGE}"/><circle cx="100" cy="85" r="22" fill="${DARK}"/>`;
const filter = `<rect x="60" y="30" width="80" height="110" rx="12" fill="${DARK}"/>${Array.from({ length: 6 }, (_, i) => `<rect x="66" y="${40 + i * 16}" width="68" height="8" rx="3" fill="${ORANGE}"/>`).join('')}`;
const plug = `<rect x="90" y="20" width="20" height="30" rx="4" fill="${GREY}"/><rect x="80" y="50" width="40" height="50" rx="6" fill="#fff" stroke="${DARK}" stroke-width="3"/><rect x="88" y="100" width="24" height="30" fill="${DARK}"/><path d="M100 130 L100 146 L110 146" stroke="${DARK}" stroke-width="4" fill="none"/>`;
const battery = `<rect x="40" y="50" width="120" height="84" rx="8" fill="${DARK}"/><rect x="56" y="38" width="22" height="12" fill="${GREY}"/><rect x="122" y="38" width="22" height="12" fill="${GREY}"/><path d="M108 62 L90 94 L104 94 L94 124 L118 86 L104 86 Z" fill="${ORANGE}"/>`;
const bulb = `<circle cx="100" cy="70" r="40" fill="#fff6c8" stroke="${DARK}" stroke-width="3"/><rect x="84" y="108" width="32" height="30" rx="4" fill="${GREY}"/><path d="M88 70 Q100 50 112 70" stroke="${ORANGE}" stroke-width="4" fill="none"/>`;
const shock = `<rect x="88" y="20" width="24" height="60" fill="${GREY}"/><rect x="76" y="78" width="48" height="70" rx="8" fill="${ORANGE}"/><circle cx="100" cy="20" r="10" fill="${DARK}"/>`;
/**
 * The coils are 16 apart but 18 high, so neighbours overlap and read as one spring. Their centres
 * run from y 36 to 132. Joined with an empty string, since an array put into a template would
 * bring commas along.
 */
const spring = Array.from(
  { length: 7 },
  (_, i) =>
    `<ellipse cx="100" cy="${36 + i * 16}" rx="44" ry="9" fill="none" stroke="${ORANGE}" stroke-width="6"/>`,
).join('');
const wiper = `<path d="M30 130 L170 40" stroke="${DARK}" stroke-width="10" stroke-linecap="round"/><path d="M40 136 L176 48" stroke="${GREY}" stroke-width="4"/>`;
/**
 * Also drawn on the oil-check content card, where a shift of -30 and -16 moves it to x 32 to 108
 * and y 10 to 128 of a 140 pixel square. Changing its size affects that card as well.
 */
const bottle = `<rect x="62" y="48" width="76" height="96" rx="10" fill="${ORANGE}"/><rect x="84" y="26" width="32" height="24" rx="4" fill="${DARK}"/><rect x="72" y="74" width="56" height="40" rx="4" fill="#fff"/>`;
const spray = `<rect x="70" y="56" width="60" height="90" rx="10" fill="#2d7fd3"/><path d="M80 56 L80 36 L120 36 L130 26" stroke="${DARK}" stroke-width="6" fill="none"/><circle cx="150" cy="30" r="4" fill="#2d7fd3"/><circle cx="160" cy="40" r="3" fill="#2d7fd3"/>`;
const wrench = `<path d="M50 140 L120 70" stroke="${DARK}" stroke-width="18" stroke-linecap="round"/><path d="M112 36 A32 32 0 0 0 150 84 L138 72 L146 58 L132 44 Z" fill="${DARK}"/>`;
/**
 * The radii grow from 8 to 12 at a fixed distance of 25, so the last two, 11 and 12, are only 2
 * units apart; a larger step in size would make them touch.
 */
const sockets = `<rect x="30" y="60" width="140" height="70" rx="8" fill="${ORANGE}"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${50 + i * 25}" cy="95" r="${8 + i}" fill="${DARK}"/>`).join('')}`;
const jack = `<path d="M40 140 L160 140 L150 120 L50 120 Z" fill="${DARK}"/><path d="M70 120 L130 60 L150 60" stroke="${ORANGE}" stroke-width="10" fill="none"/>`;
const meter = `<rect x="56" y="30" width="88" height="120" rx="12" fill="${DARK}"/><rect x="68" y="44" width="64" height="40" rx="4" fill="#bfe3c4"/><circle cx="100" cy="116" r="16" fill="${ORANGE}"/>`;
/**
 * The spokes run from the centre to radius 44, the edge of the grey rim. The orange hub is painted
 * last to cover the point where they meet.
 */
const wheel = `<circle cx="100" cy="88" r="62" fill="${DARK}"/><circle cx="100" cy="88" r="44" fill="${GREY}"/>${[0, 72, 144, 216, 288].map((a) => `<path d="M100 88 L${100 + 44 * Math.cos((a * Math.PI) / 180)} ${88 + 44 * Math.sin((a * Math.PI) / 180)}" stroke="${DARK}" stroke-width="8"/>`).join('')}<circle cx="100" cy="88" r="10" fill="${ORANGE}"/>`;
const exhaust = `<rect x="30" y="70" width="100" height="40" rx="20" fill="${GREY}"/><circle cx="146" cy="90" r="22" fill="${DARK}"/><circle cx="146" cy="90" r="14" fill="${ORANGE}"/>`;
const spoiler = `<path d="M24 110 Q100 60 176 80 L176 96 Q100 82 24 124 Z" fill="${DARK}"/><rect x="60" y="100" width="8" height="30" fill="${GREY}"/><rect x="136" y="88" width="8" height="36" fill="${GREY}"/>`;
const roofbox = `<path d="M24 110 Q40 50 110 50 Q176 54 180 110 Z" fill="${DARK}"/><rect x="20" y="110" width="164" height="10" fill="${GREY}"/>`;
const bike = `<circle cx="60" cy="110" r="28" fill="none" stroke="${DARK}" stroke-width="6"/><circle cx="140" cy="110" r="28" fill="none" stroke="${DARK}" stroke-width="6"/><path d="M60 110 L90 60 L130 60 L140 110 M90 60 L110 110 L60 110" stroke="${ORANGE}" stroke-width="6" fill="none"/>`;
const mat = `<rect x="50" y="30" width="100" height="120" rx="16" fill="${DARK}"/>${Array.from({ length: 5 }, (_, i) => `<rect x="62" y="${44 + i * 20}" width="76" height="8" rx="3" fill="${GREY}"/>`).join('')}`;
/**
 * Each link is 36 wide and the next starts 28 further on, so neighbours overlap by 8 and look
 * linked.
 */
const chain = Array.from(
  { length: 5 },
  (_, i) =>
    `<ellipse cx="${44 + i * 28}" cy="88" rx="18" ry="10" fill="none" stroke="${GREY}" stroke-width="6"/>`,
).join('');
const phone = `<rect x="70" y="24" width="60" height="110" rx="10" fill="${DARK}"/><rect x="76" y="34" width="48" height="86" rx="4" fill="#9fc7f0"/><path d="M100 134 L100 154 M80 154 L120 154" stroke="${GREY}" stroke-width="6"/>`;

/** The drawing of each leaf category's products. */
const drawings: Record<number, string> = {
  4402: disc,
  4403: pads,
  4404: caliper,
  4411: filter,
  4412: filter,
  4413: filter,
  4414: filter,
  4421: plug,
  4422: plug,
  4431: battery,
  4432: battery,
  4433: battery,
  4434: bulb,
  4441: shock,
  4442: spring,
  4450: wiper,
  4601: bottle,
  4610: bottle,
  4620: bottle,
  4630: bottle,
  4641: spray,
  4642: spray,
  4643: spray,
  4702: wrench,
  4703: sockets,
  4704: wrench,
  4710: jack,
  4720: meter,
  4801: wheel,
  4810: exhaust,
  4820: spring,
  4830: spoiler,
  4901: roofbox,
  4910: bike,
  4920: mat,
  4930: chain,
  4940: phone,
};

/**
 * The ampersand has to be replaced first: in the other order, the one that begins the entity for <
 * would be escaped again and the caption would show the entity's letters. Quotes stay as they are,
 * so this suits text between tags, not attribute values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * A row drops out as soon as another row names it as its parent: of row 1 and its child row 2,
 * only row 2 gets a picture.
 */
const leaves = categories.filter((row) => !categories.some((child) => child.parentId === row.id));

/**
 * Built completely before the browser starts. A brand without a logo contributes an empty array,
 * which flatMap removes. The .jpg ending makes renderPictures write a JPEG of the logo's size from
 * the fixture. A logo 120 wide gets letters of size 14, one of 100 or less gets 11; at a height of
 * 40 the baseline is at 25, slightly below the middle, so that the name looks centred.
 */
const pictures: Picture[] = [
  ...leaves.map((row) => {
    const drawing = drawings[row.id];
    // The Record type does not demand an entry for each id of the catalogue, so a new leaf
    // category without a drawing shows up here, before any file is written. A drawing whose
    // category is gone is simply not used.
    if (!drawing) throw new Error(`No drawing for category ${row.id}`);
    return {
      file: `categories/${row.id}.png`,
      width: 200,
      height: 200,
      svg: `<rect width="200" height="200" rx="16" fill="${LIGHT}"/>${drawing}
        <text x="100" y="184" font-family="Manrope" font-size="15" fill="${DARK}" text-anchor="middle">${escape(row.title)}</text>`,
    };
  }),
  ...brands.flatMap((brand) =>
    brand.logo
      ? [
          {
            file: `brands/${brand.id}.jpg`,
            width: brand.logo.width,
            height: brand.logo.height,
            svg: `<rect width="${brand.logo.width}" height="${brand.logo.height}" fill="#ffffff"/>
              <rect x="2" y="2" width="${brand.logo.width - 4}" height="${brand.logo.height - 4}" rx="6" fill="none" stroke="${ORANGE}" stroke-width="2"/>
              <text x="${brand.logo.width / 2}" y="${brand.logo.height / 2 + 5}" font-family="Manrope" font-size="${brand.logo.width > 100 ? 14 : 11}" fill="${DARK}" text-anchor="middle">${escape(brand.name)}</text>`,
          },
        ]
      : [],
  ),
];

/**
 * Three lines through the centre, 60 degrees apart, give six arms of length r. For (500, 80, 40),
 * angle 0 runs from (460, 80) to (540, 80) and angle 60 from about (480, 45.4) to (520, 114.6).
 * The stroke stays 6 wide at every size, so small flakes look sturdier.
 */
const snowflake = (x: number, y: number, r: number) =>
  [0, 60, 120]
    .map(
      (a) =>
        `<path d="M${x - r * Math.cos((a * Math.PI) / 180)} ${y - r * Math.sin((a * Math.PI) / 180)} L${x + r * Math.cos((a * Math.PI) / 180)} ${y + r * Math.sin((a * Math.PI) / 180)}" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join('');

/** The content cards' pictures: a wide banner and the square picture of a classic card. */
const contentCardPictures: Picture[] = [
  {
    file: 'content-cards/winter-banner.png',
    width: 600,
    height: 300,
    svg: `<rect width="600" height="300" fill="${DARK}"/>
      ${snowflake(500, 80, 40)}${snowflake(430, 210, 26)}${snowflake(545, 230, 18)}
      <text x="40" y="120" font-family="Manrope" font-size="44" fill="${ORANGE}">Winterfit</text>
      <text x="40" y="170" font-family="Manrope" font-size="28" fill="#ffffff">bis zu 20 % auf Schneeketten</text>
      <text x="40" y="240" font-family="Manrope" font-size="20" fill="${GREY}">Nur in der App</text>`,
  },
  {
    file: 'content-cards/oil-check.png',
    width: 140,
    height: 140,
    svg: `<rect width="140" height="140" rx="16" fill="${LIGHT}"/>
      <g transform="translate(-30 -16) scale(1)">${bottle}</g>`,
  },
];

// One call for both lists, so a single browser draws them all, in order. If one picture fails, the
// files before it are already replaced and those after it keep their old state.
void renderPictures([...pictures, ...contentCardPictures], path.resolve('sandbox/pictures'));
