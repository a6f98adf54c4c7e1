// The test stack draws the focused route alone, so a screen's return to focus (a list coming back
// from its edit form) is played by hand. In the test file:
//
//   jest.mock('@/core/hooks/useFocusAgain', () => jest.requireActual('@/test/focusAgain').focusAgainModule());
//   import { focusAgain } from '@/test/focusAgain';
//   ...
//   act(() => focusAgain.run());

/** What the screen last handed its focus hook. */
export const focusAgain = { run: () => {} };

/** The focus hook, keeping the screen's callback for `focusAgain.run`. */
export function focusAgainModule(): object {
  return {
    useFocusAgain: (run: () => void) => {
      focusAgain.run = run;
    },
  };
}
