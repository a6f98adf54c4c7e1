import { useContext, useMemo, type ReactNode } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

const settled = async () => {};

/**
 * The web twin. A browser reports no keyboard movement, and the library's provider would only bring
 * the animation library in at start, so the root hands the keyboard-aware views the library's own
 * resting values instead. Its bare default cannot serve: its `update` is an unbound
 * `Promise.resolve`, which throws when a keyboard-aware scroll view awaits it.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  // Outside any provider this reads the library's default values.
  const resting = useContext(KeyboardContext);
  const value = useMemo(() => ({ ...resting, update: settled }), [resting]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}
