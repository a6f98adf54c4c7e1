// The test stack draws the focused route alone, so leaving a screen unmounts it. For a screen that
// must stay mounted while out of focus (a pushed screen over it), its focus hooks are played by hand:
//
//   jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focusReplay').focusReplayModule());
//   import { focusReplay } from '@/test/focusReplay';
//   ...
//   focusReplay.blur();   // what a pushed screen does: every focus hook's cleanup runs
//   focusReplay.focus();  // back: every focus hook runs its latest callback again
import { act } from '@testing-library/react-native';

type Entry = { focus: () => void; blur: () => void };
const entries = new Set<Entry>();

export const focusReplay = {
  blur: () => act(() => entries.forEach((entry) => entry.blur())),
  focus: () => act(() => entries.forEach((entry) => entry.focus())),
};

/** `@react-navigation/native` with `useFocusEffect` run on mount and replayed by `focusReplay`. */
export function focusReplayModule(): object {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect, useRef } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = useRef(true);
      useEffect(() => {
        let cleanup = focused.current ? effect() : undefined;
        const entry: Entry = {
          focus: () => {
            if (focused.current) return;
            focused.current = true;
            cleanup = effect();
          },
          blur: () => {
            if (!focused.current) return;
            focused.current = false;
            cleanup?.();
            cleanup = undefined;
          },
        };
        entries.add(entry);
        return () => {
          entries.delete(entry);
          cleanup?.();
        };
      }, [effect]);
    },
  };
}
