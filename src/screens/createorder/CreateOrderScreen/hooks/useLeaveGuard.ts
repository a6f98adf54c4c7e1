import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { FormActions } from './formActions';

export const LEAVE_DELAY_MS = 100;

/**
 * Back with unsaved input asks first ("Dừng Tạo Đơn"); without it the form simply closes. The
 * hardware back is consumed only while the form is shown and has something to lose.
 */
export function useLeaveGuard(isDirty: boolean, actions: FormActions, stopTour: () => void) {
  const navigation = useNavigation();
  const dirtyRef = useRef(isDirty);
  useEffect(() => {
    dirtyRef.current = isDirty;
  }, [isDirty]);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!dirtyRef.current) return false;
        actions.open('Stop')();
        return true;
      });
      return () => subscription.remove();
    }, [actions]),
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
      if (navigation.canGoBack()) navigation.goBack();
    }, LEAVE_DELAY_MS);
  }, [actions, navigation, stopTour]);

  return { onPressBack, onConfirmLeave };
}
