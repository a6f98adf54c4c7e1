/*
 * Counts from 180 down to 0, where each new seconds value schedules the next one-second timeout.
 */
import { useCallback, useEffect, useState } from 'react';

export const OTP_SECONDS = 180;
const TICK_MS = 1000;

/** The code's countdown; its timer goes with the screen. */
export function useOTPCountdown() {
  const [seconds, setSeconds] = useState(OTP_SECONDS);

  useEffect(() => {
    // At 0 no timer is set, so counting rests until restart.
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(OTP_SECONDS), []);
  return { seconds, counting: seconds > 0, restart };
}
