import { StyleSheet, View } from 'react-native';

import { accents, brand } from '@/core/theme/colors';

/** Circular marker of the radio rows; the dot shows only when selected. */
export default function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View
      style={[styles.ring, selected ? styles.ringOn : styles.ringOff]}
      testID={selected ? 'radio-on' : 'radio-off'}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 19,
    height: 19,
    borderRadius: 19 / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: brand.primary },
  ringOff: { borderColor: accents.line },
  dot: { width: 9, height: 9, borderRadius: 9 / 2, backgroundColor: brand.primary },
});
