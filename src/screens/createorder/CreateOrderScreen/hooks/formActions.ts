// The form's setters, made once per screen: every block gets the same functions on every drawing.
import type { Dispatch } from 'react';

import { modalError } from '@/core/events/modalError';

import type { CreateOrderAction } from '@/screens/createorder/CreateOrderScreen/model/actions';
import type { AreaLevel, DetectedArea } from '@/screens/createorder/CreateOrderScreen/model/recipientReducer';
import type {
  AreaValue,
  DialogName,
  FocusName,
  NumberValue,
  ParcelSize,
  Product,
  Warehouse,
} from '@/screens/createorder/CreateOrderScreen/model/types';

/**
 * Derived from the function, so a setter added to the returned object reaches the blocks' prop
 * types without a second declaration.
 */
export type FormActions = ReturnType<typeof makeFormActions>;

/**
 * The message below spells out the same 120, so the two must change together.
 */
export const NOTE_MAX = 120;
export const NOTE_TOO_LONG = 'Ghi chú không được lớn hơn 120 ký tự.';

/**
 * Call it once and keep the result, as useCreateOrderForm does with useMemo: a second call would
 * make new functions and empty caches, and every memoised block would redraw. The setters hold no
 * form state, so they cannot go stale; each one only turns its arguments into an action.
 */
