/*
 * Turns a selection into an export link or a hand-over to the print screen. Both actions share one
 * lock and one busy flag, so a running export also blocks printing and the other way round.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { isCode401 } from '@/core/api/HttpError';
import { fetchOrderToken } from '@/core/api/requests/orders';
import { EXCEL_LINK } from '@/core/config';
import { openURL } from '@/core/utils/links';
import { exportLink } from '@/core/orders/orderExport';
import { orderCode, type OrderSummary } from '@/core/orders/orderSummary';
import { readRecord, readText } from '@/core/api/readers';
import { useFocusedRequest } from '@/core/hooks/useFocusedRequest';

const PRINT_HAND_OVER_MS = 100;

/** "XUẤT EXCEL" and "IN TEM" of a selection; each runs once at a time. */
export function useOrderActions(selection: readonly OrderSummary[], printable: readonly OrderSummary[]) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [expired, setExpired] = useState(false);
  // A ref changes at once, while state waits for the next draw; a quick second press would still
  // read the old state.
  const running = useRef(false);
  const openers = useFocusedRequest();
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this, a pending hand-over would still navigate after the screen is gone.
      clearTimeout(timer.current);
    };
  }, []);

  const exportSelection = useCallback(async () => {
    if (running.current || selection.length === 0) return;
    running.current = true;
    setBusy(true);
    // A link that comes after the shop left the list opens nothing where the shop went.
    const current = openers.begin();
    try {
      const answer = readRecord(await fetchOrderToken({ code: selection.map(orderCode) }));
      const token = readText(readRecord(answer.data).token);
      // A refusal can arrive as a normal answer, so the error field and an empty token are checked
      // as well as the focus.
      if (current() && !answer.error && token !== '') openURL(exportLink(EXCEL_LINK, token));
    } catch (error) {
      if (mounted.current && isCode401(error)) setExpired(true);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [openers, selection]);

  const printSelection = useCallback(() => {
    if (running.current || printable.length === 0) return;
    running.current = true;
    setBusy(true);
    // Copies the list, as the prop is read-only and the next screen gets an array of its own.
    const datas = [...printable];
    timer.current = setTimeout(() => {
      running.current = false;
      setBusy(false);
      navigateTo(navigation, 'PrinterScreen', { datas });
    }, PRINT_HAND_OVER_MS);
  }, [navigation, printable]);

  return { busy, expired, exportSelection, printSelection };
}
