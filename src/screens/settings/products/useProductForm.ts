/*
 * Keeps the state of the product form for creating and editing, and hands a screen its values,
 * setters and flags as one object. Entries pass through the rules of `productForm`, while
 * validity, readiness and suggestions are worked out from the values on each render and not
 * stored. A press on the button marks the checks as touched and sends only when the form is ready.
 * An accepted answer then sets the success code when editing, or shows a toast and returns to the
 * list when creating.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readNumber, readRecord, readText } from '@/core/api/readers';
import { fetchOrderDefault } from '@/core/api/requests/orders';
import { fetchCreateProduct, fetchUpdateProduct } from '@/core/api/requests/products';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { modalError } from '@/core/events/modalError';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { navigateTo } from '@/core/navigation/navigateTo';
import { toastShow } from '@/core/utils/toast';
import { useHeldFor } from '@/screens/settings/shared/useHeldFor';
import {
  allFilled,
  changePrice,
  changeWeight,
  createBody,
  differsFrom,
  emptyValues,
  requiredOf,
  suggestionsFor,
  updateBody,
  valuesOf,
  type Amount,
  type AmountFocus,
  type Caps,
  type ProductValues,
} from './productForm';
import type { Product } from './productRecord';

/**
 * The record of `edit` supplies the first values once, but stays the base of comparison on every
 * render.
 */
export type ProductFormMode = { kind: 'create' } | { kind: 'edit'; product: Product };

/**
 * A cap that cannot be read becomes 0, which the amount rules treat as no cap.
 */
const readCaps = (data: unknown): Caps => {
  const record = readRecord(data);
  return { weightMax: readNumber(record.weight_max, 0), valueMax: readNumber(record.value_max, 0) };
};

// The edit form hides its loader a moment after the caps are in.
const EDIT_LOADER_HOLD_MS = 200;

/** The product form of both screens: values, caps, checks and sending. */
export function useProductForm(mode: ProductFormMode) {
  const navigation = useNavigation();
  const editing = mode.kind === 'edit' ? mode.product : undefined;
  const caps = useScreenLoad(
    () => fetchOrderDefault(),
    (answer) => readCaps(answer.data),
  );
  const capsLoading = useHeldFor(caps.state === 'loading', editing ? EDIT_LOADER_HOLD_MS : 0);
  // Until the caps are in, the empty object means that no amount is refused for being too large.
  const capValues: Caps = caps.data ?? {};

  // The initializer runs on the first render only, so a later change of the record does not
  // overwrite what was typed.
  const [values, setValues] = useState<ProductValues>(() => (editing ? valuesOf(editing) : emptyValues()));
  // The create form leaves its checks untouched ("start") until a value changes or the button is pressed.
  const [touched, setTouched] = useState({ sku: !!editing, block: !!editing });
  const [focus, setFocus] = useState<AmountFocus>('');
  const [sending, setSending] = useState(false);
  const [caption, setCaption] = useState(editing ? 'Đang tải...' : 'Đang tạo sản phẩm...');
  const [expired, setExpired] = useState(false);
  const [successCode, setSuccessCode] = useState<string | undefined>();
  const oneAtATime = useOneAtATime();

  const required = requiredOf(values);
  // A new product has nothing to compare with, so being filled is enough to make it ready.
  const changed = editing ? differsFrom(values, editing) : true;
  const ready = allFilled(required) && changed;
  // The SKU has three states, 'start' while untouched and then true or false; the block has two
  // and passes as valid until touched.
  const validity = {
    sku: (touched.sku ? required.sku : 'start') as FieldValidity,
    block: !touched.block || (required.name && required.weight && required.price),
  };

  // Returning the same object when the block is already touched lets React skip the update.
  const touchBlock = () => setTouched((was) => (was.block ? was : { ...was, block: true }));
  const setSku = (sku: string) => {
    setValues((was) => ({ ...was, sku }));
    setTouched((was) => ({ ...was, sku: true }));
  };
  const setName = (name: string) => {
    setValues((was) => ({ ...was, name }));
    touchBlock();
  };
  // A refused entry still writes the line, which puts the last accepted weight back. The dialog is
  // emitted outside the state updater, because React may run an updater twice and the dialog would
  // then be raised twice.
  const setWeight = (typed: Amount) => {
    const { line, dialog } = changeWeight(values.weight, typed, capValues);
    setValues((was) => ({ ...was, weight: line }));
    touchBlock();
    if (dialog) modalError.emit('showModal', dialog);
  };
  const setPrice = (typed: Amount) => {
    const { line, dialog } = changePrice(values.price, typed, capValues);
    setValues((was) => ({ ...was, price: line }));
    touchBlock();
    if (dialog) modalError.emit('showModal', dialog);
  };
  const setDescription = (description: string) => setValues((was) => ({ ...was, description }));
  // Focus on another field clears the choice, and with it the suggestions.
  const onFocusName = (name: string) => setFocus(name === 'KL' || name === 'Giá bán' ? name : '');
  const suggestions = suggestionsFor(focus, values, capValues);
  // A pick goes through the setters, so it meets the same cap check as typing and becomes the
  // accepted value.
  const pickSuggestion = (value: number) => (focus === 'KL' ? setWeight(value) : setPrice(value));

  const backToList = useCallback(
    (reload: boolean) => navigateTo(navigation, 'ProductListScreen', { notCallAPI: !reload }),
    [navigation],
  );

  const send = () =>
    oneAtATime(async () => {
      setSending(true);
      // An answer for a shop that has signed out meanwhile opens nothing for whoever is here now.
      const askedIn = sessionEra();
      try {
        if (editing) {
          const answer = await fetchUpdateProduct(updateBody(editing.code, values));
          // Both conditions must hold: the server took the request, and the session is still the
          // one noted before it was sent.
          if (!isRefused(answer) && isSessionEra(askedIn)) {
            setSuccessCode(readText(readRecord(answer?.data).code));
          }
        } else {
          const answer = await fetchCreateProduct(createBody(values));
          if (!isRefused(answer) && isSessionEra(askedIn)) {
            toastShow('Thành Công', 'Bạn đã tạo sản phẩm mới');
            backToList(true);
          }
        }
      } catch (error) {
        // Only a 401 changes state here. After another error the values stay as typed and the
        // error goes no further.
        if (isCode401(error)) setExpired(true);
      } finally {
        // Runs after success, refusal and failure alike, so the loader cannot outlast the request.
        setSending(false);
        if (editing) setCaption('');
      }
    });

  // The checks are touched even when nothing is sent, which is how a press on an incomplete form
  // brings up its messages.
  const onPressSend = () => {
    setTouched({ sku: true, block: true });
    if (ready) void send();
  };

  const loaderVisible = capsLoading || sending;
  return {
    editing: !!editing,
    caps,
    capsLoading,
    values,
    validity,
    ready,
    setSku,
    setName,
    setWeight,
    setPrice,
    setDescription,
    onFocusName,
    focus,
    suggestions,
    pickSuggestion,
    onPressSend,
    loader: { visible: loaderVisible, caption: sending ? caption : 'Đang tải...' },
    buttonPlaceholder: useButtonPlaceholder(loaderVisible),
    expired: expired || caps.expired,
    success: {
      code: successCode,
      // Clears the success code before leaving and has the list reload, so that it can show the
      // update.
      confirm: () => {
        setSuccessCode(undefined);
        backToList(true);
      },
      // Stays on the form with the values kept; they still differ from the opened record, so
      // sending again is possible.
      close: () => setSuccessCode(undefined),
    },
    back: () => backToList(false),
  };
}
