/*
 * Checks how untyped route params become print records, and how a record becomes its goods text.
 * The cases cover folded line breaks, list items that are dropped, numbers given as text, and
 * which source the goods text prefers. Each case builds its own input, so their order does not
 * matter.
 */
import { productText, readPrintRecord, readPrintRecords } from './printRecord';

describe('print records from route params', () => {
  // Three line feeds, or a carriage return with its line feed, are one run to the pattern's `+`,
  // hence a single space.
  it.each([
    ['line feeds', '12 Lê Lợi\n\n\nPhường 1', '12 Lê Lợi Phường 1'],
    ['carriage returns with line feeds', 'Giao giờ hành chính\r\ngọi trước', 'Giao giờ hành chính gọi trước'],
    ['line and paragraph separators', 'Áo\u2028Khăn\u2029Mũ', 'Áo Khăn Mũ'],
  ])('folds %s in server texts into one space each run', (_case, raw, folded) => {
    // The same raw text enters at the top level, in a goods line and in the nested user, because
    // each is read by a separate statement.
    const record = readPrintRecord({
      address: raw,
      note: raw,
      products: [{ name: raw }],
      user: { project: raw },
    });
    expect([record.address, record.note, record.products?.[0].name, record.user?.project]).toEqual([
      folded,
      folded,
      folded,
      folded,
    ]);
  });

  it.each([
    ['nothing', undefined, []],
    ['a record instead of a list', { code: 'A' }, []],
    ['items that are not records', [null, 'A', 3, [1], { code: 'A' }], [{ code: 'A' }]],
  ])('%s', (_case, value, records) => {
    expect(readPrintRecords(value)).toEqual(records);
  });

  it('keeps texts, reads numbers given as text and guards nested records', () => {
    // toEqual treats an undefined property as absent, so this does not tell a skipped `name` from
    // one set to undefined.
    expect(
      readPrintRecord({
        code: 12,
        name: { first: 'x' },
        collection: '150000',
        user: 'shop',
        products: [{ name: 'Áo', pivot: { quantity: '2' } }, 'x', { name: 'Khăn', pivot: null }],
      }),
    ).toEqual({
      code: '12',
      collection: 150000,
      products: [
        { name: 'Áo', quantity: 2 },
        { name: 'Khăn', quantity: undefined },
      ],
    });
    expect(readPrintRecord({ collection: 'nhiều' }).collection).toBeUndefined();
    // Number('0x10') would give 16; the digits-only pattern turns it away first.
    expect(readPrintRecord({ collection: '0x10' }).collection).toBeUndefined();
    // The first read moves the quantity out of `pivot`, so the second must find it on the line
    // itself.
    const once = readPrintRecord({ code: 'A', products: [{ name: 'Áo', pivot: { quantity: 2 } }] });
    expect(readPrintRecord(once)).toEqual(once);
    expect(readPrintRecord({ collection: '1e5' }).collection).toBeUndefined();
  });

  it.each([
    ['the order’s own goods text', { product: 'Áo dài', products: [{ name: 'x', quantity: 1 }] }, 'Áo dài'],
    [
      'the goods lines with their quantities',
      { products: [{ name: 'Áo', quantity: 2 }, { name: 'Khăn' }] },
      'Áo (2), Khăn',
    ],
    ['nothing at all', {}, ''],
  ])('goods come from %s', (_case, record, goods) => {
    expect(productText(record)).toBe(goods);
  });
});
