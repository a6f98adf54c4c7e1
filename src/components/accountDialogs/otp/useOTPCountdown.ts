import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

export const OTP_SECONDS = 180;
const TICK_MS = 1000;

/**
 * The code's countdown. While it runs the hardware back button is consumed; at 0 it goes back as
 * usual. The timer and the back handler go with the screen (the handler also while it is covered).
 */
export function useOTPCountdown() {
  const [seconds, setSeconds] = useState(OTP_SECONDS);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  useFocusEffect(
    useCallback(() => {
      const backAction = () => seconds > 0;
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      return () => subscription.remove();
    }, [seconds]),
  );

  const restart = useCallback(() => setSeconds(OTP_SECONDS), []);
  return { seconds, counting: seconds > 0, restart };
}
