/*
 * Draws the panel that holds a sheet's content, as wide as the window and sized by the optional
 * height limits its caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { surface } from '@/core/theme/colors';

type Props = { height?: DimensionValue; maxHeight?: DimensionValue; children: ReactNode };

/** The sheet itself: window-wide, rounded top corners, at the bottom of its modal layer. */
export default function SheetContainer({ height, maxHeight, children }: Props) {
  const { width } = useWindowDimensions();
  // An omitted height or maxHeight adds no style, so the content decides the size.
  return (
    <View
      testID="bottom-sheet"
      style={[
        styles.sheet,
        { width },
        height !== undefined ? { height } : null,
        maxHeight !== undefined ? { maxHeight } : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: surface.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
