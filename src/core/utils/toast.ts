import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { whenToastHostReady } from './toastHold';

// Every toast of the app is a two-line success toast.
export function toastShow(title: string, message: string): void {
  whenToastHostReady(() => Toast.show({ type: 'success', text1: title ?? '', text2: message ?? '' }));
}

/** Copies the text and confirms it with "Đã sao chép" and the text itself. */
export async function handleCopy(value: string): Promise<void> {
  const copied = value == null ? '' : String(value);
  await Clipboard.setStringAsync(copied);
  toastShow('Đã sao chép', copied);
}
