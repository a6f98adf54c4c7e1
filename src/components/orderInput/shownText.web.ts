import type { TextInput } from 'react-native';

/**
 * Puts the grouped text into the browser's input while the form is still laid out from the key
 * itself. React would otherwise write it in the middle of its commit, and a focused input's new
 * value forces a layout of the half-updated form; finding the same text there, it writes nothing.
 */
export function showTextAtOnce(input: TextInput | null, text: string): void {
  const node = input as unknown as HTMLInputElement | null;
  if (node && typeof node.value === 'string' && node.value !== text) node.value = text;
}
