/*
 * Draws a tinted information card in one of two layouts, chosen by whether a second button name is
 * given. With one button, the texts and the button share a row; with two, the buttons sit in a
 * right-aligned row below the texts. The text block and the first button are built once and placed
 * in whichever layout applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/core/buttons/ButtonText';
import { accents, brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';

type Props = {
  title?: string;
  title2?: string;
  content?: string;
  content1?: string;
  buttonName?: string;
  onPress?: () => void;
  buttonName2?: string;
  onPress2?: () => void;
  testID?: string;
};

/** The tinted card with a title, optional texts and one or two text buttons. */
export default function CustomInfoCard({
  title = 'Địa chỉ lấy hàng',
  title2,
  content,
  content1,
  buttonName = 'THAY ĐỔI',
  onPress,
  buttonName2,
  onPress2,
  testID,
}: Props) {
  // The flex and right margin belong to the row layout, where the texts take the width the button
  // leaves. The title is drawn in every case; the other three texts are left out when missing or
  // empty.
  const texts = (
    <View style={buttonName2 ? undefined : styles.texts}>
      <Text style={styles.title}>{title}</Text>
      {title2 ? <Text style={styles.title2}>{title2}</Text> : null}
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {content1 ? (
        <Text style={styles.content1} numberOfLines={2} ellipsizeMode="tail">
          {content1}
        </Text>
      ) : null}
    </View>
  );
  // The button's test id derives from the card's: "pickup" gives "pickup-button", and a card
  // without one leaves the button without one too.
  const button = (
    <ButtonText
      title={buttonName}
      onPress={onPress}
      color={brand.primary}
      testID={testID && `${testID}-button`}
    />
  );
  // An empty buttonName2 counts as absent and gives the single-button row. With two buttons, the
  // second one stands to the left of the first.
  return (
    <View style={styles.card} testID={testID}>
      {buttonName2 ? (
        <>
          {texts}
          <View style={styles.buttons}>
            <ButtonText title={buttonName2} onPress={onPress2} color={brand.primary} />
            <View style={styles.gap} />
            {button}
          </View>
        </>
      ) : (
        <View style={styles.row}>
          {texts}
          {button}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: accents.redSurface,
    borderColor: accents.redStroke,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, marginRight: spacing.sm },
  title: { ...TextStyles.largeDefaultBold, color: text.hi, textAlign: 'left' },
  title2: { ...TextStyles.bodyDefaultRegular, fontSize: 15, color: text.hi, textAlign: 'left' },
  content: { ...TextStyles.bodyDefaultRegular, color: text.hi, marginTop: spacing.xs, textAlign: 'left' },
  content1: { ...TextStyles.smallDefaultRegular, color: text.me, marginTop: spacing.xs, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  gap: { width: spacing.lg },
});
