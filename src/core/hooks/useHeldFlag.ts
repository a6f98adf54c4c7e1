import { useEffect, useState } from 'react';

/**
 * `flag`, kept up `ms` longer each time it falls (a loader that does not blink away); with
 * `firstAtOnce` the first fall is not held.
 */
export function useHeldFlag(flag: boolean, ms: number, firstAtOnce = false): boolean {
  const [seen, setSeen] = useState({ flag, falls: 0, holding: false });
  // Decided while rendering, so the loader never misses a frame between the flag and the hold.
  let now = seen;
  if (seen.flag !== flag) {
    const falls = flag ? seen.falls : seen.falls + 1;
    now = { flag, falls, holding: !flag && ms > 0 && !(firstAtOnce && falls === 1) };
    setSeen(now);
  }
  // The value of this very render already counts the fall: a caller deriving state from it while
  // rendering must not see the flag down for one render.
  const { holding } = now;
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setSeen((was) => ({ ...was, holding: false })), ms);
    return () => clearTimeout(timer);
  }, [holding, ms]);
  return flag || holding;
}
