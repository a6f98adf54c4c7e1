import { StyleSheet, View } from 'react-native';

import { brand, gray } from '@/core/theme/colors';
import { DEFAULT_DOTS_BOTTOM } from './swiperTypes';

type Props = { count: number; active: number; bottom?: number };

/** Round page dots: the active one larger and in the brand colour. */
export default function PageDots({ count, active, bottom = DEFAULT_DOTS_BOTTOM }: Props) {
  return (
    <View pointerEvents="none" style={[styles.row, { bottom }]} testID="welcome-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          // The dots are positions, not records.
          key={index}
          testID={index === active ? 'welcome-dot-active' : 'welcome-dot'}
          style={index === active ? styles.active : styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: gray['90'] },
  active: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: brand.hi },
});
