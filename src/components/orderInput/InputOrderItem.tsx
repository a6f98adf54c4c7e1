/*
 * Draws a labelled number field whose value lives with the caller. Each edit is parsed to a number
 * or '', written back to the input in its formatted form, passed to setValue and followed by a
 * redraw. The measured width of the input decides whether label and number share a row or stand
 * one above the other. With an icon, the label also opens the insurance dialog, whose open state
 * is kept here.
 */
import { memo, useCallback, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { accents, brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import { IconNew } from '@/icons/IconNew';
import TypingLayer from '@/components/fields/internal/TypingLayer';
import ModalContentValue from '@/components/orderDialogs/ModalContentValue';
import { GOODS_INSURANCE_PAGE } from '@/components/orderDialogs/servicePages';
import { numberFieldText, parseNumberText, NUMBER_FIELD_MAX_DIGITS } from './numberText';
import { showTextAtOnce } from './shownText';

/**
 * The empty string lets an empty field be told apart from one that holds 0.
 */
export type NumberValue = number | '';

export type InputOrderItemProps = {
  label?: string;
  mandatoryIndicator?: string;
  iconName?: string;
  /**
   * Works only together with iconName: either one missing or false removes the icon and the
   * insurance dialog with it.
   */
  showIcon?: boolean;
  value?: NumberValue;
  setValue?: (value: NumberValue) => void;
  /**
   * Drawn after the number; "đ" is underlined, other symbols are not, and without one nothing is
   * drawn.
   */
  currencySymbol?: string;
  placeholder?: string;
  /**
   * Gets the label on focus and '' on blur, so fields sharing a setter need different labels to be
   * told apart.
   */
  setFocusName?: (name: string) => void;
  /**
   * This value and the two after it are only shown in the dialog. They do not limit the typing: a
   * maxValue of 30000000 does not stop a larger number.
   */
  insuranceMilestone?: number | null;
  insurancePercent?: number | null;
  maxValue?: number | null;
  /**
   * Also the stem of the inner ids, which add "-input" and "-info".
   */
  testID?: string;
};

/**
 * An estimate of one character's width, used instead of measuring the text on every key.
 */
const CHAR_WIDTH = 12;
const INPUT_LINE_HEIGHT = TextStyles.bodyDefaultBold.lineHeight;

type LabelProps = {
  label: string;
  mandatoryIndicator: string;
  withIcon: boolean;
  iconName?: string;
  /**
   * True in the two-line arrangement, where the label gets a small top margin.
   */
  raised: boolean;
  onInfo: () => void;
  testID: string;
};

// The label and its info icon keep their drawing while the number is typed.
const FieldLabel = memo(function FieldLabel({
  label,
  mandatoryIndicator,
  withIcon,
  iconName,
  raised,
  onInfo,
  testID,
}: LabelProps) {
  return (
    <View style={[styles.label, raised ? styles.labelRaised : null]}>
      <Text style={styles.labelText}>
        {label} <Text style={styles.mark}>{mandatoryIndicator}</Text>
      </Text>
      {withIcon && iconName ? (
        <Pressable onPress={onInfo} hitSlop={6} testID={`${testID}-info`}>
          <IconNew name={iconName} size={22} color={accents.blue} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Leaves capOptional at its default, so a missing maxValue hides the rule's text and a cap of 0 or
 * null shows an empty maximum. Being memoised, it is not drawn again for each typed digit.
 */
const InsuranceDialog = memo(function InsuranceDialog({
  isVisible,
  onClose,
  insuranceMilestone,
  insurancePercent,
  maxValue,
}: {
  isVisible: boolean;
  onClose: () => void;
  insuranceMilestone?: number | null;
  insurancePercent?: number | null;
  maxValue?: number | null;
}) {
  return (
    <ModalContentValue
      isVisible={isVisible}
      title="Bảo Hiểm Hàng Hóa"
      content1="- Giá Trị Hàng Hóa chính là Giá Trị Căn Cứ để xét xử lý Bồi Hoàn."
      buttonText="Xem Bảo Hiểm Hàng Hóa"
      onPressButtonText={() => openURL(GOODS_INSURANCE_PAGE)}
      buttonTitle="ĐÃ HIỂU"
      onPress={onClose}
      insuranceMilestone={insuranceMilestone}
      insurancePercent={insurancePercent}
      maxValue={maxValue}
    />
  );
});

/** A whole-number field of the goods blocks: digits only, shown with "." between thousands. */
function InputOrderItem({
  label = '',
  mandatoryIndicator = '*',
  iconName,
  showIcon = true,
  value,
  setValue,
  currencySymbol,
  placeholder,
  setFocusName,
  insuranceMilestone,
  insurancePercent,
  maxValue,
  testID = 'order-item',
}: InputOrderItemProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Zero means not measured yet; until then the field stays on one row.
  const [width, setWidth] = useState(0);
  const inputRef = useRef<TextInput>(null);
  // Drawn again after every edit, so text the screen did not take (a refused or filtered entry) is
  // put back. The screen takes the number in the key's own update: a save pressed right after the
  // key must read it, so it is never left to a later, deferrable render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = numberFieldText(value);
  // With a width of 100, eight characters need 96 and stay on the row, while the nine of
  // "1.000.000" need 108 and move to two lines.
  const twoLines = width > 0 && shown.length * CHAR_WIDTH > width;

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first measurement counts. The column gives the input more room, so measuring again
    // could undo the very switch that caused it and make the layout flip back and forth.
    if (width === 0) setWidth(event.nativeEvent.layout.width);
  };

  const onChangeText = (typed: string) => {
    const next = parseNumberText(typed);
    // The input gets the formatted text of the parsed number before the caller hears of it, so
    // characters that were filtered out do not wait for a render to disappear.
    showTextAtOnce(inputRef.current, numberFieldText(next));
    setValue?.(next);
    redraw();
  };

  // Both handlers keep their identity between renders; a new function each time would defeat the
  // memo on the label and the dialog.
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const withIcon = Boolean(iconName) && showIcon;

  return (
    <View style={[styles.field, twoLines ? styles.column : styles.row]} testID={testID}>
      <FieldLabel
        label={label}
        mandatoryIndicator={mandatoryIndicator}
        withIcon={withIcon}
        iconName={iconName}
        raised={twoLines}
        onInfo={openDialog}
        testID={testID}
      />
      <View style={styles.box}>
        <TypingLayer height={INPUT_LINE_HEIGHT}>
          <TextInput
            ref={inputRef}
            testID={`${testID}-input`}
            style={styles.input}
            value={shown}
            onChangeText={onChangeText}
            onFocus={() => setFocusName?.(label)}
            onBlur={() => setFocusName?.('')}
            onLayout={onLayout}
            keyboardType="number-pad"
            placeholder={placeholder}
            placeholderTextColor={text.low}
            // Room for the separators of the longest number the field keeps.
            maxLength={NUMBER_FIELD_MAX_DIGITS + Math.floor(NUMBER_FIELD_MAX_DIGITS / 3)}
          />
        </TypingLayer>
        {currencySymbol ? (
          <Text style={[styles.unit, currencySymbol === 'đ' ? styles.underlined : null]}>
            {currencySymbol}
          </Text>
        ) : null}
      </View>
      {withIcon ? (
        <InsuranceDialog
          isVisible={dialogOpen}
          onClose={closeDialog}
          insuranceMilestone={insuranceMilestone}
          insurancePercent={insurancePercent}
          maxValue={maxValue}
        />
      ) : null}
    </View>
  );
}

/**
 * The height is the same for both arrangements, so going to two lines does not move the fields
 * below; the input has no vertical padding for that reason.
 */
const styles = StyleSheet.create({
  field: { flex: 1, height: 52, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelRaised: { marginTop: 4 },
  labelText: { ...TextStyles.bodyDefaultRegular, color: text.me },
  mark: { color: brand.primary },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 },
  input: {
    ...TextStyles.bodyDefaultBold,
    flex: 1,
    textAlign: 'right',
    paddingVertical: 0,
    paddingHorizontal: 4,
    color: text.hi,
    minWidth: 0,
  },
  unit: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  underlined: { textDecorationLine: 'underline' },
});

/**
 * Props are compared shallowly, so a caller that passes a new setValue on each render gets the
 * field drawn again each time.
 */
export default memo(InputOrderItem);
