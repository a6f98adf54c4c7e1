// Whether leaving the form would lose what the shop entered.
import type { GoodsSlice, OptionsSlice, OrderDefaults, RecipientSlice, Warehouse } from './types';

/**
 * An unset area is "", but null and undefined are taken as unset too.
 */
const filledArea = (value: unknown) => value !== '' && value !== null && value !== undefined;

/**
 * Tests for any input against the empty form, not the defaults. A typed 0 in amount or goods value
 * counts, since both are compared with "".
 */
export function checkValue(recipient: RecipientSlice, goods: GoodsSlice, options: OptionsSlice): boolean {
  return (
    recipient.phone !== '' ||
    recipient.name !== '' ||
    recipient.address !== '' ||
    filledArea(recipient.commune) ||
    filledArea(recipient.district) ||
    filledArea(recipient.province) ||
    options.soc !== '' ||
    options.isCheckedBarter ||
    goods.amount !== '' ||
    goods.productValue !== ''
  );
}

/** Compared as they are, type included: before the setup every default counts as changed. */
export function checkChange(
  goods: GoodsSlice,
  options: OptionsSlice,
  defaults: OrderDefaults | null,
  defaultWarehouse: Warehouse | null,
): boolean {
  if (!defaults) return true;
  // Warehouses are compared by code alone, so a fresh object for the same one is no change, and
  // two missing ones match as undefined.
  return (
    goods.weight !== defaults.orders_create_weight ||
    options.note !== defaults.orders_create_note ||
    options.config !== defaults.orders_create_config ||
    goods.productName !== defaults.orders_create_product ||
    options.payer !== defaults.orders_create_payer ||
    options.pickupAddress?.code !== defaultWarehouse?.code
  );
}

/**
 * Either check is enough. With null defaults the second one is true, so even an untouched form is
 * dirty until the setup is there.
 */
export function isDirty(
  recipient: RecipientSlice,
  goods: GoodsSlice,
  options: OptionsSlice,
  defaults: OrderDefaults | null,
  defaultWarehouse: Warehouse | null,
): boolean {
  return checkValue(recipient, goods, options) || checkChange(goods, options, defaults, defaultWarehouse);
}
