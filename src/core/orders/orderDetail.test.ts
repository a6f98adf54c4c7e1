/*
 * Feeds hand-made answer bodies through `readOrderDetail` and checks the typed record that comes
 * out, then passes that record to the helpers that pick a newest entry or build the goods text.
 * Malformed input must end as empty values or dropped entries, not as an exception. The tests
 * share no state, as each one builds its own body.
 */
import { goodsText, newestCallLog, newestHistory, newestNote, readOrderDetail } from './orderDetail';

describe('order detail record', () => {
  // The bodies break at different depths: no object, no `data`, a `data` that is text, and an
  // `order` that is an array instead of a record.
  it.each([undefined, null, {}, { data: null }, { data: 'x' }, { data: { order: [] } }])(
    'reads %p as an empty order with empty lists',
    (answer) => {
      const { order, value_max } = readOrderDetail(answer);
      expect(order.code).toBe('');
      expect(order.weight).toBe(0);
      expect(order.dimension).toBeUndefined();
      for (const list of [order.notes, order.histories, order.journeys, order.trackings, order.images]) {
        expect(list).toEqual([]);
      }
      // `user` is rebuilt from `project` alone, so it exists even for an empty answer and can be
      // read without a guard.
      expect(order.user).toEqual({ project: '' });
      expect(value_max).toBe(0);
    },
  );

  it('reads texts, numbers as digits, numeric text as amounts and drops broken entries', () => {
    const { order, amount_max, raw } = readOrderDetail({
      data: {
        amount_max: '5000000',
        extra: 'kept',
        order: {
          code: 'LM1',
          status: 23,
          collection: '150000',
          weight: 'heavy',
          products: [{ name: 'Áo', pivot: { quantity: 2 } }, null, { name: 'Quần' }],
          images: [{ path: 'a.jpg' }, { path: null }, 'b.jpg'],
          notes: [{ note: 'cũ' }, { note: 'mới', updated_at: '2027-01-01 08:00:00' }],
          calllogs_format: 'none',
          histories: [{ content: '<b>mới</b>' }, { content: 'cũ' }],
          dimension: { length: 10, width: 5, height: 2, dim_weight: 50 },
          can_cancel: 1,
          user: { project: 'Shop Hoa Mai', token: 'not read' },
        },
      },
    });
    expect(order.status).toBe('23');
    expect(order.collection).toBe(150000);
    expect(order.weight).toBe(0);
    // The null line is dropped, but a line without `pivot` stays, its quantity falling back to 0.
    expect(order.products).toEqual([
      { name: 'Áo', quantity: 2 },
      { name: 'Quần', quantity: 0 },
    ]);
    // 'b.jpg' goes because it is not a record; the null path first reads as '' and is then
    // filtered out.
    expect(order.images).toEqual([{ path: 'a.jpg' }]);
    expect(order.calllogs_format).toEqual([]);
    expect(order.can_cancel).toBe(true);
    expect(order.dimension).toEqual({ length: 10, width: 5, height: 2, dim_weight: 50 });
    expect(order.user).toEqual({ project: 'Shop Hoa Mai' });
    expect(amount_max).toBe(5000000);
    expect(raw.extra).toBe('kept');
    // Newest first for histories, newest last for notes.
    expect(newestHistory(order)?.content).toBe('<b>mới</b>');
    expect(newestNote(order)?.note).toBe('mới');
    // The text 'none' became an empty list, so the lookup at index -1 finds nothing.
    expect(newestCallLog(order)).toBeUndefined();
  });

  it('gives the goods text from the lines when the free text is empty', () => {
    const { order } = readOrderDetail({
      data: {
        order: {
          products: [
            { name: 'Áo', pivot: { quantity: 2 } },
            { name: 'Mũ', pivot: { quantity: 1 } },
          ],
        },
      },
    });
    expect(goodsText(order)).toBe('Áo (2), Mũ (1)');
    expect(goodsText({ ...order, product: 'Quà tặng' })).toBe('Quà tặng');
  });

  it('hides the dimensions until the server set a dimensional weight', () => {
    expect(
      readOrderDetail({ data: { order: { dimension: { length: 10 } } } }).order.dimension,
    ).toBeUndefined();
  });
});
