import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focus state of a field. Every focus puts the cursor after the caller's value, and reports
 * itself to `onFocused` (the screens' `setIsFocusedFisrt`).
 */
export function useFieldFocus(
  value: unknown,
  onFocused?: (focused: true) => void,
  externalRef?: RefObject<TextInput | null>,
) {
  const ownRef = useRef<TextInput>(null);
  const inputRef = externalRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const length = typeof value === 'string' ? value.length : 0;

  const onFocus = useCallback(() => {
    setFocused(true);
    onFocused?.(true);
    inputRef.current?.setSelection?.(length, length);
  }, [inputRef, length, onFocused]);

  const onBlur = useCallback(() => setFocused(false), []);

  const focus = useCallback(() => inputRef.current?.focus(), [inputRef]);

  return { inputRef, focused, onFocus, onBlur, focus };
}
