import { useEffect } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setPushTapHandler } from './pushService';
import { pushTapTarget } from './pushTapTarget';

/** Opens the route a tapped notification names; a tap on anything else opens nothing. */
export function routePushTap(data: unknown): void {
  const target = pushTapTarget(data);
  // Each route reads its params defensively; only `code` is ever passed.
  if (target) navigateTo(navigationRef, target.name, target.params as never);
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
