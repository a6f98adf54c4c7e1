/*
 * Checks how loose server data becomes a product, which status and code a switch ends with, and
 * what the list search matches. The cases call the functions directly on literal objects.
 */
import { readProduct, searchProducts, statusAfterSwitch, switchedCode } from './productRecord';

describe('readProduct', () => {
  it('keeps what the card reads and drops what is not of its kind', () => {
    // The numeric code stays a number because it is sent back as it came, while status 2 becomes
    // '2', the form the status constants use. The text '200' is read as the number 200.
    expect(readProduct({ code: 7, sku: 'A-1', name: 'Áo', weight: '200', price: null, status: 2 })).toEqual({
      code: 7,
      sku: 'A-1',
      name: 'Áo',
      weight: 200,
      price: undefined,
      description: undefined,
      status: '2',
      status_name: '',
    });
  });

  it.each([null, 'x', [], 42])('reads %p as an empty product', (value) => {
    expect(readProduct(value)).toMatchObject({ code: '', sku: '', name: '', status: '' });
  });

  it('keeps an empty description apart from an absent one', () => {
    expect(readProduct({ description: '' }).description).toBe('');
    expect(readProduct({}).description).toBeUndefined();
  });
});

describe('statusAfterSwitch', () => {
  // The third column is the status the list holds. With '1' told and '1' held, flipping the held
  // status would give 'Hết Bán', so the second row proves that the answer wins.
  it.each([
    ['the answer says sold out', { status: '2', status_name: 'Hết Bán' }, '1', 'Hết Bán'],
    ['the answer says on sale though the list held on sale', { status: '1' }, '1', 'Đang Bán'],
    ['the answer says nothing: the other status of the held one', {}, '2', 'Đang Bán'],
    ['the answer says nothing, held on sale', {}, '1', 'Hết Bán'],
  ])('%s', (_case, data, held, name) => {
    expect(statusAfterSwitch({ data }, { status: held }).status_name).toBe(name);
  });

  it('names the answered code, else the sent one', () => {
    expect(switchedCode({ data: { code: 'SP1' } }, 'SP2')).toBe('SP1');
    // Data that is not a record reads as an empty one, so the sent code stands.
    expect(switchedCode({ data: 'x' as unknown as Record<string, unknown> }, 'SP2')).toBe('SP2');
  });
});

it('finds products by name, status name in any accents, code and SKU', () => {
  const products = [
    readProduct({ code: 'SP1', sku: 'VAY-HOA', name: 'Váy hoa', status_name: 'Đang Bán' }),
    readProduct({ code: 'SP2', sku: 'AO-THUN', name: 'Áo thun', status_name: 'Hết Bán' }),
  ];
  const names = (query: string) => searchProducts(products, query).map((p) => p.name);
  // The query carries no accents and still matches the status name 'Hết Bán'.
  expect(names('het ban')).toEqual(['Áo thun']);
  expect(names('vay')).toEqual(['Váy hoa']);
  expect(names('ao-thun')).toEqual(['Áo thun']);
  expect(names('SP1')).toEqual(['Váy hoa']);
  // An empty query filters nothing and keeps the order of the list.
  expect(names('')).toEqual(['Váy hoa', 'Áo thun']);
  expect(names('không có')).toEqual([]);
});
