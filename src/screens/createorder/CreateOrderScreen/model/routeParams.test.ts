/*
 * Feeds well-formed and malformed input to the two readers the form starts from and checks that
 * they fall back to usable values instead of throwing. The route params decide the mode and the
 * order, while the setup answer supplies lists, caps and defaults.
 */
import { readCreateOrderParams } from './routeParams';
import { readSetup } from './readSetup';
import { orderAnswer } from './testSetup';

describe('route params', () => {
  // The mode depends on a readable order with a code first; without one, even isRecreate true
  // gives 'new'. The switch itself must be the boolean true, so the text 'true' leaves a copy.
  it.each([
    ['nothing', undefined, 'new'],
    ['a copied order', { orderDetail: orderAnswer }, 'copy'],
    ['a re-created order', { orderDetail: orderAnswer, isRecreate: true }, 'recreate'],
    ['a re-create switch as text', { orderDetail: orderAnswer, isRecreate: 'true' }, 'copy'],
    ['an order without its record', { orderDetail: { data: { order: 'LMR1' } } }, 'new'],
    ['an order without a code', { orderDetail: { data: { order: { phone: '0912345678' } } } }, 'new'],
    ['text in place of the answer', { orderDetail: '{"data":{}}', isRecreate: true }, 'new'],
  ])('%s opens a %s form', (_, params, mode) => {
    expect(readCreateOrderParams(params).mode).toBe(mode);
  });

  // Only real booleans pass. Anything else reads as undefined, which stays distinct from an
  // explicit false.
  it.each([
    [true, true],
    [false, false],
    ['true', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('notCallAPI %j reads as %s', (given, read) => {
    expect(readCreateOrderParams({ notCallAPI: given }).notCallAPI).toBe(read);
  });

  // One bad field does not spoil the others: the weight text becomes '', while the numeric
  // province 79 is kept as the code '79' with an empty name.
  it('reads a malformed order field by field without failing', () => {
    const { order } = readCreateOrderParams({
      orderDetail: {
        data: { order: { code: 'X', products: 'none', weight: 'nặng', dimension: 5, province: 79 } },
      },
    });
    expect(order).toMatchObject({
      products: [],
      weight: '',
      dimension: null,
      province: { code: '79', name: '' },
    });
  });
});

describe('setup answer', () => {
  // A missing cap reads as null rather than 0, which would refuse every weight.
  it.each([
    undefined,
    null,
    'text',
    [],
    { products: {}, default: 'x', payers: 'a', notes: [1, '', 'Gọi trước'] },
  ])('reads %j without failing', (data) => {
    const setup = readSetup(data);
    expect(setup.products).toEqual([]);
    expect(setup.weightMax).toBeNull();
    expect(setup.warehouse).toBeNull();
    expect(setup.defaults).toMatchObject({ orders_create_weight: '', orders_create_config: '1' });
  });

  it('keeps only the saved notes that are text', () => {
    expect(readSetup({ notes: [1, '', 'Gọi trước', null] }).notes).toEqual(['Gọi trước']);
  });
});
