import { useEffect, useState } from 'react';

export const PLACEHOLDER_HOLD_MS = 500;

/**
 * True while `loading` is set and for half a second after it clears; loading again within that
 * half second keeps it set. The pending timer goes with the screen.
 */
export function useButtonPlaceholder(loading: boolean): boolean {
  const [held, setHeld] = useState(false);
  // Taken over while rendering, so the placeholder shows in the same frame as the loader.
  if (loading && !held) setHeld(true);
  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => setHeld(false), PLACEHOLDER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return loading || held;
}
