import { splitOrderCodes } from './orderCodes';

const CODE_A = 'LMHN270101HN.270100012';
const CODE_B = 'GHNX261228SG.123456789';

it.each([
  ['a message without codes', 'Đã giao hàng', [['Đã giao hàng', false]]],
  [
    'two codes between words',
    `Đơn ${CODE_A} và ${CODE_B} đã đối soát`,
    [
      ['Đơn ', false],
      [CODE_A, true],
      [' và ', false],
      [CODE_B, true],
      [' đã đối soát', false],
    ],
  ],
  ['a code alone', CODE_A, [[CODE_A, true]]],
  ['a code in small letters', 'lmhn270101hn.270100012', [['lmhn270101hn.270100012', false]]],
  ['eight digits after the stop', 'LMHN270101HN.27010001 đã hủy', [['LMHN270101HN.27010001 đã hủy', false]]],
])('cuts %s around its order codes', (_label, message, pieces) => {
  expect(splitOrderCodes(message).map((piece) => [piece.text, piece.isCode])).toEqual(pieces);
});

it.each([undefined, null, 12, ''])('gives nothing for %p', (value) => {
  expect(splitOrderCodes(value)).toEqual([]);
});
