/*
 * Keeps the carrier part of the form in step with the route, the weight and the exchange tick. A
 * changed route key clears the old quotes and asks for new ones after a pause, while askNow skips
 * the pause; the answer is split, dispatched, and its first suggestion checked for overload. The
 * exchange fee has its own timer and request. Callbacks read the form through stateRef, so they
 * see current values without being made anew on each change.
 */
import { useCallback, useEffect, useMemo, useRef, type Dispatch } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { readFlag, readNumber, readRecord } from '@/core/api/readers';
import { fetchBarterFee, fetchCarrierOverload, fetchLumora, fetchOption } from '@/core/api/requests/orders';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { toastShow } from '@/core/utils/toast';
import type { CreateOrderAction } from '@/screens/createorder/CreateOrderScreen/model/actions';
import {
  barterBody,
  overloadText,
  quoteId,
  routeKey,
  routePayload,
  splitQuotes,
  type RouteInput,
  type RoutePayload,
} from '@/screens/createorder/CreateOrderScreen/model/carrierRules';
import { chargeableVolumn } from '@/screens/createorder/CreateOrderScreen/model/derived';
import { readCarriers } from '@/screens/createorder/CreateOrderScreen/model/readSetup';
import type { CarrierQuote, CreateOrderState } from '@/screens/createorder/CreateOrderScreen/model/types';

/**
 * Each change restarts the wait: edits at 0 and 400 ms lead to one request, at 1400 ms.
 */
export const RECOMMEND_DELAY_MS = 1000;
export const BARTER_DELAY_MS = 1000;

/**
 * Leaving dimWeight out, or passing undefined, takes the one in the form; askNow relies on this.
 */
const routeOf = (state: CreateOrderState, dimWeight = state.goods.dimWeight): RouteInput => ({
  pickupAddress: state.options.pickupAddress,
  province: state.recipient.province,
  district: state.recipient.district,
  weight: state.goods.weight,
  dimWeight,
});

/**
 * The carrier recommendation, the overload check and the exchange fee. Each request carries a
 * number: an answer to an older one is dropped, so a slow answer never lands on a newer route.
 */
