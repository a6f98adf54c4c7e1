import { readText } from '@/core/api/readers';

const ADDRESS_PARTS = ['address', 'commune_name', 'district_name', 'province_name'] as const;

/** An address on one line: street, commune, district, province, the missing parts left out. */
export function addressLine(record: unknown): string {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return ADDRESS_PARTS.map((key) => readText(source[key]))
    .filter((part) => part !== '')
    .join(', ');
}
