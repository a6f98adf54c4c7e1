/*
 * Replays show, hide and reopen steps on a fake element and reads the state mark left at the end.
 * The fake keeps attributes in a map, so the latest write wins.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OPENING_ATTRIBUTE, useOpeningMark } from './useOpeningMark';

// A browser element as far as the mark goes: its attributes.
function element() {
  const attributes = new Map<string, string>();
  return {
    node: { setAttribute: (name: string, value: string) => attributes.set(name, value) },
    mark: () => attributes.get(OPENING_ATTRIBUTE),
  };
}

describe('useOpeningMark', () => {
  it.each([
    ['opening while the fade-in runs', [], 'opening'],
    ['open once the modal reports it shown', ['show'], 'open'],
    ['closing once hidden, the fade-out under way', ['show', 'hide'], 'closing'],
    [
      'closing when hidden before the fade-in ended, whose late report changes nothing',
      ['hide', 'show'],
      'closing',
    ],
    ['opening again when shown again during the fade-out', ['show', 'hide', 'reopen'], 'opening'],
  ] as const)('marks the element %s', (_, steps, expected) => {
    const target = element();
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useOpeningMark(visible), {
      initialProps: { visible: true },
    });
    // The element is attached after the first render, so attaching itself must write the mark; the
    // case without steps relies on this to read "opening".
    act(() => result.current[0](target.node));
    // "show" is the modal's report that its fade-in ended; the other steps change the visible
    // prop. In "hide" then "show" the report arrives too late, and "closing" stays.
    for (const step of steps) {
      act(() => {
        if (step === 'show') result.current[1]();
        else rerender({ visible: step === 'reopen' });
      });
    }
    expect(target.mark()).toBe(expected);
  });

  it('does nothing on an element without attributes, as on a phone', () => {
    const { result } = renderHook(() => useOpeningMark(true));
    // An empty object has no setAttribute, so both attaching and reporting must skip the write.
    expect(() => {
      act(() => result.current[0]({}));
      act(() => result.current[1]());
    }).not.toThrow();
  });
});
