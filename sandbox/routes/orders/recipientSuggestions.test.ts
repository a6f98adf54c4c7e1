/**
 * @jest-environment node
 */
import { decodeAPI, encodeAPI } from '../../../src/core/sealing/envelope';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;
let token: string;

// Each test gets its own sandbox and signs in again, so no test sees what another one changed.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

const phonePage = async (query: string, page = 1) =>
  (await callAs(sandbox, token, `/orders/phone?page=${page}&query=${encodeURIComponent(query)}`, 'GET')).data
    .orders;

/**
 * The query travels sealed in vantainput and the answer comes back sealed in vantadata, so the
 * helper has to encode the one and decode the other.
 */
async function addresses(query: string): Promise<{ address: string }[]> {
  const answer = await callAs(sandbox, token, '/orders/address', 'POST', {
    vantainput: encodeAPI({ query }),
  });
  return (decodeAPI(answer.data.vantadata) as { addresses: { address: string }[] }).addresses;
}

describe('earlier orders by phone', () => {
  it('finds the recipient of a known phone with the area the form fills in', async () => {
    const orders = await phonePage('0912345678');
    expect(orders.data[0]).toMatchObject({
      phone: '0912345678',
      name: 'Nguyễn Thị Ngọc Bích',
      province: expect.any(String),
      district_name: expect.any(String),
      commune_name: expect.any(String),
    });
  });

  it('pages a short number over several pages of ten', async () => {
    const first = await phonePage('09');
    expect(first.last_page).toBeGreaterThan(1);
    expect(first.data).toHaveLength(10);
    const second = await phonePage('09', 2);
    expect(second.current_page).toBe(2);
    // Different first codes show that page 2 is not page 1 served again.
    expect(second.data[0].code).not.toBe(first.data[0].code);
  });

  // The first two hold no digit, which leaves nothing to search by; the last is a full number that
  // no order has.
  it.each(['', 'abc', '0000000000'])('finds nothing for %p', async (query) => {
    expect((await phonePage(query)).data).toEqual([]);
  });
});

describe('address completion', () => {
  it('completes a typed street with whole areas, sealed', async () => {
    const found = await addresses('Nguyễn Chí Thanh');
    expect(found.length).toBeGreaterThan(0);
    // The pattern wants two more comma-separated breaks after the street, so a bare street or a
    // street with one area fails.
    expect(found.every((entry) => /Nguyễn Chí Thanh.*, .*, /.test(entry.address))).toBe(true);
  });

  it('matches without accents and case', async () => {
    const found = await addresses('nguyen chi thanh');
    // The typed text has no accents, yet the address found keeps its own.
    expect(found.some((entry) => entry.address.startsWith('Số 12 ngõ 34 đường Nguyễn Chí Thanh'))).toBe(true);
  });

  it('answers no address for an empty text', async () => {
    // Spaces alone are trimmed to an empty text, which must not match every address.
    expect(await addresses('   ')).toEqual([]);
  });
});
