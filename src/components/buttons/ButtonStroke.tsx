import { StyleSheet } from 'react-native';
import FlatActionButton from '@/core/buttons/FlatActionButton';
import { useModeColors } from '@/core/theme/useModeColors';
import { IconNew } from '@/icons/IconNew';

export type ButtonStrokeProps = {
  title?: string;
  /** A disabled outlined button takes no presses. */
  disabled?: boolean;
  /** A glyph of the icon set, else an icon-font name. */
  iconName?: string;
  onPress?: () => void;
  testID?: string;
};

/** The outlined button, full width, following the dark-mode flag. */
export default function ButtonStroke({
  title = 'ButtonStroke',
  disabled = false,
  iconName,
  onPress,
  testID,
}: ButtonStrokeProps) {
  const { accents, brand, surface, text } = useModeColors();
  const tint = disabled ? text.di : brand.primary;
  return (
    <FlatActionButton
      testID={testID}
      title={title}
      titleColor={tint}
      icon={iconName ? <IconNew name={iconName} size={22} color={tint} /> : null}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.outline,
        { backgroundColor: surface.backgroundCom },
        disabled
          ? [styles.disabled, { borderColor: accents.line }]
          : [styles.enabled, { borderColor: brand.primary }],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 2 },
  enabled: { padding: 14 },
  disabled: { padding: 16 },
});
