/*
 * Lays out a product as a card: a code that copies itself when tapped, a coloured status chip,
 * labelled rows and a bar with two actions. Rows for weight, price and description appear when
 * their values have the right type. Editing navigates from here with the record, while the status
 * switch is left to the caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/api/readers';
import Divider from '@/core/buttons/Divider';
import VerticalDivider from '@/core/buttons/VerticalDivider';
import { navigateTo } from '@/core/navigation/navigateTo';
import { accents, text, yellow } from '@/core/theme/colors';
import { TextStyles, boxWithShadow } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';
import CardAction from './CardAction';
import LabelValue, { Money } from './LabelValue';

export type ProductCardProps = {
  /** Position shown, from 1. */
  index?: number;
  /** The code shown and copied (the list passes the SKU). */
  productCode?: string;
  /**
   * Its row is drawn even when the name is empty, unlike the weight and price rows.
   */
  productName?: string;
  /** The status name. */
  status?: string;
  /**
   * In grams, as the row's unit shows.
   */
  weight?: number;
  price?: number;
  /**
   * Any string draws the block, an empty one included.
   */
  description?: string;
  /** The whole record, handed to the edit form. */
  data?: unknown;
  /** The status switch. */
  onPressDelete?: () => void;
  /**
   * Also the prefix for the inner ids: the default gives product-card-copy, product-card-edit and
   * product-card-switch. Cards shown together need different values to be told apart.
   */
  testID?: string;
};

/**
 * Rejects NaN and the infinities as well as non-numbers, so formatAmount gets a finite number.
 * Zero passes: a price of 0 still has its row here, while the product dialog treats 0 as missing.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One catalogue product: its code, status chip, name, weight, price and description, and its actions. */
export default function ProductCard({
  index = 0,
  productCode,
  productName = '',
  status = '',
  weight,
  price,
  description,
  data,
  onPressDelete,
  testID = 'product-card',
}: ProductCardProps) {
  const navigation = useNavigation();
  // An exact match, capitals included: this one name turns the chip yellow, and any other status,
  // even an empty one, leaves it green.
  const soldOut = status === 'Hết Bán';
  // Repeats the type test used when drawing, because TypeScript does not carry that narrowing into
  // this callback. The result of handleCopy is deliberately not awaited.
  const copy = () => {
    if (typeof productCode === 'string') void handleCopy(productCode);
  };
  // Without a code, an empty view takes the left place; otherwise space-between would move the
  // lone chip to the left edge. The edit action checks that data is a record and sends undefined
  // if it is not, so the edit screen has to cope with both.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <View style={styles.top}>
          {typeof productCode === 'string' ? (
            <Pressable style={styles.code} onPress={copy} testID={`${testID}-copy`}>
              <Text style={styles.codeText} numberOfLines={2}>
                {index} -{' '}
              </Text>
              <IconNew name="map" size={20} color={text.hi} />
              <Text style={[styles.codeText, styles.shrink]} numberOfLines={2}>
                {' '}
                {productCode}{' '}
              </Text>
              <IconNew name="copy" size={20} color={text.hi} />
            </Pressable>
          ) : (
            <View style={styles.shrink} />
          )}
          <View style={[styles.chip, { backgroundColor: soldOut ? yellow.color : accents.green }]}>
            <Text style={styles.chipText}>{status}</Text>
          </View>
        </View>
        <LabelValue label="Tên sản phẩm">{productName}</LabelValue>
        {isNumber(weight) ? <LabelValue label="Khối lượng">{`${formatAmount(weight)} gr`}</LabelValue> : null}
        {isNumber(price) ? (
          <LabelValue label="Giá bán">
            <Money amount={formatAmount(price)} />
          </LabelValue>
        ) : null}
        {typeof description === 'string' ? (
          <View style={styles.description}>
            <Text style={styles.label}>Mô tả sản phẩm</Text>
            <Text style={styles.italic}>{description}</Text>
          </View>
        ) : null}
      </View>
      <Divider />
      <View style={styles.actions}>
        <CardAction
          icon="pen"
          label="Sửa sản phẩm"
          onPress={() =>
            navigateTo(navigation, 'EditProductScreen', { data: isRecord(data) ? data : undefined })
          }
          testID={`${testID}-edit`}
        />
        <VerticalDivider />
        <CardAction
          icon="cached"
          label="Đổi trạng thái"
          onPress={onPressDelete}
          testID={`${testID}-switch`}
        />
      </View>
    </View>
  );
}

/**
 * The code group may shrink, so a long code gives way to the chip. In chipText the bold weight
 * comes after the spread, because a later key overrides the same key from TextStyles.
 */
const styles = StyleSheet.create({
  card: { ...boxWithShadow, borderRadius: radius.xl },
  body: { padding: spacing.lg, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  code: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  codeText: { ...TextStyles.bodyDefaultBold, color: text.hi },
  shrink: { flexShrink: 1 },
  chip: { borderRadius: radius.round, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chipText: { ...TextStyles.smallDefaultRegular, color: text.on, fontWeight: 'bold' },
  description: { gap: spacing.xs },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  italic: { ...TextStyles.bodyDefaultRegular, color: text.hi, fontStyle: 'italic', textAlign: 'left' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
