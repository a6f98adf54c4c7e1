import { useEffect, useRef } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { MIN_SEARCH_LENGTH } from './entries';

type Options = {
  /** False while the screen is out of focus: a pending search is dropped and none starts. */
  active?: boolean;
  search: string;
  conditionChange: boolean;
  setConditionChange?: (value: boolean) => void;
  waitMs: number;
  run: (text: string) => void;
};

/**
 * Searches after a pause in the typing, from the fourth character on. A change while the caller's
 * search flag is down (the refill of a pick) only raises it again. Nothing runs on the first show.
 */
export function useTypedSearch({
  active = true,
  search,
  conditionChange,
  setConditionChange,
  waitMs,
  run,
}: Options) {
  const later = useDebouncedCallback(run, waitMs);
  useEffect(() => {
    if (!active) later.cancel();
  }, [active, later]);
  const seen = useRef(search);
  const flag = useRef({ conditionChange, setConditionChange, active });
  useEffect(() => {
    flag.current = { conditionChange, setConditionChange, active };
  });
  useEffect(() => {
    if (seen.current === search) return;
    seen.current = search;
    later.cancel();
    if (!flag.current.conditionChange) {
      flag.current.setConditionChange?.(true);
      return;
    }
    if (search.length >= MIN_SEARCH_LENGTH && flag.current.active) later(search);
  }, [later, search]);
  useEffect(() => () => later.cancel(), [later]);
}
