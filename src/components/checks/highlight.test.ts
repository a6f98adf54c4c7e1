import { splitByPhrases, splitBySearch } from './highlight';

const marked = (pieces: { text: string; highlighted: boolean }[]) =>
  pieces.map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text)).join('');

describe('splitByPhrases', () => {
  const CARRIER = [
    'phân tích AI (hiệu quả nhất)',
    'Một Nhà Vận Chuyển',
    'Nhiều Nhà Vận Chuyển',
    'phân tích AI',
    'nhanh nhất',
    'rẻ nhất',
  ];

  it.each([
    [
      'Chọn theo phân tích AI (hiệu quả nhất) cho Nhiều Nhà Vận Chuyển',
      CARRIER,
      'Chọn theo [phân tích AI (hiệu quả nhất)] cho [Nhiều Nhà Vận Chuyển]',
    ],
    [
      'Chọn theo phân tích AI (hiệu quả nhất)',
      ['phân tích AI', 'phân tích AI (hiệu quả nhất)'],
      'Chọn theo [phân tích AI] (hiệu quả nhất)',
    ],
    ['rẻ nhất, nhanh nhất, rẻ nhất', CARRIER, '[rẻ nhất], [nhanh nhất], [rẻ nhất]'],
    ['giá (rẻ) * 2 + 1?', ['(rẻ)', '* 2 + 1?'], 'giá [(rẻ)] [* 2 + 1?]'],
    ['aaaa', ['aa'], '[aa][aa]'],
    ['nhanhnhất', ['nhất'], 'nhanh[nhất]'],
    ['Rẻ Nhất', ['rẻ nhất'], 'Rẻ Nhất'],
    ['không có gì', [], 'không có gì'],
    ['bỏ qua cụm rỗng', ['', 'cụm'], 'bỏ qua [cụm] rỗng'],
  ])('%p with %p reads %p', (text, phrases, expected) => {
    expect(marked(splitByPhrases(text, phrases))).toBe(expected);
  });

  it('gives no pieces for an empty text', () => {
    expect(splitByPhrases('', ['a'])).toEqual([]);
  });
});

describe('splitBySearch', () => {
  it.each([
    ['VD123abc-vd123', 'vd123', '[VD123]abc-[vd123]'],
    ['ĐƠN đơn', 'đơn', '[ĐƠN] [đơn]'],
    ['(a)(b', '(', '[(]a)[(]b'],
    ['aaa', 'aa', '[aa]a'],
    ['cá ca', 'ca', 'cá [ca]'],
    ['VD123', 'xyz', 'VD123'],
    ['VD123', '', 'VD123'],
  ])('%p searched for %p reads %p', (text, term, expected) => {
    expect(marked(splitBySearch(text, term))).toBe(expected);
  });
});
