// When the store-rating prompt asks, from what the device keeps about earlier asks.
export const WEEK_MS = 604800000;
export const NINETY_DAYS_MS = 7776000000;
/** Before the ask that follows a five-star delivery review. */
export const AFTER_REVIEW_MS = 200;
/** Before a time-based ask. */
export const TIME_RULE_MS = 1000;

export const RATING_KEYS = {
  showRateAgain: 'SHOW_RATE_AGAIN',
  reviewOrderApp: 'REVIEW_ORDER_APP',
  lastReviewDate: 'lastReviewDate',
  reviewFirstTime: 'REVIEW_FIRST_TIME',
  appReview: 'APP_REVIEW',
  dateUse: 'DateUse',
} as const;

export type AppReview = { date: number; success: boolean };

/** The stored values as read; a time is NaN when a value is there but unreadable. */
export type RatingState = {
  showRateAgain: boolean;
  reviewOrderApp: boolean;
  dateUse?: number;
  lastReviewDate?: number;
  reviewFirstTime: boolean;
};

export type EntryOutcome = 'none' | 'askAfterReview' | 'show';

export function entryRule(state: RatingState, isOrder: boolean, now: number): EntryOutcome {
  if (state.showRateAgain) return 'none';
  if (isOrder && !state.reviewOrderApp) return 'askAfterReview';
  // NaN never passes a comparison: an unreadable time asks nothing.
  if (state.dateUse === undefined || !(now - state.dateUse >= WEEK_MS)) return 'none';
  if (state.lastReviewDate === undefined) return 'show';
  const elapsed = now - state.lastReviewDate;
  if (!(elapsed > WEEK_MS)) return 'none';
  if (!state.reviewFirstTime) return 'show';
  return elapsed > NINETY_DAYS_MS ? 'show' : 'none';
}

/** The show step: ask unless a rating was already given; the first ask creates the record. */
export function showStep(appReview: AppReview | undefined): { ask: boolean; create: boolean } {
  if (!appReview) return { ask: true, create: true };
  return { ask: appReview.success !== true, create: false };
}

/** A stored time: JSON text of a digit string (or a number), read as a base-10 integer. */
export function readStoredTime(stored: string | null): number | undefined {
  if (stored == null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'string' && typeof value !== 'number') return NaN;
    return parseInt(String(value), 10);
  } catch {
    return NaN;
  }
}

export function readAppReview(stored: string | null): AppReview | undefined {
  if (stored == null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const record = value as Record<string, unknown>;
    return { date: Number(record.date), success: record.success === true };
  } catch {
    return undefined;
  }
}

export const isJsonTrue = (stored: string | null) => stored === 'true';
