import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showLater, TEXT_NO_CONNECTION, TITLE } from '@/core/api/failures';
import { isCode401 } from '@/core/api/HttpError';
import { readRecord, readText } from '@/core/api/readers';
import { createOrder } from '@/core/api/requests/orders';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { modalError } from '@/core/events/modalError';
import { replaceWith } from '@/core/navigation/replaceWith';
import { startPhotoUploads } from '@/screens/createorder/photoUploads/photoUploads';
import { rollUp } from '@/screens/createorder/CreateOrderScreen/model/derived';
import {
  buildCreateRequest,
  CHOOSE_CARRIER_TEXT,
  currentCarrier,
  FIRST_ORDER_TEXT,
  isFirstOrderBlocked,
  judgeAll,
} from '@/screens/createorder/CreateOrderScreen/model/submission';
import type { CarrierQuote, CreateOrderState } from '@/screens/createorder/CreateOrderScreen/model/types';
import type { FormActions } from './formActions';

/**
 * "TẠO ĐƠN": judges every field again and, when the order may go, sends it, starts its photo
 * uploads and puts the success screen in place of the form. One order at a time.
 */
export function useSubmitOrder(state: CreateOrderState, actions: FormActions, stopTour: () => void) {
  const navigation = useNavigation();
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const running = useRef(false);
  const { dispatch } = actions;

  const handleOrderCreation = useCallback(
    async (form: CreateOrderState, carrier: CarrierQuote) => {
      running.current = true;
      dispatch({ type: 'create/running', running: true });
      const askedIn = sessionEra();
      try {
        const answer = await createOrder(buildCreateRequest(form, carrier));
        // A refusal: the request layer shows the server's text; the form stays as it is.
        if (answer?.error) return;
        // Answered after the shop signed out, or another shop signed in: the order is the departed
        // shop's, and nothing of it (its photos, its success screen) starts for whoever is here now.
        if (!isSessionEra(askedIn)) return;
        const data = readRecord(answer?.data);
        const code = readText(data.code);
        if (code === '') {
          // Taken but not answered with the order: nothing can follow it, so it is told as a failure.
          showLater({ title: TITLE, content: TEXT_NO_CONNECTION });
          return;
        }
        const { imagePaths, pickupAddress } = form.options;
        void startPhotoUploads(code, imagePaths);
        replaceWith(navigation, 'CreateOrderSuccessedScreen', {
          dataRespose: data,
          pickupAddress,
          imagePaths,
        });
      } catch (error) {
        // The request layer reports every other failure itself.
        if (isCode401(error)) dispatch({ type: 'dialog', name: '401', open: true });
      } finally {
        running.current = false;
        dispatch({ type: 'create/running', running: false });
      }
    },
    [dispatch, navigation],
  );

  return useCallback(() => {
    if (running.current) return;
    const form = stateRef.current;
    actions.toggleNoteList(false);
    const flags = judgeAll(form);
    dispatch({ type: 'create/judged', flags });
    const firstOrderBlocked = isFirstOrderBlocked(form);
    if (firstOrderBlocked) modalError.emit('showModal', { title: 'Thông Báo', content: FIRST_ORDER_TEXT });
    if (!rollUp(flags, form.options.isCheckedTerms) || firstOrderBlocked) return;
    const carrier = currentCarrier(form);
    if (!carrier) {
      modalError.emit('showModal', { title: 'Thông Báo', content: CHOOSE_CARRIER_TEXT });
      return;
    }
    stopTour();
    void handleOrderCreation(form, carrier);
  }, [actions, dispatch, handleOrderCreation, stopTour]);
}
