import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';

export const CAMERA_DELAY_MS = 500;

/** The order code a scan holds: its text, trimmed; nothing for an empty read. */
export function scannedCode(data: unknown): string {
  return typeof data === 'string' ? data.trim() : '';
}

/**
 * One scan opens one order: the first read disarms the scanner until the screen gains the focus
 * again, however many reads the camera reports in between; losing the focus disarms it too. Each
 * focus brings a fresh camera view, shown half a second later.
 */
export function useScanOnce() {
  const navigation = useNavigation();
  const armed = useRef(true);
  const [generation, setGeneration] = useState(0);
  const [cameraShown, setCameraShown] = useState(false);
  const [isArmed, setIsArmed] = useState(true);

  useFocusEffect(
    useCallback(() => {
      armed.current = true;
      setIsArmed(true);
      setGeneration((n) => n + 1);
      const timer = setTimeout(() => setCameraShown(true), CAMERA_DELAY_MS);
      return () => {
        clearTimeout(timer);
        // A covered scanner reads nothing: its camera goes until the screen is shown again.
        armed.current = false;
        setCameraShown(false);
      };
    }, []),
  );

  const onCode = useCallback(
    (data: unknown) => {
      const code = scannedCode(data);
      if (!armed.current || code === '') return;
      armed.current = false;
      setIsArmed(false);
      setCameraShown(false);
      navigateTo(navigation, 'OrderDetailScreen', { code });
    },
    [navigation],
  );

  return { generation, cameraShown, isArmed, onCode };
}
