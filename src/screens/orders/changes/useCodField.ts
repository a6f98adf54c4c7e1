import { useRef, useState } from 'react';

import {
  COD_FOCUS,
  codErrorText,
  codLimitDialog,
  codSuggestions,
  isCodValid,
  isOverCap,
  type CodAmount,
} from '@/core/orders/codChange';
import { modalError } from '@/core/events/modalError';

/**
 * The COD field of a change screen: an amount above the cap goes back to the last one accepted
 * and raises the limit dialog; the order's stored amount is shown as it is, whatever the cap.
 */
export function useCodField(stored: CodAmount, cap: number | undefined) {
  const [amount, setAmountNow] = useState<CodAmount>(stored);
  const accepted = useRef<CodAmount>(stored);
  const [focusName, setFocusName] = useState('');

  const setAmount = (value: CodAmount) => {
    if (cap !== undefined && isOverCap(value, cap)) {
      setAmountNow(accepted.current);
      modalError.emit('showModal', codLimitDialog(cap));
      return;
    }
    accepted.current = value;
    setAmountNow(value);
  };

  return {
    amount,
    setAmount,
    valid: isCodValid(amount, cap, stored),
    errorText: codErrorText(amount, cap),
    focusName,
    setFocusName,
    suggestions: focusName === COD_FOCUS ? codSuggestions(amount, cap) : [],
  };
}
