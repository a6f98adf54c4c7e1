/*
 * Checks the form's pure functions and the warehouse record readers without rendering anything. A
 * complete set of params is read once and turned into form values; the cases then spread small
 * changes over those values, so a result can be traced to the field that was changed. The shared
 * values are never mutated, which keeps the cases independent of their order.
 */
import {
  allValid,
  createBody,
  differs,
  emptyWarehouse,
  sentenceLines,
  updateBody,
  validityOf,
  valuesOfParams,
} from './warehouseForm';
import { addressLine, defaultWarehouse, readWarehouse, readWarehouseParams } from './warehouseRecord';

const params = readWarehouseParams({
  code: 'KHO-1',
  name: 'Kho Quận 1',
  phone: '0901234567',
  contact: 'Mai',
  address: '12 Lê Lợi',
  province_code: '79',
  province_name: 'Thành phố Hồ Chí Minh',
  district_code: '760',
  district_name: 'Quận 1',
  commune_code: '26740',
  commune_name: 'Phường Bến Nghé',
});
const opened = valuesOfParams(params);

describe('field rules', () => {
  // Each row spoils one field of a valid record. '090123456' has nine digits, one short;
  // '1901234567' has ten but does not start with 0.
  it.each([
    ['phone', { phone: '090123456' }],
    ['phone', { phone: '1901234567' }],
    ['contact', { contact: '' }],
    ['address', { address: '' }],
    ['commune', { commune: '' }],
    ['name', { name: '' }],
  ] as const)('%s fails for %p', (field, change) => {
    const validity = validityOf({ ...opened, ...change }, 'edit');
    expect(validity[field]).toBe(false);
    expect(allValid(validity)).toBe(false);
  });

  it('a new warehouse needs no name; the other fields it needs all the same', () => {
    expect(allValid(validityOf({ ...opened, name: '' }, 'create'))).toBe(true);
    expect(validityOf(emptyWarehouse(), 'create')).toEqual({
      name: true,
      phone: false,
      contact: false,
      address: false,
      province: false,
      district: false,
      commune: false,
    });
  });
});

describe('differs', () => {
  // The province row builds a new object with equal code and name, which shows that areas are
  // compared by content and not by identity.
  it.each([
    ['nothing', {}, false],
    ['the contact changed and back', { contact: 'Mai' }, false],
    ['the same area picked again', { province: { code: '79', name: 'Thành phố Hồ Chí Minh' } }, false],
    ['the phone', { phone: '0901234568' }, true],
    ['the district', { district: { code: '761', name: 'Quận 12' } }, true],
    ['the name alone (never sent)', { name: 'Khác' }, false],
  ])('%s', (_case, change, expected) => {
    expect(differs({ ...opened, ...change }, opened)).toBe(expected);
  });
});

it('sends the area codes, never their names nor the warehouse name', () => {
  expect(updateBody('KHO-1', opened)).toEqual({
    code: 'KHO-1',
    phone: '0901234567',
    contact: 'Mai',
    address: '12 Lê Lợi',
    province: '79',
    district: '760',
    commune: '26740',
  });
  expect(createBody(opened)).not.toHaveProperty('code');
});

// 'Một câu. ' first becomes 'Một câu.' plus a line break, and the break after the last full stop
// is then cut.
it.each([
  ['Cập nhật thành công. Đơn mới dùng thông tin mới.', 'Cập nhật thành công.\nĐơn mới dùng thông tin mới.'],
  ['Một câu. ', 'Một câu.'],
  ['Không có dấu chấm', 'Không có dấu chấm'],
  ['', ''],
])('lays out %p one sentence to a line', (message, expected) => {
  expect(sentenceLines(message)).toBe(expected);
});

describe('warehouse records', () => {
  // Warehouse A has a `primary_name` but the flag '0', so the name must not make it the default.
  it('the default is the one the server marks primary', () => {
    const list = [
      readWarehouse({ code: 'A', primary: '0', primary_name: 'Mặc Định' }),
      readWarehouse({ code: 'B', primary: '1' }),
    ];
    expect(defaultWarehouse(list)?.code).toBe('B');
    expect(defaultWarehouse([readWarehouse({ code: 'A' })])).toBeUndefined();
  });

  // The missing commune leaves no empty slot between commas, and the number 7 is read as the text
  // '7'.
  it('joins the address parts it has', () => {
    expect(
      addressLine(readWarehouse({ address: '12 Lê Lợi', district_name: 'Quận 1', province_name: 7 })),
    ).toBe('12 Lê Lợi, Quận 1, 7');
  });

  // An object has no text form here and reads as '', while a number becomes its digits.
  it('reads missing or odd params as empty text', () => {
    expect(readWarehouseParams(undefined).code).toBe('');
    expect(readWarehouseParams({ code: { x: 1 }, phone: 901234567 })).toMatchObject({
      code: '',
      phone: '901234567',
    });
  });
});
