/*
 * Draws a full-width line, or a spacer when given a height and a transparent fill, coloured from
 * the theme unless the caller passes a colour. It must be rendered inside ThemeProviderF, since
 * useTheme throws without it.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { accentsLight, surfaceDark } from '@/core/theme/colors';
import { useTheme } from '@/core/theme/ThemeProviderF';

export type DividerProps = {
  height?: number;
  /** An empty value counts as none and takes the default line colour. */
  backgroundColor?: ColorValue;
  testID?: string;
};

export default function Divider({ height = 1, backgroundColor, testID }: DividerProps) {
  const { isDarkMode } = useTheme();
  // Using || rather than ?? makes '' count as missing; 'transparent' is truthy and is kept.
  const fill = backgroundColor || (isDarkMode ? surfaceDark.background : accentsLight.line);
  return <View testID={testID} style={[styles.line, { height, backgroundColor: fill }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%' },
});
