/*
 * Checks how long a ticket from useFocusedRequest holds. A probe screen inside a navigator hands
 * its counter to the tests, which take a ticket, move the screen about and ask the ticket again.
 * The last test runs the hook without a navigator.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { RequestCounter } from './useLatestRequest';
import { useFocusedRequest } from './useFocusedRequest';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

let counter: RequestCounter | undefined;
function Probe() {
  const focused = useFocusedRequest();
  // The effect runs once the screen is mounted, so drawProbe can call begin on the counter
  // straight after rendering.
  useEffect(() => {
    counter = focused;
  }, [focused]);
  return null;
}

function drawProbe() {
  const view = renderWithProviders(<Probe />, { routeName: 'OrderDetailScreen', layered: true });
  return { ...view, ticket: counter!.begin() };
}

type View = ReturnType<typeof drawProbe>;
const away = (view: View) => act(() => view.navigation.navigate('HomeScreen'));

it.each<{ after: string; steps: (view: View) => void; holds: boolean }>([
  { after: 'the screen kept its focus', steps: () => {}, holds: true },
  { after: 'a newer request began', steps: () => act(() => void counter!.begin()), holds: false },
  { after: 'the shop went to another screen', steps: away, holds: false },
  {
    after: 'the shop went away and came back',
    // The screen has focus again at the end, so a focus check alone would pass; the ticket fails
    // because the blur dropped it.
    steps: (view) => {
      away(view);
      act(() => view.navigation.goBack());
    },
    holds: false,
  },
  { after: 'the screen closed', steps: (view) => view.unmount(), holds: false },
])('after $after, the ticket holds: $holds', ({ steps, holds }) => {
  const view = drawProbe();
  steps(view);
  expect(view.ticket()).toBe(holds);
});

it('a request begun after coming back holds', () => {
  const view = drawProbe();
  act(() => view.navigation.navigate('HomeScreen'));
  act(() => view.navigation.goBack());
  expect(counter!.begin()()).toBe(true);
});

// With no navigation context the focus check counts as true, leaving a newer begin or the unmount
// to end a ticket.
it('outside a navigator only the latest counts', () => {
  const { result, unmount } = renderHook(() => useFocusedRequest());
  const first = result.current.begin();
  expect(first()).toBe(true);
  const second = result.current.begin();
  expect([first(), second()]).toEqual([false, true]);
  unmount();
  expect(second()).toBe(false);
});
