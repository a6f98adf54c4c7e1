import { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import SearchBox, { type SearchBoxHandle } from './internal/SearchBox';
import { keepDigits } from './shared/textFilters';

type Props = {
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The box takes the focus whenever this becomes true. */
  autoFocused?: boolean;
  setIsFocusedOut?: (focused: boolean) => void;
  testID?: string;
};

/** A search box for phone numbers and order codes: whatever is typed or pasted keeps its digits only. */
export default function InputSearchOnlyPhone({
  value,
  setValue,
  placeholder = 'Tìm kiếm...',
  keyboardType = 'default',
  autoFocused,
  setIsFocusedOut,
  testID = 'input-search-only-phone',
}: Props) {
  const boxRef = useRef<SearchBoxHandle>(null);
  useEffect(() => {
    if (autoFocused === true) boxRef.current?.focus();
  }, [autoFocused]);

  return (
    <SearchBox
      ref={boxRef}
      value={value}
      setValue={(text) => setValue?.(keepDigits(text))}
      placeholder={placeholder}
      keyboardType={keyboardType}
      onFocusChange={setIsFocusedOut}
      testID={testID}
    />
  );
}