export function makeFormActions(
  dispatch: Dispatch<CreateOrderAction>,
  recognise: (address: string) => DetectedArea | null,
) {
  // Curried by level: area('province') runs once below and gives the setter that later receives
  // the value. The three levels thus share one action type and differ only in the level field.
  const area = (level: AreaLevel) => (value: AreaValue) => dispatch({ type: 'recipient/area', level, value });
  const areaValid = (level: AreaLevel) => (valid: boolean) =>
    dispatch({ type: 'recipient/areaValid', level, valid });
  // One opener and one closer per dialog, so a memoised block handed one sees the same function.
  const openers = new Map<DialogName, () => void>();
  // Kept apart from the openers because both maps use the dialog's name as key; in a single map,
  // close('Payer') could return the handler that opens it.
  const closers = new Map<DialogName, () => void>();
  // Returns the handler stored for the name, or makes and stores it on first request. The first
  // close('Stop') creates a function, and each later one returns that same function.
  const cached = (cache: Map<DialogName, () => void>, name: DialogName, isOpen: boolean) => {
    let handler = cache.get(name);
    if (!handler) {
      handler = () => dispatch({ type: 'dialog', name, open: isOpen });
      cache.set(name, handler);
    }
    return handler;
  };
  // Returns a handler rather than opening the dialog, so it can be written directly as
  // onPress={actions.open('Policy')}.
  const open = (name: DialogName) => cached(openers, name, true);
  const close = (name: DialogName) => cached(closers, name, false);
  return {
    dispatch,
    setPhone: (text: string) => dispatch({ type: 'recipient/phone', text }),
    setName: (text: string) => dispatch({ type: 'recipient/name', text }),
    // Recognition runs before the dispatch, so the text and the area found in it arrive in one
    // action and the reducer never sees one without the other. With recogniseAddress, detected is
    // null for an empty text or when one of the three units is not found.
    setAddress: (text: string) => dispatch({ type: 'recipient/address', text, detected: recognise(text) }),
    setProvince: area('province'),
    setDistrict: area('district'),
    setCommune: area('commune'),
    setIsValidProvince: areaValid('province'),
    setIsValidDistrict: areaValid('district'),
    setIsValidCommune: areaValid('commune'),
    // Opening a list (its chevron, or entries arriving) brings it back to work for the field.
    togglePhoneList: (open: boolean) =>
      dispatch({
        type: 'recipient/lists',
        patch: open ? { isVisiblePhoneList: true, isPhoneFieldLeft: false } : { isVisiblePhoneList: false },
      }),
    // Closing leaves isAddressFieldLeft as it was; only leaveAddressField marks the field as left.
    toggleAddressList: (open: boolean) =>
      dispatch({
        type: 'recipient/lists',
        patch: open
          ? { isVisibleAddressList: true, isAddressFieldLeft: false }
          : { isVisibleAddressList: false },
      }),
    /** The field has the focus again: its list searches as the shop types. */
    enterPhoneField: () => dispatch({ type: 'recipient/lists', patch: { isPhoneFieldLeft: false } }),
    enterAddressField: () => dispatch({ type: 'recipient/lists', patch: { isAddressFieldLeft: false } }),
    /** The shop moved on: the list closes rather than stay drawn over the fields below. */
    leavePhoneField: () =>
      dispatch({ type: 'recipient/lists', patch: { isPhoneFieldLeft: true, isVisiblePhoneList: false } }),
    leaveAddressField: () =>
      dispatch({
        type: 'recipient/lists',
        patch: { isAddressFieldLeft: true, isVisibleAddressList: false },
      }),
    setPhoneSuggestion: (record: Record<string, unknown>) =>
      dispatch({ type: 'recipient/lists', patch: { phoneSuggestion: record } }),
    setConditionChangePhone: (value: boolean) =>
      dispatch({ type: 'recipient/lists', patch: { conditionChangePhone: value } }),
    setConditionChangeAddress: (value: boolean) =>
      dispatch({ type: 'recipient/lists', patch: { conditionChangeAddress: value } }),
    // The record is passed on unread; from tells the reducer which of the two lists it was picked
    // in.
    pickSuggestion: (record: unknown, from: 'phone' | 'address') =>
      dispatch({ type: 'recipient/pick', record, from }),
    setProductType: (value: '1' | '2') => dispatch({ type: 'goods/productType', value }),
    setProductName: (text: string) => dispatch({ type: 'goods/productName', text }),
    // This setter and the next two share one action; field names the number to change.
    setWeight: (value: NumberValue) => dispatch({ type: 'goods/number', field: 'weight', value }),
    setProductValue: (value: NumberValue) => dispatch({ type: 'goods/number', field: 'productValue', value }),
    setAmount: (value: NumberValue) => dispatch({ type: 'goods/number', field: 'amount', value }),
    // The cast checks nothing at run time, so the caller must pass one of the FocusName values.
    setFocusName: (name: string) => dispatch({ type: 'goods/focus', name: name as FocusName }),
    fillChip: (value: number) => dispatch({ type: 'goods/chip', value }),
    setProducts: (products: Product[]) => dispatch({ type: 'goods/products', products }),
    setParcelSize: (size: ParcelSize) => dispatch({ type: 'goods/parcelSize', size }),
    setPhotos: ({ images, imagePaths }: { images: string[]; imagePaths: string[] }) =>
      dispatch({ type: 'options/photos', images, imagePaths }),
    setPickup: (warehouse: Warehouse | null) => dispatch({ type: 'options/pickup', warehouse }),
    setNote: (text: string) => dispatch({ type: 'options/note', text }),
    toggleNoteList: (open: boolean) => dispatch({ type: 'options/noteList', open }),
    /** A saved note picked into the field meets the field's own length cap. */
    pickNote: (text: string) => {
      // Exactly 120 passes and 121 is refused. A refusal shows the message and returns before the
      // dispatch, so the note in the field stays whole instead of being cut short.
      if (text.length > NOTE_MAX) {
        modalError.emit('showModal', { title: 'Thông báo', content: NOTE_TOO_LONG });
        return;
      }
      dispatch({ type: 'options/note', text });
    },
    setConditionChangeNote: (value: boolean) => dispatch({ type: 'options/noteCondition', value }),
    setSoc: (text: string) => dispatch({ type: 'options/soc', text }),
    setConfig: (key: string) => dispatch({ type: 'options/config', key }),
    // explain travels with the payer so that the reducer handles both in one step.
    setPayer: (payer: string, explain: boolean) => dispatch({ type: 'options/payer', payer, explain }),
    toggleBarter: () => dispatch({ type: 'options/barter' }),
    toggleTerms: () => dispatch({ type: 'options/terms' }),
    setNonShow: (value: boolean) => dispatch({ type: 'prefs/nonShow', value }),
    setNonShowPayer: (value: boolean) => dispatch({ type: 'prefs/nonShowPayer', value }),
    /** The fee breakdown's info: "volumn" explains the billed weight; other kinds open nothing. */
    handleShowModalFee: (kind: string) => {
      if (kind === 'volumn') dispatch({ type: 'dialog', name: 'ChargeableWeight', open: true });
    },
    // Clears the dialog's flag first, then asks for the focus on the note, so the reducer handles
    // the focus with the dialog already closed.
    confirmBarter: () => {
      dispatch({ type: 'dialog', name: 'ConfirmBarter', open: false });
      dispatch({ type: 'options/noteFocus', value: true });
    },
    open,
    close,
  };
}
