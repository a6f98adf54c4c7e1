/*
 * Checks the pure helpers behind a new support request: the cut of the subject, the test for
 * content, the two ways of turning an order into a choice, and the category order.
 */
import { TICKET_CATEGORIES, choiceOfFoundOrder, choiceOfOrder, hasContent, subjectOf } from './newTicket';

// In the third case 24 letters and the thumb make 25 code points, so the skin tone, a code point
// of its own, is dropped.
it.each([
  ['a short text whole', 'Hàng bị móp', 'Hàng bị móp'],
  ['a longer text to 25 characters', 'Khách báo chưa nhận được hàng', 'Khách báo chưa nhận được '],
  ['an emoji at the cut whole', `${'a'.repeat(24)}👍🏻 cảm ơn`, `${'a'.repeat(24)}👍`],
  ['25 emoji whole', '😀'.repeat(30), '😀'.repeat(25)],
])('the subject keeps %s', (_label, content, subject) => {
  expect(subjectOf(content)).toBe(subject);
  // The subject must not end in a high surrogate, the first half of a split emoji.
  expect(subjectOf(content)).not.toMatch(/[\uD800-\uDBFF]$/);
});

it.each([
  ['', false],
  ['   \n ', false],
  [' a ', true],
])('"%s" has content: %s', (content, expected) => {
  expect(hasContent(content)).toBe(expected);
});

it('takes an order card record with its own street address, and none without a code', () => {
  expect(
    choiceOfOrder({ code: 'LM1', name: 'An', phone: '09', address: '12 Lê Lợi', province_name: 'HCM' }),
  ).toEqual({
    address: '12 Lê Lợi',
    code: 'LM1',
    name: 'An',
    phone: '09',
  });
  expect(choiceOfOrder(undefined)).toBe('');
  expect(choiceOfOrder({ name: 'An' })).toBe('');
});

it('joins a found order address from the street to the province', () => {
  expect(
    choiceOfFoundOrder({
      code: 'LM1',
      address: '12 Lê Lợi',
      commune_name: 'Phường Bến Nghé',
      district_name: 'Quận 1',
      province_name: 'Thành phố Hồ Chí Minh',
    }).address,
  ).toBe('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh');
});

it('lists "Góp ý" before "Khác"', () => {
  expect(TICKET_CATEGORIES.map((item) => item.code)).toEqual(['1', '2', '3', '4', '5', '6', '8', '7']);
});
