const LEADING_INTEGER = /^\s*(\d+)/;

function reading(text: string, unit: string, divisor: number, label: string): string {
  const digits = LEADING_INTEGER.exec(text.split('.').join('').split(unit).join(''));
  // A limit without digits has no reading; never show "NaN".
  if (!digits) return '';
  return `(${Number(digits[1]) / divisor} ${label})`;
}

/**
 * A limit with its unit read in millions of đồng or in kilograms: "2.500.000 đ" gives
 * "(2.5 triệu đồng)", "30.000 gr" gives "(30 kg)"; any other text is shown as it is.
 */
export function limitReading(content4: string | undefined): string {
  const text = content4 ?? '';
  if (text.endsWith('đ')) return reading(text, 'đ', 1_000_000, 'triệu đồng');
  if (text.endsWith('gr')) return reading(text, 'gr', 1_000, 'kg');
  return text;
}
