import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { isCode401 } from '@/core/api/HttpError';
import { fetchAlertReceiver, fetchInitialInfo } from '@/core/api/requests/orders';
import { modalError } from '@/core/events/modalError';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { fIsValidPhoneNumber } from '@/core/utils/validators';
import { createInitialState } from '@/screens/createorder/CreateOrderScreen/model/initialState';
import { readNumber, readRecord } from '@/core/api/readers';
import { readSetup } from '@/screens/createorder/CreateOrderScreen/model/readSetup';
import { createOrderReducer } from '@/screens/createorder/CreateOrderScreen/model/reducer';
import { readCreateOrderParams } from '@/screens/createorder/CreateOrderScreen/model/routeParams';
import { usePhotoFilesFreed } from '@/screens/createorder/photoUploads/photoFiles';
import { makeFormActions } from './formActions';
import { useCarrierRecommendation } from './useCarrierRecommendation';
import { recogniseAddress } from './recognise';
import { readStoredFlags, storeFlag } from './storedFlags';

export const PREFILL_WEIGHT_DELAY_MS = 200;
export const SKELETON_HOLD_MS = 500;
export const BARTER_CONFIRM_DELAY_MS = 1000;

/** Calls `run` once `ms` after `active` turns true; the wait ends with the screen or the condition. */
function useAfter(active: boolean, ms: number, run: () => void) {
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => runRef.current(), ms);
    return () => clearTimeout(timer);
  }, [active, ms]);
}

/**
 * The create-order form: its state, the setup loaded on each focus (the carrier settings tell it
 * what to reload on their way back), the stored flags, the success rate and the timed steps.
 */
export function useCreateOrderForm() {
  const route = useRoute();
  // The copied order is read once: a later params change (the carrier settings) brings no order.
  const [state, dispatch] = useReducer(createOrderReducer, route.params, (params) => {
    const { mode, order } = readCreateOrderParams(params);
    return createInitialState(mode, order);
  });
  const actions = useMemo(() => makeFormActions(dispatch, recogniseAddress), []);
  usePhotoFilesFreed(state.options.imagePaths);
  const setupRequests = useLatestRequest();
  const rateRequests = useLatestRequest();

  const loadSetup = useCallback(() => {
    const current = setupRequests.begin();
    dispatch({ type: 'setup/loading' });
    fetchInitialInfo()
      .then((answer) => {
        if (!current()) return;
        if (answer?.error) dispatch({ type: 'setup/failed', expired: false });
        else dispatch({ type: 'setup/loaded', setup: readSetup(answer?.data) });
      })
      .catch((error: unknown) => {
        if (current()) dispatch({ type: 'setup/failed', expired: isCode401(error) });
      });
  }, [setupRequests]);

  const carrier = useCarrierRecommendation(state, dispatch);
  const notCallAPI = readCreateOrderParams(route.params).notCallAPI;
  const savedRef = useRef(carrier.onSettingsSaved);
  useEffect(() => {
    savedRef.current = carrier.onSettingsSaved;
  }, [carrier.onSettingsSaved]);
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus' });
      if (notCallAPI === undefined) loadSetup();
      else if (notCallAPI === false) savedRef.current();
      return () => dispatch({ type: 'blur' });
    }, [loadSetup, notCallAPI]),
  );

  // The stored flags are read first; only their later changes are written back.
  const { nonShow, nonShowPayer, isRead } = state.prefs;
  useEffect(() => {
    let alive = true;
    void readStoredFlags().then((flags) => {
      if (alive) dispatch({ type: 'prefs/read', ...flags });
    });
    return () => {
      alive = false;
    };
  }, []);
  const written = useRef<{ nonShow?: boolean; nonShowPayer?: boolean }>({});
  useEffect(() => {
    if (!isRead) return;
    if (written.current.nonShow !== undefined && written.current.nonShow !== nonShow)
      void storeFlag('showTourguide', nonShow);
    if (written.current.nonShowPayer !== undefined && written.current.nonShowPayer !== nonShowPayer)
      void storeFlag('showPayer', nonShowPayer);
    written.current = { nonShow, nonShowPayer };
  }, [isRead, nonShow, nonShowPayer]);

  // A cap refusal raises the app's error dialog once per refusal.
  const { seq, request } = state.notice;
  useEffect(() => {
    if (seq > 0 && request) modalError.emit('showModal', request);
  }, [seq, request]);

  // The success rate of a valid phone; the reducer drops an answer for a phone changed since.
  const phone = state.recipient.phone;
  useEffect(() => {
    if (!fIsValidPhoneNumber(phone)) {
      rateRequests.drop();
      return;
    }
    const current = rateRequests.begin();
    fetchAlertReceiver({ phone })
      .then((answer) => {
        const data = readRecord(answer?.data);
        const rate = readNumber(data.rate, NaN);
        if (!current() || answer?.error || !Number.isFinite(rate)) return;
        const limit = readNumber(data.rate_limit, NaN);
        dispatch({ type: 'recipient/rate', phone, rate, rateLimit: Number.isFinite(limit) ? limit : null });
      })
      .catch(() => {
        // The line keeps its last value.
      });
  }, [phone, rateRequests]);

  const { isFetching, isSkeletonButton } = state.load;
  useAfter(!isFetching && isSkeletonButton, SKELETON_HOLD_MS, () => dispatch({ type: 'load/skeletonOff' }));
  const { isPrefilled } = state.form;
  useAfter(isPrefilled, BARTER_CONFIRM_DELAY_MS, () => dispatch({ type: 'form/canConfirmBarter' }));
  useAfter(isPrefilled && state.order !== null, PREFILL_WEIGHT_DELAY_MS, () =>
    dispatch({ type: 'prefill/weight' }),
  );

  // The address tables load on first use; loading them while the form settles keeps the first keystroke quick.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => recogniseAddress('Quận 1, Hồ Chí Minh'));
    return () => task.cancel();
  }, []);

  return { state, actions, loadSetup, carrier };
}
