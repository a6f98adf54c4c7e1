// The referral programme's record and the shop's referral link.
import { readList, readNumber, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { CUSTOMER_SITE } from '@/core/config';

export type FaqEntry = { question: string; answer: string };

export type AffiliateProgram = {
  counter: number;
  commission: number;
  rules_link: string;
  faq: FaqEntry[];
};

export const EMPTY_PROGRAM: AffiliateProgram = { counter: 0, commission: 0, rules_link: '', faq: [] };

/** The programme of an accepted "/affiliates/program" answer; missing fields read as nothing. */
export function readProgram(answer: ApiAnswer | undefined): AffiliateProgram {
  const data = readRecord(answer?.data);
  return {
    counter: readNumber(data.counter),
    commission: readNumber(data.commission),
    rules_link: readText(data.rules_link).trim(),
    faq: readList(data.faq).flatMap((entry) => {
      const record = readRecord(entry);
      const question = readText(record.question);
      return question === '' ? [] : [{ question, answer: readText(record.answer) }];
    }),
  };
}

/** Which of the shop's identifiers the referral carries. */
export type ReferralKind = 'Phone' | 'Code';

/** The shop's phone and customer code from "/user/info"; '' where the answer has none. */
export type ReferralUser = { phone: string; code: string };

export function readReferralUser(answer: ApiAnswer | undefined): ReferralUser {
  const user = readRecord(readRecord(answer?.data).user);
  return { phone: readText(user.phone).trim(), code: readText(user.code).trim() };
}

export function referralCode(user: ReferralUser | undefined, kind: ReferralKind | undefined): string {
  if (!user || !kind) return '';
  return kind === 'Phone' ? user.phone : user.code;
}

/** The registration address carrying the code; '' while there is no code to carry. */
export function referralLink(code: string): string {
  if (code === '') return '';
  // The code is one query value: anything in it that a URL would read is escaped.
  return `${CUSTOMER_SITE}/register?referral=${encodeURIComponent(code)}`;
}
