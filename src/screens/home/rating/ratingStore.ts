/*
 * Moves the rating keys between device storage and the typed values that ratingRules decides on.
 * Values are written as JSON text and parsed on the way back by the readers in ratingRules.
 */
import { storage } from '@/core/storage/storage';
import {
  RATING_KEYS,
  isJsonTrue,
  readAppReview,
  readStoredTime,
  type AppReview,
  type RatingState,
} from './ratingRules';

/**
 * A failed read looks like a key that was never stored.
 */
const read = (key: string) => storage.getItem(key).catch(() => null);
/**
 * Returns nothing to await, and a failed write is dropped, so callers can't tell whether the value
 * landed.
 */
const write = (key: string, value: unknown) => {
  storage.setItem(key, JSON.stringify(value)).catch(() => {});
};

export async function readRatingState(): Promise<RatingState> {
  const [showRateAgain, reviewOrderApp, dateUse, lastReviewDate, reviewFirstTime] = await Promise.all([
    read(RATING_KEYS.showRateAgain),
    read(RATING_KEYS.reviewOrderApp),
    read(RATING_KEYS.dateUse),
    read(RATING_KEYS.lastReviewDate),
    read(RATING_KEYS.reviewFirstTime),
  ]);
  // reviewOrderApp is true for any stored value, even false; the isJsonTrue flags need the exact
  // text true.
  return {
    showRateAgain: isJsonTrue(showRateAgain),
    reviewOrderApp: reviewOrderApp != null,
    dateUse: readStoredTime(dateUse),
    lastReviewDate: readStoredTime(lastReviewDate),
    reviewFirstTime: isJsonTrue(reviewFirstTime),
  };
}

export const readAppReviewRecord = async () => readAppReview(await read(RATING_KEYS.appReview));
export const storeAppReview = (record: AppReview) => write(RATING_KEYS.appReview, record);
export const storeShowRateAgain = (value: boolean) => write(RATING_KEYS.showRateAgain, value);
export const storeReviewOrderApp = () => write(RATING_KEYS.reviewOrderApp, true);
export const storeReviewFirstTime = () => write(RATING_KEYS.reviewFirstTime, true);
/** The time as a quoted digit string, the form its readers expect. */
export const storeLastReviewDate = (now: number) => write(RATING_KEYS.lastReviewDate, String(now));
