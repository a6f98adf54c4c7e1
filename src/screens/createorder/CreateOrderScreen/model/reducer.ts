// The form's one reducer. Each slice keeps its identity unless the action changes it, so the
// blocks drawn from a slice are drawn again only when it does.
import type { ErrorDialogRequest } from '@/core/events/modalError';
import type { CreateOrderAction } from './actions';
import type { TenFlags } from './derived';
import { carrierReducer } from './carrierReducer';
import { chipTarget, goodsErrorMessage } from './goodsRules';
import { setNumberField, setProducts, settleGoods } from './goodsReducer';
import { pickSuggestion, setAddress, setAreaByHand, settleRecipient } from './recipientReducer';
import { applySetup } from './setupReducer';
import type { CreateOrderState, GoodsSlice, OptionsSlice, RecipientSlice, TypedFields } from './types';

/**
 * Keeps only the last request that is not null, so [a, null, b] shows b and raises seq by one, not
 * two. The rising seq lets an identical request count as a new one. With nothing to show, the same
 * state comes back.
 */
function withNotice(state: CreateOrderState, dialogs: (ErrorDialogRequest | null)[]): CreateOrderState {
  const last = dialogs.filter((dialog): dialog is ErrorDialogRequest => dialog !== null).pop();
  return last ? { ...state, notice: { seq: state.notice.seq + 1, request: last } } : state;
}

/**
 * The recipient helpers return the old slice when nothing changed, and this check turns that into
 * an unchanged state.
 */
const patchRecipient = (state: CreateOrderState, recipient: RecipientSlice): CreateOrderState =>
  recipient === state.recipient ? state : { ...state, recipient };

const patchGoods = (state: CreateOrderState, goods: GoodsSlice): CreateOrderState =>
  goods === state.goods ? state : { ...state, goods };

/**
 * Values are compared by identity, so a fresh array with equal contents counts as a change. An
 * empty patch returns the same state.
 */
function patchOptions(state: CreateOrderState, patch: Partial<OptionsSlice>): CreateOrderState {
  const keys = Object.keys(patch) as (keyof OptionsSlice)[];
  if (keys.every((key) => state.options[key] === patch[key])) return state;
  return { ...state, options: { ...state.options, ...patch } };
}

/**
 * The early return also keeps an unchanged field from being judged: an empty name set to '' stays
 * at its 'start' flag.
 */
function setRecipientText(state: CreateOrderState, key: 'phone' | 'name', text: string): CreateOrderState {
  const before = state.recipient;
  if (before[key] === text) return state;
  return patchRecipient(state, settleRecipient(state, before, { ...before, [key]: text }));
}

/**
 * The goods and the dialog come from one call, so a refused number is put back in the same step
 * that requests its message.
 */
function setNumber(state: CreateOrderState, field: 'weight' | 'productValue' | 'amount', value: number | '') {
  const { goods, dialog } = setNumberField(state, field, value);
  return withNotice(patchGoods(state, goods), [dialog]);
}

/** A change the shop made to a field the setup's defaults would otherwise fill. */
function typedBy(
  state: CreateOrderState,
  next: CreateOrderState,
  field: keyof TypedFields,
): CreateOrderState {
  const value = (of: CreateOrderState) => (field === 'note' ? of.options.note : of.goods[field]);
  // Compares the outcome, not the action: a refused weight that falls back to its old value is not
  // marked as typed. Once set, the mark stays.
  if (next.form.typed[field] || value(next) === value(state)) return next;
  return { ...next, form: { ...next.form, typed: { ...next.form.typed, [field]: true } } };
}

function setDialog(state: CreateOrderState, name: keyof CreateOrderState['dialogs'], open: boolean) {
  if (state.dialogs[name] === open) return state;
  return { ...state, dialogs: { ...state.dialogs, [name]: open } };
}

/**
 * Returns the same state object when an action changes nothing, wherever the case compares first.
 * Field rules live in the slice helpers; the cases here choose the helper and handle effects that
 * cross slices, such as a notice or a dialog.
 */
