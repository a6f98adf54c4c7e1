import { StyleSheet, Text, View } from 'react-native';
import ButtonText from '@/core/buttons/ButtonText';
import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export type CardChooseAllProps = {
  /** The count, or a text the caller has already formatted ("3/10"). */
  num?: number | string;
  title?: string;
  buttonName?: string;
  onPress?: () => void;
  hideButton?: boolean;
  isCenter?: boolean;
  testID?: string;
};

// A missing or unreadable count reads as 0, so the strip never shows "null" or "NaN".
function shownCount(num: unknown): number | string {
  if (typeof num === 'string') return num;
  return typeof num === 'number' && Number.isFinite(num) ? num : 0;
}

/** The strip over a selectable list: a count and one action, which the caller interprets. */
export default function CardChooseAll({
  num,
  title = 'đơn hàng',
  buttonName = 'CHỌN TẤT CẢ',
  onPress,
  hideButton = false,
  isCenter = false,
  testID,
}: CardChooseAllProps) {
  const count = shownCount(num);
  const showAction = !hideButton && count !== 0 && count !== '0';
  const centred = buttonName === '' || isCenter;
  return (
    <View testID={testID} style={[styles.strip, { justifyContent: centred ? 'center' : 'space-between' }]}>
      <Text style={[TextStyles.bodyDefaultMedium, styles.label]}>{`${count} ${title}`}</Text>
      {showAction ? <ButtonText title={buttonName} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
  },
  label: { color: text.hi, textAlign: 'left' },
});
