/*
 * Turns title, icon and colours into a flat full-width button and leaves layout, press feedback
 * and shadow to FlatActionButton. While disabled, grey takes the place of both the label colour
 * and the fill, whatever the caller passed.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { gray, surface, text } from '@/core/theme/colors';
import FlatActionButton from './FlatActionButton';
import { ButtonGlyph } from './ButtonGlyph';
import type { MdiGlyphName } from './mdiGlyph';

export type ButtonSecondaryProps = {
  title?: string;
  onPress?: () => void;
  /** A disabled secondary button takes no presses. */
  disabled?: boolean;
  iconName?: MdiGlyphName;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  testID?: string;
};

export default function ButtonSecondary({
  title = 'ButtonSecondary',
  onPress,
  disabled = false,
  iconName,
  backgroundColor = surface.background,
  color = text.hi,
  testID,
}: ButtonSecondaryProps) {
  // One colour serves label and icon, so the two cannot drift apart.
  const labelColor = disabled ? text.di : color;
  return (
    <FlatActionButton
      testID={testID}
      title={title}
      titleColor={labelColor}
      icon={iconName ? <ButtonGlyph name={iconName} size={22} color={labelColor} /> : null}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? gray['95'] : backgroundColor }]}
    />
  );
}

/**
 * Only the padding is added here; width, row layout and radius come from the base style of
 * FlatActionButton.
 */
const styles = StyleSheet.create({
  button: { padding: 16 },
});
