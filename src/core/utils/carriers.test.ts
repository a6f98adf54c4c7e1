import { transformLumora } from './carriers';
import { getStatusColor } from './statusColor';

describe('transformLumora', () => {
  const carriers = [{ code: 'GHN' }, { code: 'VTP' }, { code: 'JT' }];
  const options = [
    { config: '1', name: 'Tối ưu' },
    { config: '3', name: 'Chọn tay' },
  ];

  it('keeps the policy order, drops unknown codes and finds the option', () => {
    expect(transformLumora({ config: '3', carriers: ['JT', 'XX', 'GHN'] }, carriers, options)).toEqual({
      carriers: [{ code: 'JT' }, { code: 'GHN' }],
      config: { config: '3', name: 'Chọn tay' },
    });
  });

  it.each([
    ['an empty answer', undefined],
    ['a policy without carriers', { config: '9' }],
  ])('copes with %s', (_, policy) => {
    expect(transformLumora(policy, carriers, options)).toEqual({ carriers: [], config: undefined });
  });
});

describe('getStatusColor', () => {
  it.each([
    ['Đang Giao', '#ED6E05'],
    ['Yêu Cầu Chưa Xử Lý', '#B30F7F'],
    ['Tồn Kho', '#752AB7'],
    ['Khác', '#27A568'],
    ['constructor', '#27A568'],
  ])('%s → %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});
