/*
 * Checks how outlines and text turn into dots, from bare squares up to whole lines in the label
 * fonts. The fill tests build edges by hand and count the dots set, so their expected numbers can
 * be worked out on paper. The text tests mostly compare one renderText picture with another, or
 * check its size, and so need no stored images.
 */
import { testFonts } from '@/printing/test/nodeLink';
import { isDot } from './bitmap';
import { renderText } from './renderText';
import { fillOutline } from './scanFill';

// The label fonts are parsed once, in a hook with a limit of its own, never inside a timed test.
beforeAll(() => testFonts(), 120_000);

/**
 * Gives the flat edge list that fillOutline takes. With clockwise off each edge runs the other
 * way, which flips the sign it adds to the winding.
 */
const square = (x0: number, y0: number, x1: number, y1: number, clockwise = true) => {
  const corners = clockwise ? [x0, y0, x1, y0, x1, y1, x0, y1] : [x0, y0, x0, y1, x1, y1, x1, y0];
  const edges: number[] = [];
  // The modulo closes the outline: at i = 6 the end point wraps round to the first corner.
  for (let i = 0; i < 8; i += 2)
    edges.push(corners[i], corners[i + 1], corners[(i + 2) % 8], corners[(i + 3) % 8]);
  return edges;
};
const filled = (cover: ReturnType<typeof fillOutline>) => cover.dots.reduce((sum, dot) => sum + dot, 0);

describe('scan-line fill', () => {
  it('fills exactly the dots whose centres lie inside', () => {
    const cover = fillOutline(square(0, 0, 4, 3));
    // The grid is 5 by 4, but only the centres 0.5 to 3.5 across and 0.5 to 2.5 down lie inside: 4
    // × 3 = 12.
    expect(filled(cover)).toBe(12);
  });

  it('leaves a counter-wound hole empty and fills a same-wound overlap once', () => {
    // At height 2.5 the winding is -1, 0, -1 after the crossings at 0, 2 and 4, so dots 2 and 3
    // stay empty.
    expect(filled(fillOutline([...square(0, 0, 6, 6), ...square(2, 2, 4, 4, false)]))).toBe(36 - 4);
    // Wound alike it runs -1, -2, -1, which is never zero inside, and a dot set again is still 1.
    expect(filled(fillOutline([...square(0, 0, 6, 6), ...square(2, 2, 4, 4)]))).toBe(36);
  });
});

describe('text pictures', () => {
  it('draws Vietnamese letters with their marks, whether composed or decomposed', async () => {
    const { regular } = await testFonts();
    const composed = renderText({ text: 'Nguyễn Thị Hằng', size: 21, font: regular });
    const decomposed = renderText({ text: 'Nguyễn Thị Hằng'.normalize('NFD'), size: 21, font: regular });
    expect(composed.width).toBeGreaterThan(100);
    expect(composed.height).toBe(21);
    expect(Buffer.from(decomposed.data).equals(Buffer.from(composed.data))).toBe(true);
    expect(composed.data.some((byte) => byte !== 0)).toBe(true);
  });

  it('one line per line feed, trailing empty lines take no room, and the edges cut', async () => {
    const { regular } = await testFonts();
    // The text splits into four pieces; the two empty ones at the end are dropped, leaving 2 × 20
    // dots.
    expect(renderText({ text: 'một\nhai\n\n', size: 20, font: regular }).height).toBe(40);
    const cut = renderText({ text: 'x'.repeat(80), size: 20, font: regular, maxWidth: 100, maxHeight: 10 });
    expect([cut.width, cut.height]).toEqual([100, 10]);
    expect(renderText({ text: '  \n', size: 20, font: regular }).height).toBe(0);
  });

  it.each([
    ['letters', 'Trần Hưng Đạo '.repeat(3000)],
    ['decomposed letters', 'Trần Hưng Đạo '.normalize('NFD').repeat(3000)],
    ['marks without width', `a${'\u0301'.repeat(40_000)}`],
  ])('a line of %s far wider than its width is laid out only as far as it shows', async (_case, line) => {
    const { regular } = await testFonts();
    const laid: number[] = [];
    // Inherits everything from the real font and replaces only layout, to note how much text
    // reaches it.
    const noting = Object.create(regular, {
      layout: {
        value: (text: string, size: number) => {
          laid.push(text.length);
          return regular.layout(text, size);
        },
      },
    });
    const drawn = renderText({ text: line, size: 21, font: noting, maxWidth: 300, underline: true });
    expect(laid).toHaveLength(1);
    expect(laid[0]).toBeLessThan(1000);
    const start = renderText({
      text: line.slice(0, 2000),
      size: 21,
      font: regular,
      maxWidth: 300,
      underline: true,
    });
    expect([drawn.width, drawn.height]).toEqual([start.width, start.height]);
    expect(Buffer.from(drawn.data).equals(Buffer.from(start.data))).toBe(true);
  });

  it('underline puts a rule under the line', async () => {
    const { bold } = await testFonts();
    const plain = renderText({ text: 'đ', size: 21, font: bold });
    const ruled = renderText({ text: 'đ', size: 21, font: bold, underline: true });
    const row = (picture: typeof plain, y: number) =>
      Array.from({ length: picture.width - 1 }, (_, x) => isDot(picture, x, y));
    // The rule is one dot shorter than the line, hence the width - 1 above. At size 21 its stroke
    // is round(21 / 18) = 1 dot.
    const ruledRows = Array.from({ length: ruled.height }, (_, y) => y).filter((y) =>
      row(ruled, y).every(Boolean),
    );
    expect(ruledRows.length).toBeGreaterThan(0);
    expect(ruledRows.some((y) => row(plain, y).every(Boolean))).toBe(false);
  });
});
