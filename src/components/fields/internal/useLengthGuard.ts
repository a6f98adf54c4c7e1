import { useCallback, useEffect, useRef } from 'react';

import { isEditTooLong } from '@/components/fields/shared/textLength';

type Options = {
  value: unknown;
  maxValue: unknown;
  onValueChange?: (text: string) => void;
  onTooLong: () => void;
};

/**
 * Guards the edits of a capped note. The screen's own values (a saved note, a loaded draft) are taken
 * as they come, so opening a form never wipes a text that is already longer than the cap.
 */
export function useLengthGuard({ value, maxValue, onValueChange, onTooLong }: Options) {
  const lastAccepted = useRef(typeof value === 'string' ? value : '');

  useEffect(() => {
    lastAccepted.current = typeof value === 'string' ? value : '';
  }, [value]);

  return useCallback(
    (next: string) => {
      if (!onValueChange) return;
      if (isEditTooLong(next, lastAccepted.current, maxValue)) {
        onValueChange(lastAccepted.current);
        onTooLong();
        return;
      }
      onValueChange(next);
    },
    [maxValue, onTooLong, onValueChange],
  );
}
