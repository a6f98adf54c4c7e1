import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setPushTapHandler } from './pushService';
import { pushTapTarget } from './pushTapTarget';

/** Opens the route a tapped notification names; a tap on anything else opens nothing. */
export function routePushTap(data: unknown): void {
  const target = pushTapTarget(data);
  if (!target || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // The root stack's route of that name, never a tab of the same name in an open tab host. Each
  // route reads its params defensively; only `code` is ever passed.
  navigationRef.dispatch({
    ...CommonActions.navigate({ name: target.name, params: target.params, pop: true }),
    target: root?.key,
  });
}

/**
 * The app's one listener for notification taps, for the root screen to mount once: it lasts as
 * long as the root, so a tap navigates once however many screens started the push service.
 */
export function usePushTapRouting(): void {
  useEffect(() => setPushTapHandler(routePushTap), []);
}

export function PushTapRouter(): null {
  usePushTapRouting();
  return null;
}
