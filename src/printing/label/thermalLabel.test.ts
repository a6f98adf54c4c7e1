import { readPrintRecord, type PrintRecord } from '@/components/labels/printRecord';
import { testFonts } from '@/printing/test/nodeLink';
import { TsplParser, type TsplCommand } from '../../../sandbox/printer/tsplParser';
import { labelTexts } from './labelTexts';
import { buildThermalLabel } from './thermalLabel';

// The label fonts are parsed once, in a hook with a limit of its own, never inside a timed test.
beforeAll(() => testFonts(), 120_000);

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

const args = (command: TsplCommand | undefined) => (command && 'args' in command ? command.args : []);
const place = (command: TsplCommand | undefined) =>
  command && 'data' in command ? [command.x, command.y] : [];
/** The text pictures after the three border rules, in drawing order. */
const texts = (commands: TsplCommand[]) => commands.filter((c) => c.name === 'BITMAP').slice(3);

describe('carrier barcode geometry', () => {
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
    const [caption, , route] = texts(commands);
    expect(place(caption)).toEqual([140, 85]);
    expect(place(route)).toEqual([188, 130]);
  });
});

describe('text placement', () => {
  it.each([
    [54, 215],
    [55, 225],
  ])('an address of %p characters puts the shipping text at y %p', async (length, y) => {
    const commands = await commandsOf({ ...base, address: 'a'.repeat(length) });
    expect(place(texts(commands)[4])[1]).toBe(y);
  });

  it.each([
    [60, 280],
    [61, 240],
  ])('a goods text of %p characters is drawn at y %p', async (length, y) => {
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
    expect(labelTexts({ ...base, collection }).shipping.startsWith(`${text} đ`)).toBe(true);
  });

  it('goods come from the goods lines when the order has no goods text', () => {
    const record = readPrintRecord({
      products: [
        { name: 'Áo', pivot: { quantity: 2 } },
        { name: 'Khăn', pivot: { quantity: '1' } },
      ],
    });
    expect(labelTexts(record).goods).toBe('SP Cần Giao: Áo (2), Khăn (1)');
  });
});
