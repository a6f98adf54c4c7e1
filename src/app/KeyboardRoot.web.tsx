import type { ReactNode } from 'react';

/**
 * The web twin: a browser reports no keyboard movement, and the library's provider does nothing there
 * but bring in the animation library at start. Keyboard-aware scroll views draw as plain ones, which
 * they are on the web with or without it; they load with the screens that draw them.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
