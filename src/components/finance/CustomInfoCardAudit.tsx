/*
 * Draws a bordered card with a title and an optional line of text on the left and a text button on
 * the right. It keeps no state; the button's press goes straight to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/core/buttons/ButtonText';
import { accents, brand, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

/**
 * With the defaults alone, the card shows an empty title and the button, without the content line.
 */
export type CustomInfoCardAuditProps = {
  title?: string;
  content?: string;
  /** Drawn in bold after `content`; the line shows only when both are given. */
  content2?: string;
  /**
   * The default applies only when the prop is undefined; an empty string is passed on to the
   * button.
   */
  buttonName?: string;
  onPress?: () => void;
  testID?: string;
};

/** The tinted card of the next reconciliation: title, one line cut with an ellipsis, a text button. */
export default function CustomInfoCardAudit({
  title = '',
  content = '',
  content2 = '',
  buttonName = 'THAY ĐỔI',
  onPress,
  testID,
}: CustomInfoCardAuditProps) {
  // Both parts sit in one outer Text, so the single-line limit and the ellipsis apply to them
  // together.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {content && content2 ? (
          <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
            {`${content} `}
            <Text style={TextStyles.bodyDefaultBold}>{content2}</Text>
          </Text>
        ) : null}
      </View>
      <ButtonText
        title={buttonName}
        onPress={onPress}
        color={brand.primary}
        testID={testID && `${testID}-button`}
      />
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives it the width that the button leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: accents.redSurface,
    borderColor: accents.redStroke,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  texts: { flex: 1, gap: spacing.xs },
  title: { ...TextStyles.largeDefaultBold, color: text.hi, textAlign: 'left' },
  content: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
});
