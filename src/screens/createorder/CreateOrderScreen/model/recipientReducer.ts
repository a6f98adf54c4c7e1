// Recipient changes: live checks, address recognition and the picked suggestion.
import { isAreaSet } from '@/components/areaSelect/areaSelection';
import { fIsValidPhoneNumber } from '@/core/utils/validators';
import { isRecord, readText } from '@/core/api/readers';
import type { AreaValue, CreateOrderState, RecipientSlice } from './types';

export type AreaLevel = 'province' | 'district' | 'commune';
export type DetectedArea = { province: AreaValue; district: AreaValue; commune: AreaValue };

const FLAG_OF = {
  province: 'isValidProvince',
  district: 'isValidDistrict',
  commune: 'isValidCommune',
} as const;

/** The live checks of the fields that changed; a new phone drops the success rate of the last one. */
export function settleRecipient(
  state: CreateOrderState,
  before: RecipientSlice,
  after: RecipientSlice,
): RecipientSlice {
  const changed = (key: keyof RecipientSlice) => before[key] !== after[key];
  const next = { ...after };
  if (!state.form.isFirstMount) {
    if (changed('phone')) next.isValidPhone = fIsValidPhoneNumber(next.phone);
    if (changed('name')) next.isValidName = next.name !== '';
    if (changed('address')) next.isValidAddress = next.address !== '';
    for (const level of ['province', 'district', 'commune'] as const) {
      if (changed(level)) next[FLAG_OF[level]] = isAreaSet(next[level]);
    }
  }
  // The rate belongs to the phone it was asked for; the new phone's own answer brings it back.
  if (changed('phone')) {
    next.rate = null;
    next.rateLimit = null;
  }
  return next;
}

/** The same unit keeps its object, so a recognition that finds it again changes nothing. */
function sameUnit(current: AreaValue, found: AreaValue): AreaValue {
  if (isAreaSet(current) && isAreaSet(found) && current.code === found.code && current.name === found.name) {
    return current;
  }
  return found;
}

/**
 * A new address text. A change made by a pick or the prefill is not recognised; otherwise the
 * recognised area fills in, unless the shop has picked one by hand since the address was last empty.
 */
export function setAddress(
  state: CreateOrderState,
  text: string,
  detected: DetectedArea | null,
): RecipientSlice {
  const before = state.recipient;
  if (text === before.address) return before;
  const next: RecipientSlice = { ...before, address: text };
  if (text === '') next.isAreaPickedByHand = false;
  if (!before.isDetectAddress) {
    next.isDetectAddress = true;
  } else if (text !== '' && state.setup.provinces.length > 0 && detected && !next.isAreaPickedByHand) {
    next.province = sameUnit(before.province, detected.province);
    next.district = sameUnit(before.district, detected.district);
    next.commune = sameUnit(before.commune, detected.commune);
  }
  return settleRecipient(state, before, next);
}

/** A pick in the area field: it stays the shop's choice until the address is cleared. */
export function setAreaByHand(state: CreateOrderState, level: AreaLevel, value: AreaValue): RecipientSlice {
  const before = state.recipient;
  if (before[level] === value) return before;
  return settleRecipient(state, before, { ...before, [level]: value, isAreaPickedByHand: true });
}

function areaOf(record: Record<string, unknown>, level: AreaLevel): AreaValue {
  const code = readText(record[level]);
  return code === '' ? '' : { name: readText(record[`${level}_name`]), code };
}

/** A picked phone or address suggestion: a record with a phone fills the whole recipient. */
export function pickSuggestion(
  state: CreateOrderState,
  record: unknown,
  from: 'phone' | 'address',
): RecipientSlice {
  const before = state.recipient;
  const picked = isRecord(record) ? record : {};
  const next: RecipientSlice = { ...before, noneChangeisValidPDC: true };
  // The filled address is set directly, so it is not recognised; the next keystroke is.
  if (from === 'phone') next.conditionChangeAddress = false;
  if (readText(picked.phone) !== '') {
    next.phone = readText(picked.phone);
    next.name = readText(picked.name);
    next.address = readText(picked.address);
    next.province = areaOf(picked, 'province');
    next.district = areaOf(picked, 'district');
    next.commune = areaOf(picked, 'commune');
    next.isValidProvince = true;
    next.isValidDistrict = true;
    next.isValidCommune = true;
    next.noneChangeisValidPDC = false;
    next.isAreaPickedByHand = false;
  }
  const settled = settleRecipient(state, before, next);
  // A pick without an address leaves the field untouched rather than in error.
  if (settled.address === '' && before.address !== '') settled.isValidAddress = 'start';
  return settled;
}
