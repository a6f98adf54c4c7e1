import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  /** The input's line height, for a box centred in a row; without it the box fills its column. */
  height?: number;
  children: ReactNode;
};

/**
 * Every view of the page is a flex item, and the browser lays a flex item out only with its
 * container, so each keystroke laid out the whole form from the page down. An absolutely placed,
 * contained layer is laid out on its own: the typed text reflows the field and nothing around it.
 * The box takes the place the input took, and the input sits in it as it sat before.
 */
export default function TypingLayer({ height, children }: Props) {
  return (
    <View style={height === undefined ? styles.column : [styles.line, { height }]}>
      <View style={height === undefined ? [styles.layer, styles.centred] : [styles.layer, styles.row]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', minWidth: 0 },
  line: { flex: 1, minWidth: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Not a React Native style: the browser's own containment.
    contain: 'size layout',
  } as ViewStyle,
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
