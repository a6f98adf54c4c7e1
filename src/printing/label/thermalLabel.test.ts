/*
 * Builds labels from records, parses the bytes back into printer commands and checks where things
 * land, which codes are refused and what the texts say. Most position checks pick a picture by its
 * index, so they depend on the order in which the label draws: three borders, then caption,
 * shortcode, route, address, shipping, goods and note. A text with an empty picture is left out of
 * the bytes and would shift the indexes after it.
 */
import { readPrintRecord, type PrintRecord } from '@/components/labels/printRecord';
import type { LabelFont } from '@/printing/raster/labelFont';
import type { LabelFonts } from '@/printing/raster/labelFonts';
import { testFonts } from '@/printing/test/nodeLink';
import { TsplParser, type TsplCommand } from '../../../sandbox/printer/tsplParser';
import { labelTexts } from './labelTexts';
import { buildThermalLabel, labelRefusal } from './thermalLabel';

// The label fonts are parsed once, in a hook with a limit of its own, never inside a timed test.
beforeAll(() => testFonts(), 120_000);

/**
 * All seven texts are filled in, which keeps the picture indexes steady; a case overrides just the
 * fields it is about.
 */
const base: PrintRecord = readPrintRecord({
  code: 'TVY2401150001',
  shortcode: 'A1B2C3',
  carrier_code: 'GHN5K8',
  carrier_alias: 'GHN',
  carrier_route: 'HCM01',
  address: '12 Lý Tự Trọng',
  commune_name: 'Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Hồ Chí Minh',
  collection: 150000,
  phone_mask: '091****678',
  name: 'Nguyễn Thị Hằng',
  product: 'Áo dài',
  note: 'Gọi trước',
  user: { project: 'Tiệm Ngọc Ánh' },
});

async function commandsOf(record: PrintRecord): Promise<TsplCommand[]> {
  return new TsplParser().push(buildThermalLabel(record, await testFonts()));
}

/**
 * A missing command gives an empty list, so the expectation fails with a readable difference
 * instead of a thrown error.
 */
const args = (command: TsplCommand | undefined) => (command && 'args' in command ? command.args : []);
const place = (command: TsplCommand | undefined) =>
  command && 'data' in command ? [command.x, command.y] : [];
/** The text pictures after the three border rules, in drawing order. */
const texts = (commands: TsplCommand[]) => commands.filter((c) => c.name === 'BITMAP').slice(3);

describe('carrier barcode geometry', () => {
  // Expected values are strings because the parsed arguments are. They are also whole dots: 320 /
  // 7 becomes 46, and a bar of 3.99 becomes 4. The two GHN rows sit on either side of the
  // six-character switch.
  it.each([
    ['GHN', 'GHN5K', '80', '4'],
    ['GHN', 'GHN5K8', '80', '3'],
    ['BEST', 'BE1234', '75', '3'],
    ['VTP', 'VTP123', '90', '2'],
    ['NJV', 'NJV123', '46', '3'],
    ['SPX', 'SPX123', '75', '2'],
    ['XYZ', 'XYZ123', '60', '2'],
    ['', 'ABC123', '60', '2'],
  ])('%p with %p: barcode at x %s, narrow bar %s dots', async (alias, code, x, narrow) => {
    const commands = await commandsOf({ ...base, carrier_alias: alias, carrier_code: code });
    const bar = args(commands.find((c) => c.name === 'BARCODE'));
    expect([bar[0], bar[6]]).toEqual([x, narrow]);
    expect(bar[8]).toBe(code);
  });

  it('centres the caption and the route code in the code block', async () => {
    const commands = await commandsOf({
      ...base,
      carrier_alias: 'BEST',
      carrier_code: 'BE1234',
      carrier_route: 'HCM01',
    });
    // The skipped picture is the shortcode, drawn between the caption and the route.
    const [caption, , route] = texts(commands);
    // "BEST | BE1234" has 13 characters, so x is (436 - 156) / 2 = 140; the five of the route give
    // (436 - 60) / 2 = 188.
    expect(place(caption)).toEqual([140, 85]);
    expect(place(route)).toEqual([188, 130]);
  });
});

describe('fields drawn on one line', () => {
  /** The label fonts, noting the length of every line they lay out. */
  const measured = async () => {
    const real = await testFonts();
    const laid: number[] = [];
    // The real font stays the prototype, so everything but layout behaves as before and the glyph
    // caches are shared.
    const noting = (font: LabelFont): LabelFont =>
      Object.create(font, {
        layout: {
          value: (line: string, size: number) => {
            laid.push(line.length);
            return font.layout(line, size);
          },
        },
      });
    const fonts: LabelFonts = { regular: noting(real.regular), bold: noting(real.bold) };
    return { fonts, laid };
  };

  it.each(['carrier_route', 'carrier_alias', 'shortcode'] as const)(
    'a %s of 40,000 characters is laid out only as far as its line shows, and drawn as a shorter one is',
    async (field) => {
      const { fonts, laid } = await measured();
      const long = buildThermalLabel({ ...base, [field]: 'W'.repeat(40_000) }, fonts);
      // The bound covers every line of the label, not just the long field.
      expect(Math.max(...laid)).toBeLessThan(200);
      // 400 letters are still far wider than the line, so both labels must be cut to the same
      // dots.
      const shorter = buildThermalLabel({ ...base, [field]: 'W'.repeat(400) }, await testFonts());
      expect(Buffer.from(long).equals(Buffer.from(shorter))).toBe(true);
    },
  );
});

