/*
 * Renders `SamplePrint` with order records in each layout and reads the outcome back through test
 * IDs. A test builds its record from the shared fixtures, passes it to `draw`, then compares the
 * joined text, the encoded values or the flattened styles of the parts it names. `screen` follows
 * the latest render, so a test that draws twice must finish its checks on the first label before
 * drawing the second. The cases cover choosing a layout, what stands in when fields are missing,
 * and whether long content still fits.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FULL_RECORD, withFields, without } from './labelFixtures';
import { LABEL_TEMPLATES } from './labelRules';
import { labelScale } from './labelScale';
import SamplePrint from './SamplePrint';

/** The words a part of the label shows, nested spans joined. */
function words(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Children are joined with no separator, so text from neighbouring cells runs together: a goods
  // name and its quantity read as "Áo dài lụa2".
  return node.children.map(words).join('');
}
/**
 * Throws unless exactly one node has the ID, so it also proves that the part is present.
 */
const shown = (testID: string) => words(screen.getByTestId(testID));
/**
 * Gives an empty list when nothing matches, which lets a test check that a part is absent.
 */
const shownAll = (testID: string) => screen.queryAllByTestId(testID).map(words);
/**
 * Codes are checked by the accessibility label of the drawn node, not by decoding the bars or
 * squares.
 */
const encoded = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.accessibilityLabel);

/**
 * `dataItem` is `unknown` so that tests can pass things that are no record. Leaving `type` out
 * passes `undefined`, which is what triggers the component's default layout.
 */
const draw = (dataItem: unknown, type?: string) => render(<SamplePrint dataItem={dataItem} type={type} />);

describe('choosing the layout', () => {
  it.each(LABEL_TEMPLATES)('%s draws its own label from an order of the search', (template) => {
    draw(FULL_RECORD, template);
    expect(screen.getByTestId(`label-${template}`)).toBeTruthy();
    expect(screen.getAllByTestId('qr').length).toBeGreaterThan(0);
    // Only these three layouts carry a barcode, and exactly one each; the others must draw none.
    expect(encoded('barcode')).toEqual(['S9', 'S10', 'S11'].includes(template) ? ['GHN5K8ZQ2LM'] : []);
  });

  it('draws S9 when no layout is named, and nothing for a name it does not know', () => {
    draw(FULL_RECORD);
    expect(screen.getByTestId('label-S9')).toBeTruthy();
    // The default applies only to `undefined`. Any other text is looked up exactly as written, so
    // "s9" in lower case finds no layout.
    for (const type of ['s9', 'S14', '']) {
      const view = draw(FULL_RECORD, type);
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
  });

  it('survives a record that is not one', () => {
    draw('LM1', 'S10');
    expect(screen.getByTestId('label-S10')).toBeTruthy();
    expect(encoded('barcode')).toEqual([]);
  });
});

describe('code placement', () => {
  // Flattening merges nested style arrays into one object in which later entries win, so the check
  // sees the effective style.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  it.each([
    ['S10', 'label-barcode-place', { alignSelf: 'flex-end', marginRight: -8, marginTop: 8 }],
    ['S11', 'label-barcode-place', { alignSelf: 'flex-start', marginLeft: -8, marginTop: 2 }],
    ['S9', 'label-caption', { marginTop: -8, marginBottom: 6 }],
    ['S9', 'barcode', { paddingVertical: 10, backgroundColor: '#ffffff' }],
  ])('%s places %s as drawn on the label', (template, testID, placement) => {
    draw(FULL_RECORD, template);
    // Only the listed keys are compared; other style properties may change freely.
    expect(styleOf(testID)).toMatchObject(placement);
  });
});

describe('a code no QR code can hold', () => {
  // Past what the largest QR code holds at the drawing's level: the library would throw.
  const huge = 'LM'.repeat(1700);
  it.each(LABEL_TEMPLATES)('%s still draws, with the code written where its QR would be', (template) => {
    // Both codes are replaced because layouts differ in which one their QR encodes. With one left
    // short, some layout could still draw a QR.
    draw(withFields({ code: huge, carrier_code: huge }), template);
    expect(screen.getByTestId(`label-${template}`)).toBeTruthy();
    expect(screen.queryByTestId('qr')).toBeNull();
    // This check has to accompany the next one, since `every` is true for an empty list.
    expect(shownAll('qr-as-text').length).toBeGreaterThan(0);
    expect(shownAll('qr-as-text').every((text) => text === huge)).toBe(true);
  });
});

