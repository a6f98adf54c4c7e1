/*
 * Runs one print at a time, by the system dialog or the network printer, and turns its end into a
 * dialog for the screen. A system print stores its message in `dialog`, while a network message is
 * derived from the `result` of `useThermalPrint`; the system one wins if both exist. The `mounted`
 * ref guards the state changes that follow an await, as a run can outlast the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LabelTemplate } from '@/components/labels/labelRules';
import type { PrintRecord } from '@/components/labels/printRecord';
import type { PrintRunResult } from '@/printing/run/printRun';
import { printRunMessage } from '@/printing/run/printRunMessage';
import { useThermalPrint } from '@/printing/run/useThermalPrint';
import type { PrintMethod } from '@/printing/settings/printerSettings';
import { systemPrintMessage, type PrintDialog } from './printOutcomeMessage';
import { reportPrinted } from './printReport';
import { printLabelsWithSystem } from './systemPrint';
import type { LabelPreview } from './systemPrintTypes';

type Options = {
  records: readonly PrintRecord[];
  template: LabelTemplate;
  method: PrintMethod;
  ip: string;
  previews: () => LabelPreview[];
  setBusy: (caption: string | undefined) => void;
};

/** "IN TEM": the system print of the previews, or the network printer's own labels. */
export function usePrintFlow({ records, template, method, ip, previews, setBusy }: Options) {
  const [dialog, setDialog] = useState<PrintDialog>();
  const [expired, setExpired] = useState(false);
  // A ref rather than state, so a second press before the next render already sees the run and
  // returns.
  const running = useRef(false);
  const mounted = useRef(true);
  const thermal = useThermalPrint([...records], { ip });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A network run ends with its result: the overlay goes and the result shows until closed.
  const { result } = thermal;
  // The result the shop has dismissed, compared by identity: `thermal` may go on holding it, but
  // its dialog stays away until a different result object comes.
  const [closed, setClosed] = useState<PrintRunResult>();
  useEffect(() => {
    if (result) setBusy(undefined);
  }, [result, setBusy]);
  const networkDialog = result && result !== closed ? printRunMessage(result) : undefined;

  const printWithSystem = useCallback(async () => {
    setBusy('Đang mở trang in...');
    const outcome = await printLabelsWithSystem(previews(), template, () => {
      if (mounted.current) setBusy(undefined);
    });
    // Started before the mounted check, so the server is told even if the screen has gone, and
    // awaited only after the dialog is set, so a slow answer does not hold the message back.
    const report = reportPrinted(template, outcome.printed);
    if (!mounted.current) return;
    setDialog(systemPrintMessage(outcome, records));
    if ((await report) === 'expired' && mounted.current) setExpired(true);
  }, [previews, records, setBusy, template]);

  const handlePrint = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setDialog(undefined);
    setBusy('Đang in...');
    try {
      if (method === 'System') await printWithSystem();
      else await thermal.print();
    } finally {
      running.current = false;
      // Whatever became of the run, it is over: the overlay goes with it.
      if (mounted.current) setBusy(undefined);
    }
  }, [method, printWithSystem, setBusy, thermal]);

  // Dismisses both sources at once; otherwise an unclosed network result would appear as soon as
  // the system message went.
  const closeDialog = () => {
    setDialog(undefined);
    setClosed(result);
  };
  return { handlePrint, dialog: dialog ?? networkDialog, closeDialog, expired };
}
