/*
 * Draws a red-tinted card with a title, an optional text and one or two buttons. The presence of
 * buttonName2 sets the layout: without it the main button sits beside the title, with it both
 * buttons go to a row of their own at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/core/buttons/ButtonText';
import { accents, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

export type InfoCardCreateOrderScreenProps = {
  title?: string;
  /** "Đang tải..." only when not given at all; an empty text draws no line. */
  content?: string;
  buttonName?: string;
  onPress?: () => void;
  /**
   * An empty string counts as not given, so the card keeps its one-button layout and onPress2 is
   * never used.
   */
  buttonName2?: string;
  onPress2?: () => void;
  testID?: string;
};

/** A card with a title, a change button and one text, as the create-order form's pickup block. */
export default function InfoCardCreateOrderScreen({
  title = 'Địa chỉ lấy hàng',
  content = 'Đang tải...',
  buttonName = 'THAY ĐỔI',
  onPress,
  buttonName2,
  onPress2,
  testID,
}: InfoCardCreateOrderScreenProps) {
  // Built once and placed in one of two spots below, never in both. The testID is guarded so that
  // a card without one doesn't give its button the name "undefined-button"; "pickup" gives
  // "pickup-button".
  const main = <ButtonText title={buttonName} onPress={onPress} testID={testID && `${testID}-button`} />;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {buttonName2 ? null : main}
      </View>
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {buttonName2 ? (
        <View style={styles.buttons}>
          <ButtonText title={buttonName2} onPress={onPress2} />
          {main}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left', flexShrink: 1 },
  content: { ...TextStyles.smallDefaultRegular, textAlign: 'left', color: text.me, marginTop: spacing.xs },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.lg,
    marginTop: spacing.sm,
  },
});
