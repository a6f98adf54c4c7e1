import PlainTextField, { type PlainFieldProps } from './internal/PlainTextField';
import { keepCodeCharacters } from './shared/textFilters';

const filter = (raw: string) => keepCodeCharacters(raw);

/** Product and shop order codes. */
export default function InputOnlyPlhNotSpace({
  testID = 'input-only-plh-not-space',
  ...props
}: PlainFieldProps) {
  return <PlainTextField {...props} testID={testID} filter={filter} />;
}
