/*
 * Draws a rounded border around whatever its children function returns, with an error line beneath
 * while invalid. The function receives a pair of divider styles, so border, dividers and error
 * text take the brand colour together. Validity is decided by the caller; nothing is checked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { accents, brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

/**
 * Also used when errorMessage is an empty string, so an invalid frame never shows a blank line.
 */
export const GOODS_REQUIRED_TEXT = 'Khối lượng (KL), giá trị, thu hộ là bắt buộc.';

type Props = {
  isValid?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Lines of fields; `divider` goes between them. */
  children: (divider: { horizontal: ViewStyle; vertical: ViewStyle }) => ReactNode;
  testID?: string;
};

/** The bordered frame of the goods blocks, in the brand colour with its error line while invalid. */
export default function OrderInputFrame({ isValid = true, errorMessage, style, children, testID }: Props) {
  const color = isValid ? accents.line : brand.primary;
  return (
    <View style={style} testID={testID}>
      <View style={[styles.frame, { borderColor: color }]}>
        {children(isValid ? DIVIDERS.valid : DIVIDERS.invalid)}
      </View>
      {isValid ? null : (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorMessage || GOODS_REQUIRED_TEXT}
        </Text>
      )}
    </View>
  );
}

/**
 * The vertical divider has a width but no height; stretch is what gives it the full height of the
 * line.
 */
export const lineStyle = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'stretch' } });

const dividers = StyleSheet.create({
  horizontal: { height: 1, backgroundColor: accents.line },
  vertical: { width: 1, backgroundColor: accents.line },
  horizontalInvalid: { height: 1, backgroundColor: brand.primary },
  verticalInvalid: { width: 1, backgroundColor: brand.primary },
});

// The same style objects every time, so the memoised lines inside keep their drawing.
const DIVIDERS = {
  valid: { horizontal: dividers.horizontal, vertical: dividers.vertical },
  invalid: { horizontal: dividers.horizontalInvalid, vertical: dividers.verticalInvalid },
};

/**
 * Hiding the overflow cuts the dividers and fields off at the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  error: { ...TextStyles.smallDefaultRegular, color: brand.primary, marginTop: 4, textAlign: 'left' },
});
