import type { TextInput } from 'react-native';

/** A phone's field takes the text from its next drawing; nothing to do ahead of it. */
export function showTextAtOnce(_input: TextInput | null, _text: string): void {}
