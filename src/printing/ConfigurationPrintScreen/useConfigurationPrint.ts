/*
 * Holds the state of the printer form and carries it to and from storage. Mounting reads the
 * stored methods and octets; edits then change the state alone until save writes them. For
 * 'System' the save ends with the writes, while for the network printer a connection test follows
 * and decides the message. A successful save reads the form back from storage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_PRINT_AVAILABLE, testPrinterConnection } from '@/printing/networkPrint';
import { NETWORK_PRINT_UNAVAILABLE } from '@/printing/run/printRunMessage';
import {
  INITIAL_METHODS,
  readMethods,
  readOctets,
  selectedMethod,
  writeAddress,
  writeConnected,
  writeMethods,
  type MethodEntry,
  type PrintMethod,
} from '@/printing/settings/printerSettings';
import { PRINTER_PORT } from '@/printing/run/printRun';
import { acceptsOctet, addressOf, anyOctetEmpty, chooseMethod, greyAfterChoice } from './addressForm';

const SAVE_DELAY_MS = 300;
const SUCCESS_DIALOG_DELAY_MS = 3000;

export type ConfigurationResult = { message: string; isError: boolean };

/** The printer configuration: the method, the address, saving and the connection test. */
export function useConfigurationPrint(focusOctet: (index: number) => void) {
  const [methods, setMethods] = useState<MethodEntry[]>(INITIAL_METHODS);
  // The methods as last loaded, which a new choice is compared with; methods above is the choice
  // on the screen.
  const [saved, setSaved] = useState<MethodEntry[]>(INITIAL_METHODS);
  const [octets, setOctets] = useState(['', '', '', '']);
  const [isDefault, setIsDefault] = useState(false);
  const [grey, setGrey] = useState(true);
  const [busy, setBusy] = useState(true);
  const [result, setResult] = useState<ConfigurationResult>();
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs an action after a delay unless the screen has gone by then. A timer takes itself out of
  // the set when it fires, so the set holds just the pending ones.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) action();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs an effect, its cleanup and
    // the effect again on the same refs; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const reload = useCallback(() => {
    void readOctets().then((stored) => {
      if (stored && mounted.current) setOctets(stored);
    });
    void readMethods().then(async (stored) => {
      if (!mounted.current) return;
      if (stored) {
        setMethods(stored);
        setSaved(stored);
        // The tick is read by position, but saveNetworkPrinter writes it to the entry whose method
        // is 'IP', so the order of the stored entries matters.
        setIsDefault(stored[1].isMethodDafault === true);
      } else {
        setSaved(INITIAL_METHODS);
        await writeMethods(INITIAL_METHODS).catch(() => {});
      }
      if (mounted.current) setBusy(false);
    });
  }, []);

  useEffect(reload, [reload]);

  const method = selectedMethod(methods);

  const choose = (chosen: PrintMethod) => {
    setMethods(chooseMethod(methods, chosen));
    // Takes chosen directly, since methods in this closure still holds the previous choice.
    setGrey(greyAfterChoice(chosen, saved, isDefault, octets));
  };

  const typeOctet = (index: number, typed: string) => {
    let next = octets;
    if (acceptsOctet(typed)) {
      next = octets.map((octet, i) => (i === index ? typed : octet));
      setOctets(next);
      // '192' in box 0 moves the focus to box 1; '19' stays, as a third digit may follow.
      if (typed.length === 3 && index < 3) focusOctet(index + 1);
      if (typed === '' && index > 0) focusOctet(index - 1);
    }
    setGrey(anyOctetEmpty(next));
  };

  const backspaceInEmpty = (index: number) => {
    // A backspace in an empty box changes no text, so typeOctet can't handle this step back.
    if (index > 0 && octets[index] === '') focusOctet(index - 1);
  };

  const clearOctets = () => {
    setOctets(['', '', '', '']);
    setGrey(true);
  };

  const toggleDefault = (ticked: boolean) => {
    setIsDefault(ticked);
    setGrey(ticked ? false : anyOctetEmpty(octets));
  };

  const saveNetworkPrinter = async (address: string) => {
    await writeMethods(
      methods.map((entry) => (entry.method === 'IP' ? { ...entry, isMethodDafault: isDefault } : entry)),
    );
    // Stores the octets as typed beside the address in use, so ticking the default doesn't lose
    // them. If the methods write above fails, this one is not reached.
    await writeAddress({ ip: address, port: PRINTER_PORT, method: isDefault, ipAddress: octets });
  };

  const connectionTest = async (address: string) => {
    // A test that throws counts as a failed connection.
    const connected = await testPrinterConnection({ ip: address }).catch(() => false);
    if (!mounted.current) return;
    if (connected) {
      await writeConnected(true).catch(() => {});
      setGrey(true);
      reload();
      later(SUCCESS_DIALOG_DELAY_MS, () => {
        setBusy(false);
        setResult({ message: 'Kết nối thành công', isError: false });
      });
    } else {
      await writeConnected(false).catch(() => {});
      setBusy(false);
      setResult({
        message: NETWORK_PRINT_AVAILABLE ? 'Kết nối thất bại' : NETWORK_PRINT_UNAVAILABLE,
        isError: true,
      });
    }
  };

  const save = () => {
    setBusy(true);
    // The delayed action works with the values of the render in which save was pressed.
    later(SAVE_DELAY_MS, () => {
      if (method === 'System') {
        void (async () => {
          await writeMethods(methods).catch(() => {});
          await writeConnected(true).catch(() => {});
          if (!mounted.current) return;
          setGrey(true);
          reload();
          setResult({ message: 'Thành công', isError: false });
          setBusy(false);
        })();
        return;
      }
      if (!isDefault && anyOctetEmpty(octets)) {
        setBusy(false);
        return;
      }
      const address = addressOf(octets, isDefault);
      void (async () => {
        // The choice and the address stay stored even when the test fails.
        await saveNetworkPrinter(address).catch(() => {});
        await connectionTest(address);
      })();
    });
  };

  return {
    methods,
    method,
    octets,
    isDefault,
    grey,
    busy,
    result,
    closeResult: () => setResult(undefined),
    choose,
    typeOctet,
    backspaceInEmpty,
    clearOctets,
    toggleDefault,
    save,
  };
}