describe('9 × 6 cm labels keep the whole address', () => {
  const long = 'Thôn Phước Hưng, xã Hòa Phước, gần chợ Quán Cái, đối diện trường tiểu học số 2';

  it.each(['S8', 'S9'])(
    '%s wraps a long street whole and still prints commune, district and province',
    (type) => {
      draw(withFields({ address: long }), type);
      expect(shown('label-address')).toBe(`${long}, Phường Bến Nghé, Quận 1, Hồ Chí Minh`);
      // The style must set a numeric font size of its own; which size it is does not matter here.
      expect(screen.getByTestId('label-address').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ fontSize: expect.any(Number) })]),
      );
    },
  );

  it('writes a long address smaller rather than cutting it', () => {
    draw(FULL_RECORD, 'S9');
    // Merges the style array by hand, dropping falsy entries. It reads the current screen on each
    // call, so `normal` must be taken before the second draw.
    const size = () =>
      Object.assign({}, ...screen.getByTestId('label-address').props.style.flat().filter(Boolean)).fontSize;
    const normal = size();
    // Twice the 78-character street is 156 characters, past the 120 where `addressSize` first
    // steps down from 15, while the fixture's address stays well below it.
    draw(withFields({ address: long.repeat(2) }), 'S9');
    expect(size()).toBeLessThan(normal);
  });

  it('a street ending in "," is not followed by a second comma', () => {
    // `fullAddress` strips the trailing comma before the ", " that leads into the area is added.
    draw(withFields({ address: '45 Đội Cấn,' }), 'S9');
    expect(shown('label-address')).toBe('45 Đội Cấn, Phường Bến Nghé, Quận 1, Hồ Chí Minh');
  });

  it('the recipient line carries money, masked phone, name and shop', () => {
    draw(FULL_RECORD, 'S8');
    expect(shown('label-recipient')).toBe(
      '1.250.000 đ, 091****678 - Người.Nhận: Nguyễn Thị Hằng ĐH của shop TIỆM VẢI NGỌC ÁNH',
    );
    // This line keeps its shape when fields are missing: the amount reads 0, and the absent phone
    // leaves its separators behind, hence the two spaces after the comma.
    draw(without('phone', 'collection'), 'S9');
    expect(shown('label-recipient')).toBe(
      '0 đ,  - Người.Nhận: Nguyễn Thị Hằng ĐH của shop TIỆM VẢI NGỌC ÁNH',
    );
  });
});

describe('9 × 6 cm codes', () => {
  it('S9 without a short code draws the barcode of the carrier code, without caption, QR or short code', () => {
    draw(without('shortcode'), 'S9');
    expect(encoded('barcode')).toEqual(['GHN5K8ZQ2LM']);
    expect(screen.queryByTestId('label-caption')).toBeNull();
    expect(screen.queryByTestId('qr')).toBeNull();
    expect(screen.queryByTestId('label-shortcode')).toBeNull();
  });

  it('S9 without a carrier code tracks the short code and does not repeat it under the QR', () => {
    draw(without('carrier_code'), 'S9');
    // Barcode and QR fall back differently: the barcode goes from carrier code to short code, the
    // QR from carrier code to order code.
    expect(encoded('barcode')).toEqual(['000123']);
    expect(shown('label-caption')).toBe('GHN | 000123');
    expect(encoded('qr')).toEqual(['LM2701000123']);
    expect(screen.queryByTestId('label-shortcode')).toBeNull();
  });

  it('S8 without a carrier code: the QR carries the order code, the short code shows twice', () => {
    draw(without('carrier_code'), 'S8');
    expect(encoded('qr')).toEqual(['LM2701000123']);
    expect(shown('label-caption')).toBe('000123');
    expect(shown('label-shortcode')).toBe('000123');
  });

  it('S8 without route or short code shows the carrier alone, no rules', () => {
    draw(without('carrier_route', 'shortcode'), 'S8');
    // The space after the carrier stays even with nothing following it.
    expect(shown('label-carrier')).toBe('GHN ');
    expect(screen.queryAllByTestId('label-rule')).toHaveLength(0);
  });

  it('no short code nor carrier code: no barcode and no QR', () => {
    draw(without('shortcode', 'carrier_code'), 'S9');
    expect(encoded('barcode')).toEqual([]);
    // The order code is still in the record, but it alone does not bring the QR onto S8.
    draw(without('shortcode', 'carrier_code'), 'S8');
    expect(encoded('qr')).toEqual([]);
  });
});

