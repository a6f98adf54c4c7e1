import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A working copy that each opening of a sheet takes afresh from `take()`: what was changed and
 * dropped at the last opening is gone, and later changes of the source do not reach an open sheet.
 */
export function useOpeningCopy<T>(
  isVisible: boolean,
  take: () => T,
  initial: () => T = take,
): [T, Dispatch<SetStateAction<T>>] {
  const [working, setWorking] = useState<T>(initial);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setWorking(take());
  }
  return [working, setWorking];
}
