import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { storeLastReviewDate, storeReviewFirstTime, storeReviewOrderApp } from './ratingStore';

async function nativePromptAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * The ask step: the store's own prompt where the platform says it has one (rather than guessing
 * from version numbers), else the app's dialog. Off the phones nothing is asked.
 */
export async function askForReview(showOwnDialog: () => void, now = Date.now()): Promise<void> {
  storeLastReviewDate(now);
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  if (!(await nativePromptAvailable())) {
    showOwnDialog();
    return;
  }
  if (Platform.OS === 'ios') storeReviewFirstTime();
  storeReviewOrderApp();
  StoreReview.requestReview().catch(() => {});
}
