/*
 * Decides when to ask for a rating and holds the state of the app's own dialog. The effect reads
 * the stored state, entryRule picks an outcome, and a delayed step calls askForReview, which may
 * call back to show the dialog. The dialog's buttons then write the answer that later rules read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { openWebLink } from '@/core/utils/links';
import { useLater } from '@/core/hooks/useLater';
import { askForReview } from './askForReview';
import { AFTER_REVIEW_MS, entryRule, showStep, TIME_RULE_MS } from './ratingRules';
import {
  readAppReviewRecord,
  readRatingState,
  storeAppReview,
  storeReviewOrderApp,
  storeShowRateAgain,
} from './ratingStore';
import { storeReviewLink } from './storeReviewLink';

/** The prompt's rules at mount and at each change of `isOrder`, and its own dialog's state. */
export function useRatingPrompt(isOrder: boolean) {
  const later = useLater();
  const alive = useRef(true);
  const [visible, setVisible] = useState(false);
  const [dontShow, setDontShow] = useState(false);
  // Mirrors dontShow so that skip and the effect see the current tick without listing it as a
  // dependency.
  const ticked = useRef(false);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The ask is asynchronous and may finish after unmount, so the flag is checked first.
  const show = useCallback(() => {
    if (alive.current) setVisible(true);
  }, []);

  const showStepNow = useCallback(async () => {
    // Read before asking: a record with success true ends here, before askForReview stores a new
    // last ask date.
    const step = showStep(await readAppReviewRecord());
    if (!step.ask) return;
    void askForReview(show);
    if (step.create) storeAppReview({ date: Date.now(), success: false });
  }, [show]);

  useEffect(() => {
    if (ticked.current) return;
    readRatingState()
      .then((state) => {
        const outcome = entryRule(state, isOrder, Date.now());
        if (outcome === 'askAfterReview') later(() => void askForReview(show), AFTER_REVIEW_MS);
        else if (outcome === 'show') later(() => void showStepNow().catch(() => {}), TIME_RULE_MS);
      })
      .catch(() => {});
  }, [isOrder, later, show, showStepNow]);

  const toggleDontShow = useCallback((value: boolean) => {
    ticked.current = value;
    setDontShow(value);
    storeShowRateAgain(value);
  }, []);

  const skip = useCallback(async () => {
    const record = await readAppReviewRecord();
    setVisible(false);
    // After a five-star ask there may be no record, and then nothing is written; SHOW_RATE_AGAIN
    // alone stops later asks.
    if (record && ticked.current) storeAppReview({ ...record, success: true });
  }, []);

  const rate = useCallback(async () => {
    storeReviewOrderApp();
    openWebLink(storeReviewLink(Platform.OS));
    const record = await readAppReviewRecord();
    setVisible(false);
    // Recorded even when no ask step made the record: a shop that went to rate is not asked again.
    storeAppReview({ date: record?.date ?? Date.now(), success: true });
  }, []);

  return { visible, dontShow, toggleDontShow, skip, rate };
}
