import { useEffect, useState } from 'react';

/** True while `on`, and for `ms` after it turns off (a loader that stays a moment after its answer). */
export function useLingering(on: boolean, ms: number): boolean {
  const [lingering, setLingering] = useState(on);
  const [was, setWas] = useState(on);
  if (on !== was) {
    setWas(on);
    if (on) setLingering(true);
  }
  useEffect(() => {
    if (on) return;
    const timer = setTimeout(() => setLingering(false), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  return on || lingering;
}
