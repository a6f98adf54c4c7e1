import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones lay the pager out themselves; only the web build needs the pin. */
export function usePinnedPager(_panel: RefObject<View | null>): void {}
