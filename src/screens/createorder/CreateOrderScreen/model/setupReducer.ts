// Applying the server's setup and, once per form, the defaults or the copied order.
import type { ErrorDialogRequest } from '@/core/events/modalError';
import { capped, setProducts, settleGoods } from './goodsReducer';
import { settleRecipient } from './recipientReducer';
import type { CreateOrderState, GoodsSlice, NoteOption, OrderFormSetup } from './types';

export type Applied = { state: CreateOrderState; dialogs: ErrorDialogRequest[] };

function withSetup(state: CreateOrderState, setup: OrderFormSetup): CreateOrderState {
  const valueNotes: NoteOption[] =
    setup.notes.length > 0
      ? setup.notes.map((note, index) => ({ id: String(index + 1), note, status: '1' }))
      : state.setup.valueNotes;
  return {
    ...state,
    setup: {
      ...state.setup,
      ordersCount: setup.ordersCount,
      setupProducts: setup.products,
      provinces: setup.provinces,
      setupDefault: setup.defaults,
      maxAmount: setup.amountMax,
      maxValue: setup.valueMax,
      maxWeight: setup.weightMax,
      configs: setup.configs,
      payers: setup.payers,
      insuranceMilestone: setup.insuranceMilestone,
      insurancePercent: setup.insurancePercent,
      warehouses: setup.warehouses,
      carriers: setup.carriers,
      carrierPolicy: setup.carrierPolicy,
      valueNotes,
      isSetupApplied: true,
    },
    dialogs: {
      ...state.dialogs,
      Tourguide: setup.ordersCount === 0 && state.prefs.nonShow && state.prefs.isRead,
    },
  };
}

/** The defaults of a new order, except where the shop typed before the setup answered. */
function fillDefaults(state: CreateOrderState, setup: OrderFormSetup): Applied {
  const defaults = setup.defaults;
  const typed = state.form.typed;
  const before = state.goods;
  const named = typed.productName
    ? // The setup's turn still counts as the goods' filling in, so the next change is judged.
      { ...before, isProductTouched: true }
    : { ...before, productName: defaults.orders_create_product };
  const weighed = typed.weight
    ? { goods: named, dialog: null }
    : capped(state, named, 'weight', defaults.orders_create_weight);
  const dialogs = weighed.dialog ? [weighed.dialog] : [];
  return {
    state: {
      ...state,
      setup: { ...state.setup, defaultWarehouse: setup.warehouse },
      goods: settleGoods(state, before, weighed.goods),
      options: {
        ...state.options,
        note: typed.note ? state.options.note : defaults.orders_create_note,
        config: defaults.orders_create_config,
        payer: defaults.orders_create_payer,
        pickupAddress: setup.warehouse,
      },
    },
    dialogs,
  };
}

/** The copied order into the form; its weight follows a moment later (`prefillWeight`). */
function fillOrder(state: CreateOrderState): Applied {
  const order = state.order;
  if (!order) return { state, dialogs: [] };
  const recipientBefore = state.recipient;
  const recipient = settleRecipient(state, recipientBefore, {
    ...recipientBefore,
    phone: order.phone,
    name: order.name,
    address: order.address,
    province: order.province,
    district: order.district,
    commune: order.commune,
    isValidPhone: true,
    isValidName: true,
    isValidAddress: true,
    isValidProvince: true,
    isValidDistrict: true,
    isValidCommune: true,
    // The filled texts start no suggestion search; set directly, they run no recognition either.
    conditionChangeAddress: false,
    conditionChangePhone: false,
  });

  const goodsBefore = state.goods;
  let goods: GoodsSlice = {
    ...goodsBefore,
    product_type: order.products.length > 0 ? ('2' as const) : ('1' as const),
    productName: order.product,
    isValidWeight: true,
    isValidValue: true,
    isValidCollectionAmount: true,
    isValidProductName: true,
    valueReOrder: order.dimension ? { ...order.dimension } : {},
    dimWeight: order.dimension ? order.dimension.dim_weight : goodsBefore.dimWeight,
    parcelSize: order.dimension
      ? { width: order.dimension.width, height: order.dimension.height, length: order.dimension.length }
      : goodsBefore.parcelSize,
  };
  const dialogs: ErrorDialogRequest[] = [];
  for (const [field, value] of [
    ['productValue', order.value],
    ['amount', order.amount],
  ] as const) {
    const outcome = capped(state, goods, field, value);
    goods = outcome.goods;
    if (outcome.dialog) dialogs.push(outcome.dialog);
  }
  let settled = settleGoods(state, goodsBefore, goods);
  if (order.products.length > 0) settled = setProducts(state, settled, order.products);

  return {
    state: {
      ...state,
      recipient,
      goods: settled,
      options: {
        ...state.options,
        pickupAddress: order.warehouse,
        note: order.note,
        conditionChangeNote: false,
        config: order.config,
        payer: order.payer,
        soc: '',
        isCheckedBarter: order.barter,
      },
    },
    dialogs,
  };
}

/**
 * An accepted setup. Caps and lists follow every load; the defaults of a new order and the copied
 * order are filled in only the first time, so a later load never overwrites what the shop typed.
 */
export function applySetup(state: CreateOrderState, setup: OrderFormSetup): Applied {
  const base = withSetup(state, setup);
  if (state.setup.isFilled) return { state: base, dialogs: [] };
  const filled = state.order ? fillOrder(base) : fillDefaults(base, setup);
  return {
    state: {
      ...filled.state,
      setup: { ...filled.state.setup, isFilled: true },
      form: { ...filled.state.form, isPrefilled: true },
    },
    dialogs: filled.dialogs,
  };
}
