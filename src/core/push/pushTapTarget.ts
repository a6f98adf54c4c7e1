import { isRouteName } from '@/core/navigation/routeNames';
import type { RouteName } from '@/core/navigation/types';
import { textOf } from '@/core/utils/textOf';

export type PushTapTarget = { name: RouteName; params?: { code: string } };

/**
 * The route a tapped notification names, or null. Notification data is outside input: only a
 * `screen` that the route tables hold opens anything, and only its `code` goes along.
 */
export function pushTapTarget(data: unknown): PushTapTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const { screen, code } = data as { screen?: unknown; code?: unknown };
  if (!isRouteName(screen)) return null;
  const codeText = textOf(code);
  return codeText ? { name: screen, params: { code: codeText } } : { name: screen };
}