export function createOrderReducer(state: CreateOrderState, action: CreateOrderAction): CreateOrderState {
  switch (action.type) {
    // focusCount rises on each focus, so this case gives a new state even when suggestions are
    // already active.
    case 'focus':
      return {
        ...state,
        form: { ...state.form, focusCount: state.form.focusCount + 1 },
        recipient: state.recipient.suggestionsActive
          ? state.recipient
          : { ...state.recipient, suggestionsActive: true },
      };
    case 'blur':
      // What the shop can no longer see closes and cannot fill the form.
      return {
        ...state,
        recipient: {
          ...state.recipient,
          isVisiblePhoneList: false,
          isVisibleAddressList: false,
          suggestionsActive: false,
        },
        options: state.options.isVisibleNoteList
          ? { ...state.options, isVisibleNoteList: false }
          : state.options,
      };
    // Clearing isSetupApplied prevents stored flags that arrive during the load from opening the
    // tour prompt on the previous setup. Both loading flags go on, but they go off separately.
    case 'setup/loading':
      return {
        ...state,
        load: { ...state.load, isFetching: true, isSkeletonButton: true },
        setup: { ...state.setup, isSetupApplied: false },
      };
    case 'setup/loaded': {
      // The load flags are spread from applied.state, not from the old state, so anything
      // applySetup changed is kept. Its dialogs go through withNotice, so several of them still
      // end in a single notice.
      const applied = applySetup(state, action.setup);
      const loaded = {
        ...applied.state,
        load: { ...applied.state.load, isFetching: false, isLoadFailed: false },
      };
      return withNotice(loaded, applied.dialogs);
    }
    // isSetupApplied stays false after a failure, and the fields already filled are left as they
    // are.
    case 'setup/failed':
      return {
        ...state,
        load: { ...state.load, isFetching: false, isLoadFailed: true },
        dialogs: action.expired ? { ...state.dialogs, '401': true } : state.dialogs,
      };
    // Ignored while a fetch runs, so a late call from an earlier load cannot uncover the buttons
    // during the next one.
    case 'load/skeletonOff':
      return state.load.isFetching || !state.load.isSkeletonButton
        ? state
        : { ...state, load: { ...state.load, isSkeletonButton: false } };
    case 'prefs/read': {
      // A flag missing from the action keeps its current value, while an explicit false is stored.
      const prefs = {
        nonShow: action.nonShow ?? state.prefs.nonShow,
        nonShowPayer: action.nonShowPayer ?? state.prefs.nonShowPayer,
        isRead: true,
      };
      // A setup that arrived before the stored flags opens the tour prompt now.
      const prompt = state.setup.isSetupApplied && state.setup.ordersCount === 0 && prefs.nonShow;
      // A false prompt also closes the tour dialog. The new prefs are written last, over the ones
      // setDialog carried along.
      return { ...setDialog(state, 'Tourguide', prompt), prefs };
    }
    case 'prefs/nonShow':
      return state.prefs.nonShow === action.value
        ? state
        : { ...state, prefs: { ...state.prefs, nonShow: action.value } };
    case 'prefs/nonShowPayer':
      return state.prefs.nonShowPayer === action.value
        ? state
        : { ...state, prefs: { ...state.prefs, nonShowPayer: action.value } };
    case 'form/canConfirmBarter':
      return state.form.canConfirmBarter
        ? state
        : { ...state, form: { ...state.form, canConfirmBarter: true } };
    // Bypasses typedBy, because this weight comes from the order and must not count as the shop's
    // own typing. The number still goes through setNumber and so through its cap.
    case 'prefill/weight':
      return state.order ? setNumber(state, 'weight', state.order.weight) : state;

    case 'recipient/phone':
      return setRecipientText(state, 'phone', action.text);
    case 'recipient/name':
      return setRecipientText(state, 'name', action.text);
    case 'recipient/address':
      return patchRecipient(state, setAddress(state, action.text, action.detected));
    case 'recipient/area':
      return patchRecipient(state, setAreaByHand(state, action.level, action.value));
    // Writes the flag directly instead of settling the recipient, since the area value itself has
    // not changed.
    case 'recipient/areaValid': {
      const key =
        action.level === 'province'
          ? 'isValidProvince'
          : action.level === 'district'
            ? 'isValidDistrict'
            : 'isValidCommune';
      if (state.recipient[key] === action.valid) return state;
      return patchRecipient(state, { ...state.recipient, [key]: action.valid });
    }
    case 'recipient/rate':
      // An answer for a phone that is no longer in the field is dropped.
      if (action.phone !== state.recipient.phone) return state;
      // The phone stays the same here, so settleRecipient is not needed; it is a phone change that
      // clears the rate.
      return patchRecipient(state, { ...state.recipient, rate: action.rate, rateLimit: action.rateLimit });
    case 'recipient/pick':
      return patchRecipient(state, pickSuggestion(state, action.record, action.from));
    case 'recipient/lists': {
      const keys = Object.keys(action.patch) as (keyof typeof action.patch)[];
      if (keys.every((key) => state.recipient[key] === action.patch[key])) return state;
      return patchRecipient(state, { ...state.recipient, ...action.patch });
    }

    case 'goods/productType': {
      if (state.goods.product_type === action.value) return state;
      return patchGoods(
        state,
        settleGoods(state, state.goods, { ...state.goods, product_type: action.value }),
      );
    }
    case 'goods/productName': {
      if (state.goods.productName === action.text) return state;
      const named = patchGoods(
        state,
        settleGoods(state, state.goods, { ...state.goods, productName: action.text }),
      );
      return typedBy(state, named, 'productName');
    }
    case 'goods/number':
      // The mark compares the weight whichever number was set, so typing only a COD amount leaves
      // the weight open to the setup's default.
      return typedBy(state, setNumber(state, action.field, action.value), 'weight');
    case 'goods/chip': {
      // A focus name without a number field gives no target, and the chip is then dropped.
      const target = chipTarget(state.goods.focusName);
      return target ? typedBy(state, setNumber(state, target, action.value), 'weight') : state;
    }
    case 'goods/focus':
      if (state.goods.focusName === action.name) return state;
      return patchGoods(state, settleGoods(state, state.goods, { ...state.goods, focusName: action.name }));
    case 'goods/products':
      // Not passed through typedBy: a weight summed from the list is a proposal, not something the
      // shop typed.
      return patchGoods(state, setProducts(state, state.goods, action.products));
    case 'goods/dimWeight':
      return state.goods.dimWeight === action.value
        ? state
        : patchGoods(state, { ...state.goods, dimWeight: action.value });
    case 'goods/parcelSize':
      return patchGoods(state, { ...state.goods, parcelSize: action.size });

    case 'options/pickup':
      return patchOptions(state, { pickupAddress: action.warehouse });
    case 'options/note':
      return typedBy(state, patchOptions(state, { note: action.text }), 'note');
    case 'options/noteList':
      return patchOptions(state, { isVisibleNoteList: action.open });
    case 'options/noteFocus':
      return patchOptions(state, { isfocus: action.value });
    case 'options/noteCondition':
      return patchOptions(state, { conditionChangeNote: action.value });
    case 'options/soc':
      return patchOptions(state, { soc: action.text });
    case 'options/config':
      return patchOptions(state, { config: action.key });
    case 'options/payer': {
      // Choosing the current payer again stops here, so the explanation opens only on a real
      // switch.
      if (state.options.payer === action.payer) return state;
      const next = patchOptions(state, { payer: action.payer });
      return action.explain && state.prefs.nonShowPayer ? setDialog(next, 'Payer', true) : next;
    }
    case 'options/barter': {
      // Only ticking can ask for confirmation. The box is already ticked when the dialog opens, so
      // declining needs an action of its own to untick it.
      const ticked = !state.options.isCheckedBarter;
      if (ticked && state.form.canConfirmBarter) {
        return setDialog(
          patchOptions(state, { isCheckedBarter: true, isfocus: false }),
          'ConfirmBarter',
          true,
        );
      }
      return patchOptions(state, { isCheckedBarter: ticked });
    }
    case 'options/terms':
      return patchOptions(state, { isCheckedTerms: !state.options.isCheckedTerms });
    case 'options/photos':
      return patchOptions(state, { images: action.images, imagePaths: action.imagePaths });

    case 'carrier/patch':
      return { ...state, carrier: { ...state.carrier, ...action.patch } };
    // These actions share one handler, which receives the whole state because it returns the next
    // whole state.
    case 'carrier/routeChanged':
    case 'carrier/asking':
    case 'carrier/quotes':
    case 'carrier/none':
    case 'carrier/choose':
    case 'carrier/returnFee':
    case 'carrier/options':
    case 'carrier/optionsFailed':
      return carrierReducer(state, action);
    case 'tour/patch':
      return { ...state, tour: { ...state.tour, ...action.patch } };
    case 'dialog':
      return setDialog(state, action.name, action.open);
    // Ending the request leaves the skeleton on. The load/skeletonOff that removes it has to come
    // after running is false, or it is ignored.
    case 'create/running':
      return {
        ...setDialog(state, 'Loading', action.running),
        load: {
          ...state.load,
          isFetching: action.running,
          isSkeletonButton: action.running ? true : state.load.isSkeletonButton,
        },
      };
    case 'create/judged':
      return applyJudged(state, action.flags);
    default:
      return state;
  }
}

/**
 * Splits one set of flags over two slices: the four named ones go to goods and the rest to the
 * recipient. They are written without looking at form.isFirstMount, so errors can also show in a
 * form that skips live checks.
 */
function applyJudged(state: CreateOrderState, flags: TenFlags): CreateOrderState {
  const { isValidWeight, isValidValue, isValidCollectionAmount, isValidProductName, ...recipientFlags } =
    flags;
  const goods = { ...state.goods, isValidWeight, isValidValue, isValidCollectionAmount, isValidProductName };
  // Built from the flag just judged and the current caps, so message and flags agree. The
  // assignment touches only the fresh copy, not the previous state.
  goods.errorMessage = goodsErrorMessage({
    weight: goods.weight,
    productValue: goods.productValue,
    amount: goods.amount,
    isValidProductName,
    productType: goods.product_type,
    maxWeight: state.setup.maxWeight,
    maxValue: state.setup.maxValue,
    maxAmount: state.setup.maxAmount,
  });
  return { ...state, recipient: { ...state.recipient, ...recipientFlags }, goods };
}
