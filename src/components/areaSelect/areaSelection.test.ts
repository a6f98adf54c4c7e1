import { areaFieldText, areaFieldValid, listOf, toAreaSelection } from './areaSelection';

const hcm = { name: 'Thành phố Hồ Chí Minh', code: '79' };
const q1 = { name: 'Quận 1', code: '760' };
const bn = { name: 'Phường Bến Nghé', code: '26740' };

describe('toAreaSelection', () => {
  it.each([
    [
      { name: 'Quận 1', code: '760' },
      { name: 'Quận 1', code: '760', disabled: undefined },
    ],
    [
      { name: 'Quận 1', code: '760', raw: 'Q.1 (cũ)' },
      { name: 'Q.1 (cũ)', code: '760', disabled: undefined },
    ],
    [
      { name: 'Quận 1', code: '760', raw: '' },
      { name: 'Quận 1', code: '760', disabled: undefined },
    ],
    [
      { name: 'Huyện X', code: '999', disabled: true },
      { name: 'Huyện X', code: '999', disabled: true },
    ],
  ])('%j -> %j', (unit, expected) => {
    expect(toAreaSelection(unit)).toEqual(expected);
  });
});

describe('areaFieldText', () => {
  it.each([
    [hcm, q1, bn, 'Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh'],
    [hcm, q1, '', 'Quận 1 / Thành phố Hồ Chí Minh'],
    [hcm, '', '', 'Thành phố Hồ Chí Minh'],
    ['', '', '', ''],
  ] as const)('joins the set levels, commune first', (p, d, c, expected) => {
    expect(areaFieldText(p, d, c)).toBe(expected);
  });
});

describe('areaFieldValid', () => {
  it.each([
    ['start', 'start', 'start', true],
    [true, 'start', 'start', false],
    [true, true, 'start', false],
    [true, true, true, true],
    [true, true, false, false],
    [false, false, false, false],
  ] as const)('%p %p %p -> %p', (a, b, c, expected) => {
    expect(areaFieldValid(a, b, c)).toBe(expected);
  });
});

describe('listOf', () => {
  it.each([
    [{ data: { districts: [q1] } }, [q1]],
    [{ data: { districts: 'x' } }, []],
    [{ data: null }, []],
    [{}, []],
    [null, []],
  ])('reads the list from %j', (answer, expected) => {
    expect(listOf(answer, 'districts')).toEqual(expected);
  });
});
