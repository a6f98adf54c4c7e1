import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import PageDots from './PageDots';
import { AUTOPLAY_MS, type WelcomeSwiperProps } from './swiperTypes';

/** The welcome pages on a phone: the platform pager, one automatic step per second, no loop. */
export default function WelcomeSwiper({ pages, dotsBottom }: WelcomeSwiperProps) {
  const pager = useRef<PagerView>(null);
  const [active, setActive] = useState(0);
  const last = pages.length - 1;

  useEffect(() => {
    if (active >= last) return undefined;
    const timer = setTimeout(() => pager.current?.setPage(active + 1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, last]);

  return (
    <View style={styles.fill}>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        onPageSelected={(event) => setActive(event.nativeEvent.position)}
        testID="welcome-pager"
      >
        {pages.map((page, index) => (
          // Fixed pages: the position is the identity.
          <View key={index} style={styles.fill} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
      <PageDots count={pages.length} active={active} bottom={dotsBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