// In Code 128 a letter takes 11 modules, and start, check and stop add 35. At x 60 with 2-dot
// bars, 26 letters end at 60 + 321 * 2 = 702 and 27 at 724, past 720. For GHN, 16 letters end at
// 80 + 211 * 3 = 713 and 17 at 746.
describe('carrier code length', () => {
  // The label is 720 dots wide; a code goes into the barcode at its carrier's place and bar width.
  it.each([
    ['26 letters at the default place and bars', 'XYZ', 'A'.repeat(26), true],
    ['27 letters there', 'XYZ', 'A'.repeat(27), false],
    ['52 digits there, two to a bar pattern', 'XYZ', '1'.repeat(52), true],
    ['16 letters with the wide bars of GHN', 'GHN', 'A'.repeat(16), true],
    ['17 letters with the wide bars of GHN', 'GHN', 'A'.repeat(17), false],
    ['40,000 characters', 'GHN', 'A'.repeat(40_000), false],
  ])('%s: printed %p', (_case, alias, code, prints) => {
    const refusal = labelRefusal({ ...base, carrier_alias: alias, carrier_code: code });
    // The refusal names the order by its shortcode, which is preferred to the order code.
    expect(refusal).toEqual(
      prints
        ? undefined
        : { code: 'A1B2C3', message: 'Đơn A1B2C3: mã vận đơn quá dài cho mã vạch, tem không được in.' },
    );
  });
});

describe('text placement', () => {
  // The drawn address is cut to 48 characters in both rows, yet the place goes by the uncut
  // length: 54 * 7 = 378 stays within 380, 55 * 7 = 385 does not.
  it.each([
    [54, 215],
    [55, 225],
  ])('an address of %p characters puts the shipping text at y %p', async (length, y) => {
    const commands = await commandsOf({ ...base, address: 'a'.repeat(length) });
    expect(place(texts(commands)[4])[1]).toBe(y);
  });

  // 60 characters make exactly 420 units, which still counts as short; 61 make 427 and move the
  // block up.
  it.each([
    [60, 280],
    [61, 240],
  ])('a goods text of %p characters is drawn at y %p', async (length, y) => {
    // The tested length includes the prefix that the label puts before the product.
    const product = 'x'.repeat(length - 'SP Cần Giao: '.length);
    // A one-line shipping text: a longer one would push the goods down.
    const commands = await commandsOf({ ...base, product, name: 'A', user: { project: 'B' } });
    expect(place(texts(commands)[5])[1]).toBe(y);
  });

  it('a long shipping text pushes the goods below it instead of overlapping', async () => {
    const commands = await commandsOf({
      ...base,
      name: 'Nguyễn Thị Hằng '.repeat(5),
      product: 'x'.repeat(60),
    });
    const [shipping, goods] = texts(commands).slice(4, 6);
    if (!('data' in shipping) || !('data' in goods)) throw new Error('no pictures');
    // A block may start round(21 / 5) = 4 dots above the end of the 21-dot text before it, hence
    // the allowance of 6.
    expect(goods.y).toBeGreaterThan(shipping.y + shipping.height - 6);
  });

  it('the QR code carries the order code and no label changes the media size', async () => {
    const commands = await commandsOf(base);
    expect(args(commands.find((c) => c.name === 'QRCODE'))).toEqual([
      '485',
      '50',
      'L',
      '4',
      'A',
      '0',
      'TVY2401150001',
    ]);
    expect(commands.some((c) => c.name === 'SIZE')).toBe(false);
    // The clear has to follow the print: it leaves the image buffer empty for the next label.
    expect(commands.slice(-2).map((c) => c.name)).toEqual(['PRINT', 'CLS']);
  });
});

describe('label texts', () => {
  it('an order handed over at creation, without a masked phone, shows the phone masked', () => {
    const { shipping } = labelTexts({ ...base, phone_mask: undefined, phone: '0912345678' });
    expect(shipping).toContain('150.000 đ, 091****678 - Người nhận: Nguyễn Thị Hằng');
  });

  it.each([
    [0, '0'],
    [150000, '150.000'],
    [1234567.4, '1.234.567'],
    [undefined, '0'],
  ])('amount %p is printed as %p', (collection, text) => {
    // Matching up to the currency sign also catches extra digits; 1234567.4 is rounded before it
    // is grouped.
    expect(labelTexts({ ...base, collection }).shipping.startsWith(`${text} đ`)).toBe(true);
  });

  it('goods come from the goods lines when the order has no goods text', () => {
    const record = readPrintRecord({
      products: [
        { name: 'Áo', pivot: { quantity: 2 } },
        { name: 'Khăn', pivot: { quantity: '1' } },
      ],
    });
    // A quantity given as a string prints like a number.
    expect(labelTexts(record).goods).toBe('SP Cần Giao: Áo (2), Khăn (1)');
  });
});
