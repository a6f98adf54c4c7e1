import { exportLink, orderCounter } from './orderExport';
import { isOutsideCarrier, isPrintableOrder, orderArea, orderRecords, shownCode } from './orderSummary';

describe('outside carrier', () => {
  const order = { code: 'LM1', carrier_name: 'GHN', carrier_code: 'GHN9', carrier_status_name: 'Đang giao' };

  it.each([
    [order, true, 'GHN9'],
    [{ ...order, carrier_status_name: '' }, false, 'LM1'],
    [{ ...order, carrier_code: undefined }, false, 'LM1'],
    [{ ...order, carrier_name: null }, false, 'LM1'],
  ])('%j: outside %p, shows %p', (record, outside, code) => {
    expect(isOutsideCarrier(record)).toBe(outside);
    expect(shownCode(record)).toBe(code);
  });
});

it.each([
  [
    { commune_name: 'Phường 1', district_name: 'Quận 3', province_name: 'Hồ Chí Minh' },
    'Phường 1, Quận 3, Hồ Chí Minh',
  ],
  [{ district_name: 'Quận 3', province_name: 7 }, 'Quận 3, 7'],
  [{}, ''],
  [null, ''],
])('area of %j is %p', (record, area) => expect(orderArea(record)).toBe(area));

it('keeps only records with a code', () => {
  expect(orderRecords([{ code: 'A' }, null, 'x', { code: '' }, { name: 'no code' }, { code: 12 }])).toEqual([
    { code: 'A' },
    { code: 12 },
  ]);
  expect(orderRecords({ data: [] })).toEqual([]);
});

it.each([
  [{ status: '23' }, true],
  [{ status: '0' }, true],
  [{ status: '11' }, false],
  [{ status: 0 }, false],
])('%j printable: %p', (record, printable) => expect(isPrintableOrder(record)).toBe(printable));

describe('export link', () => {
  it('encodes the token so it cannot add query keys', () => {
    expect(exportLink('https://api.example/v1/partner/orders/export?token=', 'a&b=c#d e')).toBe(
      'https://api.example/v1/partner/orders/export?token=a%26b%3Dc%23d%20e&brand=Lumora',
    );
  });
});

it.each([
  [57, 57, '57'],
  [100, 20, '100'],
  [250, 20, '20/250'],
  [2000, 1000, '1.000/2.000'],
])('counter for total %d with %d loaded: %s', (total, loaded, text) =>
  expect(orderCounter(total, loaded)).toBe(text),
);
