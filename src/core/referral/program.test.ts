import { readProgram, readReferralUser, referralLink } from './program';

describe('the programme record', () => {
  it('reads what the server sends and drops questions without text', () => {
    expect(
      readProgram({
        data: {
          counter: '12',
          commission: 30000,
          rules_link: ' https://travoy.vn/the-le ',
          faq: [{ question: '<b>Hỏi?</b>', answer: 'Đáp' }, { answer: 'x' }, 'x', { question: 'Q2' }],
        },
      }),
    ).toEqual({
      counter: 12,
      commission: 30000,
      rules_link: 'https://travoy.vn/the-le',
      faq: [
        { question: '<b>Hỏi?</b>', answer: 'Đáp' },
        { question: 'Q2', answer: '' },
      ],
    });
  });

  it.each([undefined, {}, { data: null }, { data: [] }])(
    'an answer %p reads as the empty programme',
    (answer) => {
      expect(readProgram(answer as never)).toEqual({ counter: 0, commission: 0, rules_link: '', faq: [] });
    },
  );

  it('reads the phone and code of the user, nothing else', () => {
    expect(readReferralUser({ data: { user: { phone: 901234567, code: ' KH1 ', name: 'x' } } })).toEqual({
      phone: '901234567',
      code: 'KH1',
    });
    expect(readReferralUser({ data: { user: 'x' } })).toEqual({ phone: '', code: '' });
  });

  it.each([
    ['0901234567', 'https://khachhang.example.invalid/register?referral=0901234567'],
    ['KH 1&x=2#y', 'https://khachhang.example.invalid/register?referral=KH%201%26x%3D2%23y'],
    ['', ''],
  ])('the link of %p', (code, link) => {
    expect(referralLink(code)).toBe(link);
  });
});
