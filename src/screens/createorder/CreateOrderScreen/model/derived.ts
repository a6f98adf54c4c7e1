// Values the form derives from its state at each drawing; nothing here is stored.
import type { FieldValidity, NumberValue } from './types';

/** The goods block's look: normal while its fields are untouched, else only when all four hold. */
export function goodsValidity(flags: {
  isValidWeight: FieldValidity;
  isValidValue: FieldValidity;
  isValidCollectionAmount: FieldValidity;
  isValidProductName: FieldValidity;
}): boolean {
  const { isValidWeight, isValidValue, isValidCollectionAmount, isValidProductName } = flags;
  if (
    isValidWeight !== false &&
    isValidValue === 'start' &&
    isValidCollectionAmount === 'start' &&
    isValidProductName !== false
  ) {
    return true;
  }
  return (
    isValidWeight === true &&
    isValidValue === true &&
    isValidCollectionAmount === true &&
    isValidProductName === true
  );
}

/** "100%" for a rate of 0, else the delivered share with two decimals. */
export function successRateText(rate: number): string {
  const delivered = 100 - rate;
  return `${rate === 0 ? delivered.toFixed(0) : delivered.toFixed(2)}%`;
}

/** Whether the success rate is a warning (drawn in the brand colour). */
export const isRateWarning = (rate: number, rateLimit: number | null): boolean =>
  typeof rateLimit === 'number' && rate > rateLimit;

const known = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The billed weight: the larger of the dimensional and the actual weight, to the gram. */
export function chargeableVolumn(dimWeight: number, weight: NumberValue): number {
  return Math.round(Math.max(known(dimWeight), weight === '' ? 0 : weight));
}

/** What the courier collects from the recipient. */
export function cashOnDelivery(amount: NumberValue, payer: string, fshipment: number | null): number {
  if (amount === '') return 0;
  if (payer === '2') return amount + known(fshipment);
  if (payer === '1') return amount;
  return 0;
}

export function totalShippingFee(fshipment: number | null, insuranceFee: number | null, returnFee: number) {
  return known(fshipment) + known(insuranceFee) + known(returnFee);
}

/** The ten field flags that the create button waits for. */
export type TenFlags = {
  isValidPhone: FieldValidity;
  isValidName: FieldValidity;
  isValidAddress: FieldValidity;
  isValidProvince: FieldValidity;
  isValidDistrict: FieldValidity;
  isValidCommune: FieldValidity;
  isValidWeight: FieldValidity;
  isValidValue: FieldValidity;
  isValidCollectionAmount: FieldValidity;
  isValidProductName: FieldValidity;
};

const TEN_FLAGS: readonly (keyof TenFlags)[] = [
  'isValidPhone',
  'isValidName',
  'isValidAddress',
  'isValidProvince',
  'isValidDistrict',
  'isValidCommune',
  'isValidWeight',
  'isValidValue',
  'isValidCollectionAmount',
  'isValidProductName',
];

// Only the ten flags count: the form hands its whole recipient and goods slices, texts included.
export function rollUp(flags: TenFlags, isCheckedTerms: boolean): boolean {
  return TEN_FLAGS.every((name) => flags[name] === true) && isCheckedTerms;
}

/** The form's validity: true for good in re-create mode, else the roll-up of the ten flags and the terms. */
export function formValidity(mode: string, flags: TenFlags, isCheckedTerms: boolean): boolean {
  return mode === 'recreate' || rollUp(flags, isCheckedTerms);
}

/** The create button's grey look. */
export const createButtonDisabled = (isValidForm: boolean, suggestedCount: number): boolean =>
  !isValidForm || suggestedCount === 0;

/** A view-option label: first letter upper case, the rest lower case. */
export function configLabel(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
