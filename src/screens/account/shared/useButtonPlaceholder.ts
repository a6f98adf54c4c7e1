import { useEffect, useState } from 'react';

export const PLACEHOLDER_HOLD_MS = 500;

/**
 * True while the loader shows and for half a second after it hides, so the action buttons do
 * not flash back between two requests; a new showing within that time keeps it.
 */
export function useButtonPlaceholder(loading: boolean): boolean {
  const [held, setHeld] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setHeld(true);
  }

  useEffect(() => {
    if (loading || !held) return;
    const timer = setTimeout(() => setHeld(false), PLACEHOLDER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [loading, held]);

  return loading || held;
}
