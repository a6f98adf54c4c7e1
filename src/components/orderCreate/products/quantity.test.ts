/*
 * Checks the pure quantity rules without drawing anything: what typing and the two buttons give,
 * and how a list changes when a line writes or is ticked.
 */
import { minusQuantity, plusQuantity, toggleProduct, typedQuantity, withQuantity } from './quantity';

describe('the quantity box', () => {
  // 34 passes unchanged, because the upper limit is no part of typedQuantity; isOverLimit tests it
  // separately. In '1a2' the letter is dropped and the digits join to 12.
  it.each([
    ['3', 3],
    ['34', 34],
    ['0', 1],
    ['00', 1],
    ['', ''],
    ['abc', ''],
    ['1a2', 12],
    [' 7 ', 7],
  ])('typing %p gives %p', (typed, expected) => {
    expect(typedQuantity(typed)).toBe(expected);
  });

  // Plus on 30 gives 31 on purpose: the step has to go over the limit for the line to notice and
  // refuse it.
  it.each([
    ['minus', minusQuantity, 5, 4],
    ['minus at 1', minusQuantity, 1, 1],
    ['minus on an empty box', minusQuantity, '' as const, 1],
    ['plus', plusQuantity, 29, 30],
    ['plus at 30 (refused by the line)', plusQuantity, 30, 31],
    ['plus on an empty box', plusQuantity, '' as const, 1],
  ])('%s', (_case, step, shown, expected) => {
    expect(step(shown)).toBe(expected);
  });
});

describe('the list a line writes into', () => {
  const list = [
    { code: 'SP1', quantity: 1 },
    { code: 'SP2', quantity: 5 },
  ];

  // null means there is nothing to store, so a caller can skip the update.
  it.each([
    [
      'writes into the record of its code only',
      'SP2',
      6,
      [
        { code: 'SP1', quantity: 1 },
        { code: 'SP2', quantity: 6 },
      ],
    ],
    ['writes nothing when the record holds that quantity', 'SP2', 5, null],
    ['writes nothing for a code the list does not hold', 'SP9', 3, null],
  ])('%s', (_case, code, quantity, expected) => {
    expect(withQuantity(list, code, quantity)).toEqual(expected);
  });

  it('writes nothing into an empty list', () => {
    expect(withQuantity([], 'SP1', 2)).toBeNull();
  });

  // The product comes in with 9 but is stored with 1. The second toggle finds SP2 by its code,
  // though its quantity there is 5, not 1.
  it('ticking appends with quantity 1 at the end; ticking again removes the record', () => {
    const ticked = toggleProduct(list, { code: 'SP3', quantity: 9 });
    expect(ticked).toEqual([...list, { code: 'SP3', quantity: 1 }]);
    expect(toggleProduct(ticked, { code: 'SP2', quantity: 1 })).toEqual([
      { code: 'SP1', quantity: 1 },
      { code: 'SP3', quantity: 1 },
    ]);
  });
});
