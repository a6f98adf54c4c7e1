import { useState } from 'react';

/**
 * The pending pick of a date select: it follows the caller's date (also while the sheet is open),
 * goes back to it on cancel and reaches the caller only on confirm.
 */
export function useDateSelect(
  date: unknown,
  setDate: ((day: string) => void) | undefined,
  commitOf: (selected: string) => string,
) {
  const held = typeof date === 'string' ? date : '';
  const [selected, setSelected] = useState(held);
  const [seen, setSeen] = useState(held);
  const [isVisible, setIsVisible] = useState(false);

  if (seen !== held) {
    setSeen(held);
    setSelected(held);
  }

  const open = () => setIsVisible(true);
  const cancel = () => {
    setSelected(held);
    setIsVisible(false);
  };
  const confirm = () => {
    setIsVisible(false);
    setDate?.(commitOf(selected));
  };
  const pick = (day: string) => setSelected(typeof day === 'string' ? day : '');

  return { selected, isVisible, open, cancel, confirm, pick };
}
