/*
 * Checks the status table and the mapping in both directions between a set of status codes and a
 * quick tab of the order list. Codes are compared as text, so numbers must match neither a name, a
 * tab nor the printable set. The table is shared by the whole module, which is why handing out
 * copies is tested too.
 */
import {
  ORDER_STATUSES,
  ORDER_TABS,
  isPrintableStatus,
  statusName,
  statusesOfTab,
  tabOfStatuses,
  tabStatusCodes,
} from './orderStatus';

describe('status table', () => {
  it('lists the 28 codes once each, "1" to "22", then "0", then "23" to "27"', () => {
    const codes = ORDER_STATUSES.map((item) => item.code);
    const expected = [
      ...Array.from({ length: 22 }, (_, i) => String(i + 1)),
      '0',
      ...['23', '24', '25', '26', '27'],
    ];
    expect(codes).toEqual(expected);
  });

  it.each([
    ['0', 'Huỷ'],
    ['5', 'Hoãn Lấy Hàng'],
    ['23', 'Đang Vận Chuyển'],
    ['27', 'Đã Bồi Hoàn'],
  ])('names %s as %s', (code, name) => expect(statusName(code)).toBe(name));

  // The number 0 has no name although the text '0' does, because anything but a string is turned
  // away before the lookup.
  it.each([[28], ['28'], [0], [null], ['']])('has no name for %p', (code) =>
    expect(statusName(code)).toBeUndefined(),
  );
});

describe('tab of a status selection', () => {
  // A match needs the whole group in any order: ['5', '2', '3'] is tab '2', but ['2', '3'] lacks
  // '5' and gives '-1'. The repeated '2' has the right length and still must not match. An empty
  // selection is '-2', and '10' belongs to no tab.
  it.each([
    [['5', '2', '3'], '2'],
    [['2', '3'], '-1'],
    [['1', '4', '7', '8', '9', '11', '14', '23'], '-1'],
    [['23', '14', '11', '9', '8', '7', '4'], '4'],
    [['13', '12'], '12'],
    [['15', '18', '19'], '15'],
    [['17', '21'], '21'],
    [['6', '0'], '0'],
    [[], '-2'],
    [['2', '2', '3'], '-1'],
    [['10'], '-1'],
  ])('%j gives %s', (codes, key) => expect(tabOfStatuses(codes)).toBe(key));

  it('does not match numbers for codes', () => {
    expect(tabOfStatuses([0, 6] as unknown as string[])).toBe('-1');
  });
});

describe('status selection of a tab', () => {
  it('gives every group tab its codes with their names, in the tab order', () => {
    expect(statusesOfTab('21')).toEqual([
      { code: '21', name: 'Đã Trả Hàng' },
      { code: '17', name: 'Đã Đối Soát Trả Hàng' },
    ]);
    // The loop includes the '-2' tab: its empty list matches no group and comes back as '-2'
    // through the length check.
    for (const tab of ORDER_TABS) {
      const selection = statusesOfTab(tab.key);
      expect(selection?.map((item) => item.code)).toEqual([...tab.statuses]);
      // Round trip: applying the mirrored selection keeps the tab.
      expect(tabOfStatuses(tab.statuses)).toBe(tab.key);
    }
  });

  it('empties the selection for "Tất cả" and leaves it for "-1" or unknown keys', () => {
    expect(statusesOfTab('-2')).toEqual([]);
    expect(statusesOfTab('-1')).toBeUndefined();
    expect(statusesOfTab('99')).toBeUndefined();
  });

  it('sends copies, so a filter cannot change the table', () => {
    const codes = tabStatusCodes('12');
    // Pushing onto the returned array must leave the tab's own list alone, so the second call
    // still gives two codes.
    codes.push('99');
    expect(tabStatusCodes('12')).toEqual(['12', '13']);
  });
});

it.each([
  ['0', true],
  ['23', true],
  ['11', false],
  ['', false],
  [23, false],
])('status %p printable: %p', (code, printable) => expect(isPrintableStatus(code)).toBe(printable));
