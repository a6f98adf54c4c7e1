/*
 * Draws one row with an icon and title on the left and, when a button glyph is given, a round
 * button at the far right. It holds no state: sizes, colour and the press handler come in as props
 * and go straight to the children.
 */
import { StyleSheet, Text, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import { IconNew } from '@/icons/IconNew';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

// A round button, when there is one, comes with what a screen reader says for it.
type SectionButton =
  | { iconNameButton?: undefined; onPressButton?: undefined; buttonLabel?: undefined }
  | { iconNameButton: string; onPressButton?: () => void; buttonLabel: string };

/**
 * Joining the union makes the compiler refuse a glyph without its label, or a handler without a
 * glyph.
 */
type Props = SectionButton & {
  title?: string;
  fontSize?: number;
  isRequired?: boolean;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  height?: number;
  paddingHorizontal?: number;
};

/** Title line of a form or detail section: icon, title, optional star and round button. */
export default function TagTitle({
  title,
  fontSize = 18,
  isRequired = false,
  iconName,
  iconSize = 24,
  iconColor,
  iconNameButton,
  onPressButton,
  buttonLabel,
  height = 60,
  paddingHorizontal = 16,
}: Props) {
  // The colour prop is spread in when iconColor is non-empty, so otherwise IconNew receives no
  // colour prop at all. An empty iconNameButton counts as no button.
  return (
    <View style={[styles.line, { height, paddingHorizontal }]} testID="tag-title">
      <View style={styles.lead}>
        <IconNew name={iconName} size={iconSize} {...(iconColor ? { color: iconColor } : null)} />
        <Text style={[styles.title, { fontSize }]}>
          {title}
          {isRequired ? <Text style={styles.star}> *</Text> : null}
        </Text>
      </View>
      {iconNameButton ? (
        <IconButtonRound
          iconName={iconNameButton}
          label={buttonLabel}
          onPress={onPressButton}
          testID="tag-title-button"
        />
      ) : null}
    </View>
  );
}

/**
 * With space-between, a lone lead group stays at the left edge when there is no button.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...TextStyles.XLDefaultBold, marginLeft: 8, textAlign: 'left' },
  star: { color: brand.primary },
});
