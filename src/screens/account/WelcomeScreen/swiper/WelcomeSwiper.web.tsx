import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import PageDots from './PageDots';
import { AUTOPLAY_MS, type WelcomeSwiperProps } from './swiperTypes';

/** The welcome pages in a browser: a paging horizontal scroll with the phone pager's behaviour. */
export default function WelcomeSwiper({ pages, dotsBottom }: WelcomeSwiperProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const last = pages.length - 1;

  useEffect(() => {
    if (active >= last) return undefined;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: (active + 1) * width, animated: true });
      setActive(active + 1);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, last, width]);

  // The browser reports plain scroll events only: the page is the one more than half in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.min(Math.max(page, 0), last);
    if (next !== active) setActive(next);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID="welcome-pager"
      >
        {pages.map((page, index) => (
          // Fixed pages: the position is the identity.
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PageDots count={pages.length} active={active} bottom={dotsBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
