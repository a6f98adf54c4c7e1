import { StyleSheet, Text } from 'react-native';
import Share from 'react-native-share';

import { accents, blue, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy, toastShow } from '@/core/utils/toast';
import FieldBox from './shared/FieldBox';
import FieldIconButton from './shared/FieldIconButton';
import { type FieldLook } from './shared/fieldLook';
import { TEXT_FIELD_DEFAULTS, isTruthyValid } from './shared/fieldValidity';

type Props = {
  value?: string;
  placeholder?: string;
  isRequired?: boolean;
  /** True (or "start") means valid; false only adds the end label and the error text. */
  isInvalid?: unknown;
  errorMessage?: string;
  icon?: string;
  isShowShare?: boolean;
  isSuccess?: boolean;
  valueToastSuccess?: { value1?: string; value2?: string };
  fontSize?: number;
  height?: number;
  marginTop?: number;
  testID?: string;
};

function viewLook(filled: boolean, valid: boolean): FieldLook {
  const base: FieldLook = filled
    ? {
        name: 'filled',
        borderColor: accents.line,
        backgroundColor: surface.input,
        contentColor: text.hi,
        label: 'floating',
        labelColor: text.hi,
      }
    : {
        name: 'resting',
        borderColor: surface.input,
        backgroundColor: surface.input,
        contentColor: text.me,
        label: 'none',
        labelColor: text.me,
      };
  // No invalid look of the box here: the flag only adds the end label and the error text, and a
  // shown value keeps its floating label.
  if (valid) return base;
  return filled
    ? { ...base, name: 'invalid', endLabelColor: brand.primary }
    : { ...base, name: 'invalid', label: 'end', labelColor: brand.primary };
}

/** A value shown read-only, with copy, optional share and an optional verified badge. */
export default function InputOnlyView({
  value,
  placeholder = TEXT_FIELD_DEFAULTS.placeholder,
  isRequired = false,
  isInvalid = true,
  errorMessage = TEXT_FIELD_DEFAULTS.errorMessage,
  icon,
  isShowShare = false,
  isSuccess = false,
  valueToastSuccess = { value1: '', value2: '' },
  fontSize = 16,
  height = 52,
  marginTop = 0,
  testID = 'input-only-view',
}: Props) {
  const shown = typeof value === 'string' ? value : '';
  const filled = shown !== '';
  const look = viewLook(filled, isTruthyValid(isInvalid));

  const share = () => {
    // Closing the sheet without sharing rejects; nothing to tell the user.
    Share.open({ message: shown }).catch(() => {});
  };
  const copy = () => {
    if (filled) handleCopy(shown).catch(() => {});
  };

  return (
    <FieldBox
      look={look}
      placeholder={placeholder}
      isRequired={isRequired}
      errorMessage={errorMessage}
      height={height}
      icon={icon}
      testID={testID}
    >
      <Text
        testID={`${testID}-value`}
        numberOfLines={1}
        style={[styles.value, { fontSize, marginTop, color: filled ? text.hi : text.me }]}
      >
        {shown}
      </Text>
      {isShowShare ? (
        <FieldIconButton
          testID={`${testID}-share`}
          accessibilityLabel="Chia sẻ"
          name="share"
          size={22}
          color={blue.color}
          onPress={share}
        />
      ) : null}
      <FieldIconButton
        testID={`${testID}-copy`}
        accessibilityLabel="Sao chép"
        name="copy"
        size={22}
        color={blue.color}
        onPress={copy}
      />
      {isSuccess ? (
        <FieldIconButton
          testID={`${testID}-badge`}
          accessibilityLabel="Đã xác minh"
          name="vertify-badge"
          size={22}
          color={text.hi}
          onPress={() => toastShow(valueToastSuccess?.value1 ?? '', valueToastSuccess?.value2 ?? '')}
        />
      ) : null}
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  value: { ...TextStyles.largeDefaultMedium, flex: 1 },
});
