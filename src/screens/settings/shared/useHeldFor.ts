import { useEffect, useState } from 'react';

/** True while `flag` is set and for `ms` after it clears; the pending timer goes with the screen. */
export function useHeldFor(flag: boolean, ms: number): boolean {
  const [held, setHeld] = useState(flag);
  // Taken over while rendering, so both change in the same frame.
  if (flag && !held) setHeld(true);
  if (!flag && held && ms <= 0) setHeld(false);
  useEffect(() => {
    if (flag || ms <= 0) return undefined;
    const timer = setTimeout(() => setHeld(false), ms);
    return () => clearTimeout(timer);
  }, [flag, ms]);
  return flag || (held && ms > 0);
}
