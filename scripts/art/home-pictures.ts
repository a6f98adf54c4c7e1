// Draws the dashboard's, bottom bar's and management menu's pictures (simple artwork of our own)
// from the SVG below into src/assets/images/ at twice their drawn size, with the system's Chromium.
//   npx tsx scripts/art/home-pictures.ts
import { join } from 'node:path';

import { launchChromium } from '../../e2e/chromium';

const RED = '#F32034';
const GOLD = '#FFC107';
/**
 * Shapes inside inherit these attributes. Without fill="none" SVG would fill every closed outline
 * black. The round caps also turn a stub as short as "M14 24 V24.1" in CopyToken into a visible
 * dot, 3 units wide.
 */
const line = `fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Wraps bare shapes in the shared outline style on a 60 x 60 canvas. A shape that names its own
 * fill, like the white circle of VerifiedParcel1, overrides the group's.
 */
const icon = (body: string) => ({ width: 60, height: 60, svg: `<g ${line}>${body}</g>` });
/**
 * Returns the points of a five-pointed star for a polygon, clockwise from the top. Ten corners lie
 * 36 degrees apart, even ones at radius r and odd ones at 0.45 r. For star(30, 31, 22) the first
 * is 30.00,9.00 (straight up) and the second, at radius 9.9, is 35.82,22.99.
 */
const star = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return points.join(' ');
};
/**
 * Bare paths without a stroke of their own, so they show as outlines only inside icon(). Put them
 * first in a body: later shapes paint over them, which is how VerifiedParcel1 hides the box's
 * corner behind its tick.
 */
const box =
  '<path d="M12 22 L30 13 L48 22 V42 L30 51 L12 42 Z"/><path d="M12 22 L30 31 L48 22"/><path d="M30 31 V51"/>';

/**
 * Each key becomes the PNG's file name, so renaming one writes a new file and leaves the old one
 * in place. Sizes are in drawn units, before doubling. Entries built without icon() must set fill
 * and stroke themselves, and whatever lies outside the width and height is cut off, as the ends of
 * Vector18's waves are.
 */
const pictures: Record<string, { width: number; height: number; svg: string }> = {
  ItemList: icon(
    '<rect x="14" y="10" width="32" height="42" rx="4"/><path d="M23 10 V7 H37 V10"/><path d="M21 22 H39 M21 30 H33"/><path d="M36 40 H46 M41 35 V45"/>',
  ),
  CopyToken: icon(
    '<rect x="8" y="18" width="44" height="26" rx="4"/><circle cx="30" cy="31" r="6"/><path d="M14 24 V24.1 M46 38 V38.1"/><path d="M20 50 H40 M36 46 L40 50 L36 54"/>',
  ),
  List1: icon(
    '<path d="M10 24 L14 12 H46 L50 24"/><path d="M10 24 Q16 30 20 24 Q25 30 30 24 Q35 30 40 24 Q44 30 50 24"/><path d="M14 28 V50 H46 V28"/><rect x="24" y="36" width="12" height="14"/>',
  ),
  CheckList1: icon(
    '<path d="M12 26 V36 H20 L38 46 V16 L20 26 Z"/><path d="M20 36 L23 48 H29 L27 38"/><path d="M44 24 Q48 31 44 38"/>',
  ),
  Card: icon(
    '<rect x="10" y="10" width="17" height="17" rx="4"/><rect x="33" y="10" width="17" height="17" rx="4"/><rect x="10" y="33" width="17" height="17" rx="4"/><rect x="33" y="33" width="17" height="17" rx="4"/>',
  ),
  ReturnParcel: icon(`${box}<path d="M6 12 H18 M6 12 L10 8 M6 12 L10 16" />`),
  TrackParcel1: icon(
    '<path d="M16 8 H38 L46 16 V52 H16 Z"/><path d="M38 8 V16 H46"/><path d="M22 24 H38 M22 31 H34"/><path d="M23 42 L28 46 L38 37"/>',
  ),
  SecureParcel: icon(
    '<path d="M30 8 L48 14 V28 C48 40 40 48 30 52 C20 48 12 40 12 28 V14 Z"/><path d="M23 30 L28 35 L38 25"/>',
  ),
  Rating: icon(`<polygon points="${star(30, 31, 22)}"/>`),
  OntiimeDelivery1: icon(
    '<circle cx="30" cy="31" r="20"/><path d="M30 19 V31 L38 36"/><path d="M24 6 H36"/>',
  ),
  Briefcase1: icon(
    '<rect x="8" y="20" width="44" height="30" rx="4"/><path d="M22 20 V14 H38 V20"/><path d="M8 32 H52"/><path d="M27 32 V36 H33 V32"/>',
  ),
  News: icon(
    '<path d="M10 14 H44 V48 H14 Q10 48 10 44 Z"/><path d="M44 22 H50 V44 Q50 48 46 48 H44"/><rect x="16" y="20" width="12" height="10"/><path d="M32 21 H38 M32 28 H38 M16 36 H38 M16 42 H38"/>',
  ),
  ScanCourier: icon(
    '<path d="M8 18 V10 H18 M42 10 H52 V18 M52 42 V50 H42 M18 50 H8 V42"/><path d="M18 20 V40 M24 20 V40 M30 20 V40 M37 20 V40 M42 20 V40"/>',
  ),
  OrderManagement: icon(`${box}<path d="M36 44 H52 M36 50 H52 M36 38 H52" />`),
  Money: icon(
    '<rect x="6" y="16" width="48" height="28" rx="4"/><circle cx="30" cy="30" r="7"/><path d="M13 23 V37 M47 23 V37"/>',
  ),
  VerifiedParcel1: icon(
    `${box}<circle cx="46" cy="44" r="9" fill="#FFFFFF"/><path d="M42 44 L45 47 L50 41"/>`,
  ),
  rate: {
    width: 90,
    height: 90,
    svg:
      `<circle cx="45" cy="45" r="42" fill="#FEECED"/><circle cx="45" cy="45" r="32" fill="${RED}"/>` +
      `<polygon points="${star(45, 46, 20)}" fill="#FFFFFF"/>`,
  },
  rating5: {
    width: 200,
    height: 30,
    svg: [0, 1, 2, 3, 4]
      .map((i) => `<polygon points="${star(20 + i * 40, 16, 14)}" fill="${GOLD}"/>`)
      .join(''),
  },
  Logo07: {
    width: 156,
    height: 52,
    svg:
      '<rect x="2" y="8" width="36" height="36" rx="10" fill="#FFFFFF"/>' +
      `<path d="M12 17 V35 H28" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      '<text x="46" y="36" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">Lumora</text>',
  },
  Vector18: {
    width: 390,
    height: 110,
    svg:
      '<g fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="2">' +
      '<path d="M-10 70 C80 20 160 110 250 50 S380 10 400 40"/>' +
      '<path d="M-10 95 C90 45 170 130 260 75 S380 35 400 65"/>' +
      '<circle cx="340" cy="10" r="60"/></g>',
  },
  // The bar's centre: white, with a round bay that holds the create button.
  Subtract: {
    width: 124,
    height: 64,
    svg: '<path d="M0 0 H24 A38 38 0 0 0 100 0 H124 V64 H0 Z" fill="#FFFFFF"/>',
  },
};

/**
 * Draws the pictures one after another on a single reused page, so each step must be awaited
 * before the next picture replaces the content. An error ends the loop, with the files before it
 * already overwritten.
 */
async function main() {
  const browser = await launchChromium();
  // Two device pixels per drawn unit: a 60 x 60 icon is saved as 120 x 120, rating5 as 400 x 60.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [name, { width, height, svg }] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height });
    // The zero margin matters: the browser's default body margin would shift the drawing away from
    // the corner where the clip starts. The viewBox equals the size, so coordinates map one to
    // one.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>` +
        `</body></html>`,
    );
    // Without omitBackground the page's default white would fill the transparent parts, and white
    // artwork such as Subtract would vanish into it. The path starts from this script's folder, so
    // the working directory doesn't matter.
    await page.screenshot({
      path: join(__dirname, '..', '..', 'src', 'assets', 'images', `${name}.png`),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  await browser.close();
  console.log(`wrote ${Object.keys(pictures).length} pictures`);
}

// A non-zero exit code lets a calling script see that the set is incomplete.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
