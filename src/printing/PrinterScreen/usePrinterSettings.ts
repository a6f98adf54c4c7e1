import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusAgain } from '@/core/hooks/useFocusAgain';
import {
  readConnected,
  readMethods,
  readPrinterIp,
  selectedMethod,
  type PrintMethod,
} from '@/printing/settings/printerSettings';

/**
 * The stored printer settings, read on opening and again whenever the screen comes back (the
 * configuration screen may have changed them). A setting not stored keeps its last value.
 */
export function usePrinterSettings(onRead: () => void) {
  const [ip, setIp] = useState('');
  const [method, setMethod] = useState<PrintMethod>('System');
  const [notConnected, setNotConnected] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });

  const read = useCallback(() => {
    latest.current();
    void readPrinterIp().then((stored) => {
      if (stored !== undefined && mounted.current) setIp(stored);
    });
    void readConnected().then((connected) => {
      if (connected !== undefined && mounted.current) setNotConnected(!connected);
    });
    void readMethods().then((methods) => {
      if (methods && mounted.current) setMethod(selectedMethod(methods));
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);
  useFocusAgain(read);

  return { ip, method, notConnected };
}