export function useCarrierRecommendation(state: CreateOrderState, dispatch: Dispatch<CreateOrderAction>) {
  const stateRef = useRef(state);
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // React runs them in order, and those below read the ref expecting the new state.
  useEffect(() => {
    stateRef.current = state;
  });
  // One counter per kind of request, so a new overload check does not cancel a quote request still
  // under way.
  const quotes = useLatestRequest();
  const overloads = useLatestRequest();
  const barters = useLatestRequest();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made anew on each render, yet any copy works, because the timer lives in the ref and not in
  // the closure.
  const stopWaiting = () => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
  };

  const checkOverload = useCallback(
    (quote: CarrierQuote, automatic: boolean) => {
      const current = overloads.begin();
      const warehouse = stateRef.current.options.pickupAddress;
      fetchCarrierOverload({
        carrier: quoteId(quote),
        province: warehouse?.province ?? '',
        district: warehouse?.district ?? '',
      })
        .then((answer) => {
          // Leaves quietly when the answer is outdated, is an error, or reports no overload.
          if (!current() || answer?.error || !readFlag(readRecord(answer?.data).overload)) return;
          // Only the carrier still chosen is warned about.
          if (quoteId(stateRef.current.carrier.selectedCarrier) !== quoteId(quote)) return;
          // A carrier suggested by the form gets a passing toast; one tapped by the user gets the
          // dialog.
          if (automatic) toastShow('Thông Báo', overloadText(warehouse, quote));
          else dispatch({ type: 'dialog', name: 'Overload', open: true });
        })
        .catch(() => {
          // No warning; the choice stands.
        });
    },
    [dispatch, overloads],
  );

  const ask = useCallback(
    (payload: RoutePayload) => {
      const current = quotes.begin();
      fetchLumora(payload)
        .then((answer) => {
          if (!current()) return;
          // An answer that could not be opened counts as no carriers, the same as an error.
          if (answer?.error || answer.opened.kind !== 'opened') {
            dispatch({ type: 'carrier/none' });
            return;
          }
          const { suggested, reference } = splitQuotes(answer.opened.value);
          dispatch({ type: 'carrier/quotes', suggested, reference });
          if (suggested[0]) checkOverload(suggested[0], true);
        })
        .catch(() => {
          // The test matters here too: a late failure of an old request must not wipe out newer
          // quotes.
          if (current()) dispatch({ type: 'carrier/none' });
        });
    },
    [checkOverload, dispatch, quotes],
  );

  // A change of route or weight: whatever was asked or chosen for the old one no longer holds.
  const key = routeKey(routeOf(state));
  // Depends on the key as a string, so dispatches that change only the carrier slice do not start
  // it again.
  useEffect(() => {
    stopWaiting();
    quotes.drop();
    overloads.drop();
    const payload = routePayload(routeOf(stateRef.current));
    // A null payload means the route cannot be asked about yet; the old quotes are still cleared,
    // but no timer starts.
    dispatch({ type: 'carrier/routeChanged', asking: payload !== null });
    if (payload) waiting.current = setTimeout(() => ask(payload), RECOMMEND_DELAY_MS);
    return stopWaiting;
  }, [key, ask, dispatch, quotes, overloads]);

  /** Asks at once, for the form as it stands or with a newly confirmed dimensional weight. */
  const askNow = useCallback(
    (dimWeight?: number) => {
      // Cancels the delayed request, which would otherwise repeat this one up to a second later.
      stopWaiting();
      const now = stateRef.current;
      const payload = routePayload(routeOf(now, dimWeight));
      const before = chargeableVolumn(now.goods.dimWeight, now.goods.weight);
      // Only a different chargeable weight makes the present quotes invalid. When it is unchanged
      // they stay, and the form is merely marked as asking.
      const weightChanged =
        dimWeight !== undefined && chargeableVolumn(dimWeight, now.goods.weight) !== before;
      if (weightChanged) {
        quotes.drop();
        overloads.drop();
        dispatch({ type: 'carrier/routeChanged', asking: payload !== null });
      } else if (payload) dispatch({ type: 'carrier/asking' });
      if (payload) ask(payload);
    },
    [ask, dispatch, overloads, quotes],
  );

  /** A confirmed parcel size: its dimensional weight joins the form and the carriers are asked at once. */
  const sizeConfirmed = useCallback(
    (dimWeight: number) => {
      // The weight goes in as an argument because stateRef holds the old one until the dispatch
      // below has been rendered.
      askNow(dimWeight);
      dispatch({ type: 'goods/dimWeight', value: dimWeight });
    },
    [askNow, dispatch],
  );

  const choose = useCallback(
    (quote: CarrierQuote) => {
      // The answer arrives later and is compared with the carrier selected by then, so a quick
      // second choice silences the first one's warning.
      checkOverload(quote, false);
      dispatch({ type: 'carrier/choose', quote });
    },
    [checkOverload, dispatch],
  );

  const onSettingsSaved = useCallback(() => {
    fetchOption()
      .then((answer) => {
        if (answer?.error) {
          dispatch({ type: 'carrier/optionsFailed', expired: false });
          return;
        }
        const data = readRecord(answer?.data);
        dispatch({
          type: 'carrier/options',
          carriers: readCarriers(data.carriers),
          policy: readRecord(data.lumora),
        });
      })
      .catch((error: unknown) => dispatch({ type: 'carrier/optionsFailed', expired: isCode401(error) }));
    // Does not wait for the options: the quotes are asked for side by side with them, and either
    // may arrive first.
    askNow();
  }, [askNow, dispatch]);

  // The exchange fee follows the route, the actual weight, the tick and the delivery fee.
  const { fshipment } = state.carrier;
  const { isCheckedBarter } = state.options;
  // Joined into one string so that the effect compares by value and not by object identity.
  const barterKey = JSON.stringify([key, isCheckedBarter, fshipment]);
  useEffect(() => {
    barters.drop();
    const now = stateRef.current;
    const body = barterBody({
      ...routeOf(now),
      fshipment: now.carrier.fshipment,
      isCheckedBarter: now.options.isCheckedBarter,
    });
    // No body means there is no fee to ask for; the drop above has already discarded any answer on
    // its way.
    if (!body) return undefined;
    const timer = setTimeout(() => {
      const current = barters.begin();
      fetchBarterFee(body)
        .then((answer) => {
          // NaN marks a missing or unreadable fee, which the next test rejects, whereas a fee of 0
          // passes.
          const fee = readNumber(readRecord(answer?.data).fbarter, NaN);
          if (current() && !answer?.error && Number.isFinite(fee))
            dispatch({ type: 'carrier/returnFee', fee });
        })
        .catch(() => {
          // The previous fee stays.
        });
    }, BARTER_DELAY_MS);
    // Stops only a request not yet sent; one already sent is outdated by the drop at the next run.
    return () => clearTimeout(timer);
  }, [barterKey, barters, dispatch]);

  // Keeps the returned object the same while its four functions are.
  return useMemo(
    () => ({ askNow, choose, sizeConfirmed, onSettingsSaved }),
    [askNow, choose, sizeConfirmed, onSettingsSaved],
  );
}
