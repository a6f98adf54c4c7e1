import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { animationEnd, INITIAL_COLLAPSE, scrollStep, type CollapseAnimation } from './headerCollapse';

/** The header block's height with no banner. */
export const BASE_HEIGHT = 104;
/** The block's height on the very first drawing, before anything is known of the banner. */
export const FIRST_DRAW_HEIGHT = 110;

/** H: the first drawing's fixed height, then the base plus the measured banner when it counts. */
export function headerHeightOf(firstDraw: boolean, bannerCounts: boolean, bannerHeight: number): number {
  if (firstDraw) return FIRST_DRAW_HEIGHT;
  return BASE_HEIGHT + (bannerCounts ? bannerHeight : 0);
}

/**
 * The collapse value C (0 open, H closed) and the scroll handler that drives it; one animation
 * at a time, and the tiles and banner are removed once collapsed.
 */
/** `h`: the block's full height H, which the collapse runs to. */
export function useCollapsingHeader(h: number) {
  const value = useRef(new Animated.Value(0)).current;
  const state = useRef(INITIAL_COLLAPSE);
  const height = useRef(h);
  const alive = useRef(true);
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    height.current = h;
  }, [h]);

  useEffect(
    () => () => {
      alive.current = false;
      value.stopAnimation();
    },
    [value],
  );

  const run = useCallback(
    function start(animation: CollapseAnimation | null) {
      setCollapsed(state.current.collapsed);
      if (!animation) return;
      Animated.timing(value, {
        toValue: animation.to === 'closed' ? height.current : 0,
        duration: animation.ms,
        useNativeDriver: false,
      }).start(() => {
        if (!alive.current) return;
        const [next, follow] = animationEnd(state.current, animation.kind);
        state.current = next;
        start(follow);
      });
    },
    [value],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const [next, animation] = scrollStep(state.current, event.nativeEvent.contentOffset.y);
      const changed = animation !== null;
      state.current = next;
      if (changed) run(animation);
    },
    [run],
  );

  return { value, collapsed, onScroll };
}
