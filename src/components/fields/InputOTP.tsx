import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { keepDigits } from './shared/textFilters';

export const OTP_LENGTH = 6;
export const OTP_REPORT_DELAY_MS = 300;
const EMPTY: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

type Props = {
  /** The boxes' digits joined in order, empty boxes left out; "" once every box is empty. */
  onComplete?: (code: string) => void;
  /** Every change of the boxes at once, before the 300 ms wait: lets a caller drop a code the boxes no longer hold. */
  onDigitsChange?: (code: string) => void;
  testID?: string;
};

/** Six one-digit boxes of a one-time code, moving the focus as digits come and go. */
export default function InputOTP({ onComplete, onDigitsChange, testID = 'otp' }: Props) {
  const [digits, setDigits] = useState<readonly string[]>(EMPTY);
  const inputs = useRef<(TextInput | null)[]>([]);
  const changed = useRef(false);
  const onCompleteRef = useRef(onComplete);
  const onDigitsChangeRef = useRef(onDigitsChange);

  useEffect(() => {
    onCompleteRef.current = onComplete;
    onDigitsChangeRef.current = onDigitsChange;
  }, [onComplete, onDigitsChange]);

  useEffect(() => {
    if (!changed.current) return;
    onDigitsChangeRef.current?.(digits.join(''));
    const timer = setTimeout(() => onCompleteRef.current?.(digits.join('')), OTP_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [digits]);

  const update = useCallback((next: (prev: readonly string[]) => readonly string[]) => {
    setDigits((prev) => {
      const value = next(prev);
      if (value.every((d, i) => d === prev[i])) return prev;
      changed.current = true;
      return value;
    });
  }, []);

  const setDigit = (index: number, digit: string) =>
    update((prev) => prev.map((d, i) => (i === index ? digit : d)));

  const focusBox = (index: number) => inputs.current[index]?.focus();

  const onChangeText = (index: number, raw: string) => {
    const only = keepDigits(raw);
    // A whole code (pasted or filled in from the SMS) fills every box.
    if (only.length === OTP_LENGTH) {
      update(() => only.split(''));
      inputs.current[index]?.blur();
      return;
    }
    // A key that is not a digit changes nothing.
    if (only !== raw) return;
    if (only.length === 1) {
      setDigit(index, only);
      if (index < OTP_LENGTH - 1) focusBox(index + 1);
      else inputs.current[index]?.blur();
    } else if (only.length === 0 && index > 0) {
      focusBox(index - 1);
    }
    // Several digits that are not a whole code: the box keeps its digit.
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent.key;
    if (key !== 'Backspace' && key !== 'Delete') return;
    setDigit(index, '');
    if (index > 0) focusBox(index - 1);
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <TextInput
          // Six fixed boxes: the position is the identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-box-${index + 1}`}
          value={digit}
          onChangeText={(raw) => onChangeText(index, raw)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setDigit(index, '')}
          keyboardType="numeric"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          textAlign="center"
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    ...TextStyles.largeDefaultRegular,
    color: text.me,
    width: 48,
    height: 48,
    borderRadius: 8,
    marginHorizontal: 4,
    padding: 0,
    textAlign: 'center',
    backgroundColor: surface.canvas,
  },
});
