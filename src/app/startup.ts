import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

import { SESSION_KEY } from '@/core/auth/session';
import { loadAppFonts } from '@/core/theme/fonts';
import { storage } from '@/core/storage/storage';

export const ADDRESS_PRINT_KEY = 'addressPrint';
export const DEFAULT_ADDRESS_PRINT = { ip: '192.168.1.100', port: '9100' };

/**
 * Settles once the stored session has been read, found or not, failed or not. The sign-in
 * provider's own read was issued before it, so the signed-in flag is already right by then.
 */
export async function fetchSession(): Promise<void> {
  try {
    await storage.getItem(SESSION_KEY);
  } catch {
    // Still settles: the navigation mounts signed out.
  }
}

/** Gives a first start the default printer address; a saved address is left as it is. */
export async function fetchAddressPrint(): Promise<void> {
  try {
    const stored = await storage.getItem(ADDRESS_PRINT_KEY);
    if (!stored) await storage.setItem(ADDRESS_PRINT_KEY, JSON.stringify(DEFAULT_ADDRESS_PRINT));
  } catch {
    // The printer screens then find whatever was stored before.
  }
}

function setKeyboardToolbar(): void {
  if (Platform.OS !== 'ios') return;
  KeyboardManager?.setToolbarPreviousNextButtonEnable(false);
  KeyboardManager?.setToolbarDoneBarButtonItemText('Xong');
}

/**
 * The root's first steps; none waits for another. Resolves when the session read has returned. The
 * support contacts, the printer's default address and the shop record's tidying go with the root's
 * late parts (`startLateWork`).
 */
export function runStartUp(earlyRead?: Promise<unknown>): Promise<void> {
  // The entry's own read, when it issued one, is that read.
  const sessionRead = earlyRead
    ? earlyRead.then(
        () => undefined,
        () => undefined,
      )
    : fetchSession();
  SplashScreen.hideAsync().catch(() => {});
  setKeyboardToolbar();
  void loadAppFonts();
  return sessionRead;
}
