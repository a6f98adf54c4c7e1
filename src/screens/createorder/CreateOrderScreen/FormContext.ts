import { createContext, useContext } from 'react';

import type { FormActions } from './hooks/formActions';
import type { CarrierQuote, CreateOrderState } from './model/types';

export type FormView = {
  state: CreateOrderState;
  actions: FormActions;
  isValidForm: boolean;
  onPressCreateOrder: () => void;
  onPressChangeCarrier: () => void;
  /** Scrolls the form so that a long note clears the iOS keyboard. */
  liftNote: () => void;
  carrier: { choose: (quote: CarrierQuote) => void; sizeConfirmed: (dimWeight: number) => void };
};

/**
 * The form's state for the body inside the scroll view: the scroll view itself is made once and
 * never drawn again, only the body under it.
 */
export const FormContext = createContext<FormView | null>(null);

export function useFormView(): FormView {
  const view = useContext(FormContext);
  if (!view) throw new Error('the form body is drawn outside its screen');
  return view;
}
