import { StyleSheet, View } from 'react-native';

import { accents, brand, surface } from '@/core/theme/colors';

type Props = { isSelect?: boolean };

/** The dot of a timeline step: filled for the step that stands out. */
export default function Ratio({ isSelect = false }: Props) {
  return (
    <View
      style={[styles.ring, { borderColor: isSelect ? brand.primary : accents.line }]}
      testID={isSelect ? 'ratio-selected' : 'ratio'}
    >
      {isSelect ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The background hides the timeline's rule behind the dot.
  ring: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    borderWidth: 1.5,
    backgroundColor: surface.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: brand.primary },
});
