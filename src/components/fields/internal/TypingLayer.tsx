import type { ReactNode } from 'react';

type Props = { height?: number; children: ReactNode };

/** Where the browser needs it, a box that keeps a keystroke's layout inside the field; here the input as it is. */
export default function TypingLayer({ children }: Props) {
  return children;
}
