// Money and number helpers. Amounts are shown with "." between groups of three digits.

// How the app writes an amount ("1.500.000"): such text is already formatted and stays as it is.
const GROUPED = /^-?\d{1,3}(\.\d{3})+$/;
// Text that spells a plain number ("1500000", "-25000", "150000.00").
const NUMERIC = /^-?\d+(\.\d+)?$/;

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// en-US grouping to at most three fraction digits, with "." for both separators.
function formatNumber(value: number): string {
  const negative = value < 0;
  const abs = Math.abs(value);
  let integer: string;
  let fraction = '';
  if (abs >= 1e21) {
    integer = BigInt(abs).toString();
  } else {
    const [int, frac = ''] = abs.toFixed(3).split('.');
    integer = int;
    fraction = frac.replace(/0+$/, '');
  }
  const body = groupDigits(integer) + (fraction ? `.${fraction}` : '');
  return negative && body !== '0' ? `-${body}` : body;
}

export function formatAmount(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? formatNumber(value) : '0';
  }
  if (typeof value === 'string') {
    if (value === '') return '0';
    const trimmed = value.trim();
    if (NUMERIC.test(trimmed) && !GROUPED.test(trimmed)) {
      return formatNumber(Number(trimmed));
    }
    return value.replace(/,/g, '.');
  }
  return '0';
}

export function roundToNearestThousand(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rest = value % 1000;
  return rest >= 500 ? value + (1000 - rest) : value - rest;
}

/** Suggestion chips of a number field: value × 10, × 100, … between `minimum` and `maximum`. */
export function getSuggestions(
  value: unknown,
  maximum: number | null | undefined,
  minimum: number,
  defaults: number[],
): number[] {
  const typed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(typed) || typed <= 0) return defaults;
  if (typeof maximum !== 'number' || !Number.isFinite(maximum)) return defaults;
  const found: number[] = [];
  for (let candidate = typed * 10; candidate <= maximum; candidate *= 10) {
    if (candidate >= minimum) found.push(candidate);
  }
  return found.length > 0 ? found : defaults;
}
