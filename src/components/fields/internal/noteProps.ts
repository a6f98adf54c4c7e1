import type { TextFieldBaseProps } from '@/components/fields/shared/fieldProps';
import { isTruthyValid } from '@/components/fields/shared/fieldValidity';

/** Properties every note and comment field takes. */
export type NoteProps = TextFieldBaseProps & {
  /** Largest accepted length (UTF-16 units); no counter and no guard unless it is a number. */
  maxValue?: number;
  /** The over-limit message. */
  contentMax?: string;
};

export const NOTE_DEFAULTS = {
  placeholder: 'Viết bình luận',
  errorMessage: 'Bạn chưa viết bình luận.',
} as const;

/** The frame properties that every note field fills the same way from its own. */
export function noteFieldBase({
  value,
  onValueChange,
  placeholder = NOTE_DEFAULTS.placeholder,
  isRequired = false,
  isInvalid,
  errorMessage = NOTE_DEFAULTS.errorMessage,
  keyboardType = 'default',
  password = false,
  maxValue,
}: NoteProps) {
  return {
    value,
    onClear: () => onValueChange?.(''),
    placeholder,
    isRequired,
    valid: isTruthyValid(isInvalid),
    errorMessage,
    keyboardType,
    password,
    maxValue,
  };
}
