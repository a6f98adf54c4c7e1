import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Keyboard-aware scroll views follow the keyboard through this provider. On a phone it stays at the
 * root: its native view takes over the window's keyboard insets, and one instance must hold them for
 * the whole run (a second one, or one that arrives later, would move them under the open screens).
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
