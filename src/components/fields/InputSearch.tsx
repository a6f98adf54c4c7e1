import { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import SearchBox, { type SearchBoxHandle } from './internal/SearchBox';

export type InputSearchProps = {
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The box takes the focus whenever this becomes true. */
  autoFocused?: boolean;
  testID?: string;
};

type Props = InputSearchProps & { onFocusChange?: (focused: boolean) => void };

/** Search box of the list screens and picker sheets; every change goes to the caller at once. */
export default function InputSearch({
  value,
  setValue,
  placeholder = 'Tìm kiếm...',
  keyboardType = 'default',
  autoFocused,
  onFocusChange,
  testID = 'input-search',
}: Props) {
  const boxRef = useRef<SearchBoxHandle>(null);
  useEffect(() => {
    if (autoFocused === true) boxRef.current?.focus();
  }, [autoFocused]);

  return (
    <SearchBox
      ref={boxRef}
      value={value}
      setValue={setValue}
      placeholder={placeholder}
      keyboardType={keyboardType}
      onFocusChange={onFocusChange}
      testID={testID}
    />
  );
}
