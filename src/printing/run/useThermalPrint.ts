/*
 * Runs a network print on demand and turns its outcome into state and a message. The stable
 * `print` callback reads the guard, the mounted flag and the newest arguments from refs, so its
 * dependency list can stay empty. A rejected print becomes a result with nothing printed, so the
 * guard is released after a failure too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { printOnNetworkPrinter, type PrinterTarget } from '@/printing/networkPrint';
import type { PrintRecord } from '@/components/labels/printRecord';
import type { PrintRunResult } from './printRun';
import { printRunMessage, type PrintRunMessage } from './printRunMessage';

/**
 * The network print of a screen: one run at a time; `result` and `message` hold the last run's
 * outcome until the next starts.
 */
export function useThermalPrint(records: PrintRecord[], target: PrinterTarget) {
  const [printing, setPrinting] = useState(false);
  const [result, setResult] = useState<PrintRunResult>();
  // A ref, not the `printing` state: two presses before the next render would both still see false
  // there.
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ records, target });
  useEffect(() => {
    latest.current = { records, target };
  });

  useEffect(() => {
    // Set again on every mount: Strict Mode runs the clean-up once in development, and the flag
    // would otherwise stay false and drop outcomes.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const print = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setResult(undefined);
    setPrinting(true);
    const outcome = await printOnNetworkPrinter(latest.current.records, latest.current.target).catch(
      (): PrintRunResult => ({
        total: latest.current.records.length,
        printed: 0,
        refused: [],
        failure: 'send',
      }),
    );
    running.current = false;
    if (!mounted.current) return;
    setPrinting(false);
    setResult(outcome);
  }, []);

  const message: PrintRunMessage | undefined = result ? printRunMessage(result) : undefined;
  return { print, printing, result, message };
}
