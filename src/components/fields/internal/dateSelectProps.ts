export type DateSelectProps = {
  /** The caller's display text of `date` ("DD/MM/YYYY"), or "". */
  select?: string;
  isRequired?: boolean;
  icon?: string;
  /** Only false means invalid; "start" is valid. */
  isValid?: unknown;
  /** "YYYY-MM-DD" or "". */
  date?: string;
  /** Receives the confirmed day as "YYYY-MM-DD" (the phone's local calendar). */
  setDate?: (day: string) => void;
  /** The label and the sheet's title. */
  placeholder?: string;
  errorMessage?: string;
  /** The first day the sheet offers ("YYYY-MM-DD"), when later than its own first day. */
  minimumDay?: string;
  /** Half a phone's width beside another select: tighter insets. */
  compact?: boolean;
  testID?: string;
};

export const DATE_SELECT_DEFAULTS = {
  placeholder: 'Chọn ngày',
  errorMessage: 'Bạn chưa chọn thời gian.',
} as const;
