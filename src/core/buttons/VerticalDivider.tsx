import { StyleSheet, View, type ColorValue } from 'react-native';
import { accents } from '@/core/theme/colors';

export type VerticalDividerProps = {
  width?: number;
  backgroundColor?: ColorValue;
  testID?: string;
};

/** Same colour in both modes; also the gap between side-by-side buttons. */
export default function VerticalDivider({
  width = 1,
  backgroundColor = accents.line,
  testID,
}: VerticalDividerProps) {
  return <View testID={testID} style={[styles.line, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  line: { height: '100%' },
});
