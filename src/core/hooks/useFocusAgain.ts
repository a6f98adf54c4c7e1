import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `run` each time the screen comes back into focus after it lost it (never for its first
 * focus). Outside a navigator it does nothing, so hooks built on it work in plain hook tests.
 */
export function useFocusAgain(run: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation]);
}
