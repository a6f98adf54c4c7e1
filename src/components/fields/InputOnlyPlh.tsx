import PlainTextField, { type PlainFieldProps } from './internal/PlainTextField';
import { removeWhitespace } from './shared/textFilters';

const filter = (raw: string, password: boolean) => (password ? removeWhitespace(raw) : raw);

/** Passwords (no white space) and plain text. */
export default function InputOnlyPlh({ testID = 'input-only-plh', ...props }: PlainFieldProps) {
  return <PlainTextField {...props} testID={testID} filter={filter} />;
}
