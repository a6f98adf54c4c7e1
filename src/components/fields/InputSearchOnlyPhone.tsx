import InputSearch, { type InputSearchProps } from './InputSearch';
import { keepDigits } from './shared/textFilters';

type Props = InputSearchProps & { setIsFocusedOut?: (focused: boolean) => void };

/** A search box for phone numbers and order codes: whatever is typed or pasted keeps its digits only. */
export default function InputSearchOnlyPhone({
  setValue,
  setIsFocusedOut,
  testID = 'input-search-only-phone',
  ...box
}: Props) {
  return (
    <InputSearch
      {...box}
      setValue={(text) => setValue?.(keepDigits(text))}
      onFocusChange={setIsFocusedOut}
      testID={testID}
    />
  );
}
