import { accents, brand, surface, text } from '@/core/theme/colors';
import { fixed } from '@/core/theme/tokens';

/** Fixed colours of the invalid look: they do not follow the dark mode. */
export const INVALID_BACKGROUND = fixed.white;
export const ERROR_TEXT_COLOR = fixed.errorText;

export type LabelPlacement = 'inside' | 'floating' | 'end' | 'none';

export type FieldLook = {
  name: 'resting' | 'active' | 'filled' | 'invalid';
  borderColor: string;
  backgroundColor: string;
  /** Entry text and icon colour. */
  contentColor: string;
  label: LabelPlacement;
  labelColor: string;
  /** A second label at the box's end beside a floating one, in this colour (read-only fields). */
  endLabelColor?: string;
};

export type FieldLookInput = {
  focused: boolean;
  filled: boolean;
  valid: boolean;
  /**
   * "text": single-line fields, whose filled look differs from the focused one.
   * "note": multi-line fields, one active look for focused or filled.
   */
  variant?: 'text' | 'note';
};

/** Later rules replace earlier ones: resting, active, filled, invalid. */
export function fieldLook({ focused, filled, valid, variant = 'text' }: FieldLookInput): FieldLook {
  if (!valid) {
    return {
      name: 'invalid',
      borderColor: brand.primary,
      backgroundColor: INVALID_BACKGROUND,
      contentColor: text.hi,
      label: 'end',
      labelColor: brand.primary,
    };
  }
  if (variant === 'note' && (focused || filled)) {
    return {
      name: 'active',
      borderColor: accents.line,
      backgroundColor: surface.background,
      contentColor: text.hi,
      label: 'floating',
      labelColor: text.hi,
    };
  }
  if (filled && !focused) {
    return {
      name: 'filled',
      borderColor: accents.line,
      backgroundColor: surface.background,
      contentColor: text.hi,
      label: 'floating',
      labelColor: text.hi,
    };
  }
  if (focused) {
    return {
      name: 'active',
      borderColor: accents.blue,
      backgroundColor: surface.background,
      contentColor: text.hi,
      label: 'floating',
      labelColor: accents.blue,
    };
  }
  return {
    name: 'resting',
    borderColor: surface.input,
    backgroundColor: surface.input,
    contentColor: text.me,
    label: 'inside',
    labelColor: text.me,
  };
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}
