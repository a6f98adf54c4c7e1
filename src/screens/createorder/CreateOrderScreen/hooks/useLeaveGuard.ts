import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBackGuard } from '@/core/navigation/useBackGuard';
import type { FormActions } from './formActions';

export const LEAVE_DELAY_MS = 100;

/**
 * Back with unsaved input asks first ("Dừng Tạo Đơn"); without it the form simply closes. The
 * phone's back key and the browser's back are held only while the form has something to lose.
 */
export function useLeaveGuard(isDirty: boolean, actions: FormActions, stopTour: () => void) {
  const navigation = useNavigation();
  const dirtyRef = useRef(isDirty);
  useEffect(() => {
    dirtyRef.current = isDirty;
  }, [isDirty]);
  // Set by the confirmed leave, whose own go-back must pass the guard.
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  useBackGuard(
    () => dirtyRef.current && !leaving.current,
    () => actions.open('Stop')(),
  );

  const onPressBack = useCallback(() => {
    actions.toggleNoteList(false);
    if (dirtyRef.current) {
      actions.open('Stop')();
      return;
    }
    stopTour();
    if (navigation.canGoBack()) navigation.goBack();
    actions.close('Stop')();
  }, [actions, navigation, stopTour]);

  const onConfirmLeave = useCallback(() => {
    actions.close('Stop')();
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      stopTour();
      leaving.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      // A go-back that did not leave (nothing beneath) leaves the guard standing.
      leaving.current = false;
    }, LEAVE_DELAY_MS);
  }, [actions, navigation, stopTour]);

  return { onPressBack, onConfirmLeave };
}
