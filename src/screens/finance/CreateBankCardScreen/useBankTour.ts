import { useEffect, useRef, useState } from 'react';
import { useTourGuideController } from 'rn-tourguide';

import { countsOf } from '@/core/storage/shopInfo';
import { storage } from '@/core/storage/storage';
import { useLater } from '@/core/hooks/useLater';

export const TOUR_KEY_PREFIX = 'showTourguideBank';
export const PROMPT_DELAY_MS = 300;

async function storedShow(userId: string): Promise<boolean> {
  try {
    const stored = await storage.getItem(TOUR_KEY_PREFIX + userId);
    return stored == null || JSON.parse(stored) !== false;
  } catch {
    return true;
  }
}

/** The first-use tour of the form: offered to a shop without any bank account until it opts out. */
export function useBankTour() {
  const { canStart, start, stop, TourGuideZone } = useTourGuideController();
  const later = useLater();
  const [promptOpen, setPromptOpen] = useState(false);
  const [doShow, setDoShow] = useState(true);
  // Each "ĐỒNG Ý" counts one request; the tour starts once per request, when it can.
  const [requested, setRequested] = useState(0);
  const started = useRef(0);
  const userId = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (requested <= started.current || !canStart) return;
    started.current = requested;
    start(1);
  }, [requested, canStart, start]);

  /** After each accepted account record: the record just cached decides. */
  const check = async (info: unknown) => {
    const { userId: id, bankAccountCount } = countsOf(info);
    userId.current = id;
    if (id === undefined || bankAccountCount !== 0) return;
    if (await storedShow(id)) later(() => setPromptOpen(true), PROMPT_DELAY_MS);
  };

  const setNonShoW = (show: boolean) => {
    setDoShow(show);
    if (userId.current === undefined) return;
    storage.setItem(TOUR_KEY_PREFIX + userId.current, JSON.stringify(show)).catch(() => {});
  };

  return {
    TourGuideZone,
    check,
    stop,
    prompt: {
      isVisible: promptOpen,
      nonShow: doShow,
      setNonShoW,
      onPressCancel: () => setPromptOpen(false),
      onPress: () => {
        setPromptOpen(false);
        setRequested((count) => count + 1);
      },
    },
  };
}