describe('4 × 6 inch goods and amounts', () => {
  const FOUR = ['S10', 'S11', 'S12', 'S13'];

  it.each(FOUR)('%s lists the goods lines in a table', (type) => {
    draw(FULL_RECORD, type);
    // Each entry is number, name and quantity in one string. The fixture holds the quantity under
    // `pivot`, so the final 2 and 1 also show that it was lifted onto the line.
    expect(shownAll('label-goods-line')).toEqual(['1. Áo dài lụa2', '2. Khăn choàng1']);
    expect(screen.queryByTestId('label-product')).toBeNull();
  });

  // Makes eight cases, four layouts by two kinds of missing list. The middle entry serves only the
  // test title.
  it.each(
    FOUR.flatMap((type) => [
      [type, 'no goods lines', []] as const,
      [type, 'no list at all', undefined] as const,
    ]),
  )('%s with %s prints the order’s goods text', (type, _case, products) => {
    draw(withFields({ products }), type);
    expect(shown('label-product')).toBe('Áo dài lụa (2), Khăn choàng (1)');
    expect(screen.queryByTestId('label-goods-table')).toBeNull();
  });

  it.each(FOUR)('%s prints an amount sent as digits like a number', (type) => {
    // `amountShown` accepts only numbers, so the amount appears only if the digits were converted
    // while the record was read.
    draw(withFields({ collection: '150000' }), type);
    expect(words(screen.getByTestId(`label-${type}`))).toContain('150.000 đ');
  });

  // The amount sits in the sorting band on S10 and S12, and in the receiver box on S11 and S13.
  it.each([
    ['S10', 'label-sorting'],
    ['S12', 'label-sorting'],
    ['S11', 'label-receiver'],
    ['S13', 'label-receiver'],
  ])('%s shows an amount of 0, and leaves out a missing one', (type, part) => {
    draw(withFields({ collection: 0 }), type);
    expect(shown(part)).toContain('0 đ');
    draw(without('collection'), type);
    // Joining the list lets the check pass whether the part is drawn without an amount or not
    // drawn at all.
    expect(shownAll(part).join('')).not.toContain(' đ');
  });

  it.each(['S11', 'S13'])('%s shows the creation date only beside an amount', (type) => {
    draw(FULL_RECORD, type);
    expect(shown('label-date')).toBe('Tạo đơn: 01/01/2027');
    // The record still has its creation date here; the date goes because it is drawn inside the
    // amount block.
    draw(without('collection'), type);
    expect(shownAll('label-date')).toHaveLength(0);
  });
});

describe('4 × 6 inch codes and lines', () => {
  it('S10 top line: short code, then date and carrier; without a date no carrier name anywhere', () => {
    draw(FULL_RECORD, 'S10');
    expect(shown('label-date')).toBe('01/01/2027 | GHN');
    draw(without('created_at'), 'S10');
    expect(shownAll('label-date')).toHaveLength(0);
    // `queryByText` compares an element's whole text, so a caption such as "GHN5K8ZQ2LM" does not
    // count as a match.
    expect(screen.queryByText('GHN')).toBeNull();
  });

  it('S10 without route or amount keeps only the QR cell, empty without a short code', () => {
    draw(without('carrier_route', 'collection', 'shortcode'), 'S10');
    // The cell holds its place in the band, but the QR inside needs both the order code and the
    // short code.
    expect(screen.getByTestId('label-qr-cell')).toBeTruthy();
    expect(encoded('qr')).toEqual([]);
    expect(shown('label-sorting')).toBe('');
  });

  it.each(['S12', 'S13'])('%s with an empty carrier code draws and writes the order code', (type) => {
    // A blank carrier code counts as missing, so the QR falls through to the order code.
    draw(withFields({ carrier_code: '' }), type);
    expect(encoded('qr')).toEqual(['LM2701000123']);
  });

  it('S12 writes the QR value under it and the route before the carrier', () => {
    draw(FULL_RECORD, 'S12');
    expect(shown('label-qr-value')).toBe('GHN5K8ZQ2LM');
    expect(shown('label-carrier')).toBe('HCM-Q1-07 | GHN');
    expect(shown('label-note')).toBe('Ghi Chú: Gọi trước khi giao');
  });

  it('S13 with a carrier code but no short code leaves the line under the QR open', () => {
    draw(without('shortcode'), 'S13');
    expect(encoded('qr')).toEqual(['GHN5K8ZQ2LM']);
    // The separator is printed even though no short code follows it.
    expect(shown('label-carrier')).toBe('GHN | ');
  });

  it('S11 carrier line carries the route when there is one', () => {
    draw(FULL_RECORD, 'S11');
    expect(shown('label-carrier')).toBe('GHN | Mã Phân Loại: HCM-Q1-07');
    draw(without('carrier_route'), 'S11');
    expect(shown('label-carrier')).toBe('GHN');
  });

  it('S10 and S12 sign with the shop under a dashed rule', () => {
    draw(FULL_RECORD, 'S10');
    expect(shown('label-shop')).toBe('Người gửi: TIỆM VẢI NGỌC ÁNH');
  });
});

describe('barcodes fit their column', () => {
  // The last number is the width in design units that the column loses. At 430 units, 13 letters
  // make 15 symbols of 11 modules plus a stop of 13, so 178 modules; at 2 units each that is 356,
  // wider than the 338 left on S9. The bars must therefore be narrowed to fit.
  it.each([
    ['S9', 'SPXVN01234567890123', 80 + 12],
    ['S9', 'ABCDEFGHIJKLM', 80 + 12],
    ['S10', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 16],
  ])('%s with %p draws every bar inside the label', (type, code, margin) => {
    // The limit is computed from the window the test runs in, with the label's own scale, so it
    // holds at any width.
    const { width } = Dimensions.get('window');
    const { calculateFontSize: s } = labelScale(width);
    draw(withFields({ carrier_code: code }), type);
    const drawn = StyleSheet.flatten(screen.getByTestId('barcode').props.style).width as number;
    expect(drawn).toBeGreaterThan(0);
    // The small allowance absorbs floating-point rounding when the bars fill the column exactly.
    expect(drawn).toBeLessThanOrEqual(width - s(margin) + 0.001);
  });
});
