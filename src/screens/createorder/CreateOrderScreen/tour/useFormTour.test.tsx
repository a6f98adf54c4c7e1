/*
 * Drives the tour hook through a host component that draws nothing, with the tour library's
 * controller and the navigation module mocked. The host publishes the hook's latest result in
 * `hosted`, dispatched actions collect in `dispatched`, and the tests play the library's part by
 * emitting step changes on the mock emitter. The clock is fake, so a test can stop just before a
 * delay ends and then step over it. These records are shared by all tests and emptied before each
 * one.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusReplay } from '@/test/focusReplay';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CreateOrderAction } from '@/screens/createorder/CreateOrderScreen/model/actions';
import { useFormTour } from './useFormTour';

type Handler = (event?: unknown) => void;
const mockHandlers = new Map<string, Set<Handler>>();
const mockController = {
  start: jest.fn(),
  stop: jest.fn(),
  eventEmitter: {
    // `Set.add` returns the set itself, so a new or existing set is stored back in one expression.
    // A handler registered twice is kept once, and `off` needs the very function given to `on`.
    on: (type: string, handler: Handler) =>
      void mockHandlers.set(type, (mockHandlers.get(type) ?? new Set()).add(handler)),
    off: (type: string, handler: Handler) => void mockHandlers.get(type)?.delete(handler),
    emit: (type: string, event?: unknown) => mockHandlers.get(type)?.forEach((handler) => handler(event)),
  },
};
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focusReplay').focusReplayModule());
// As the library does, every render hands out a new start and stop.
jest.mock('rn-tourguide', () => ({
  ...jest.requireActual('rn-tourguide'),
  // The arrow functions are new on each call but forward to the same two jest mocks, so calls are
  // counted across renders. The emitter stays one object, so a redraw alone gives the hook no
  // reason to subscribe again.
  useTourGuideController: () => ({
    start: (step?: number) => mockController.start(step),
    stop: () => mockController.stop(),
    eventEmitter: mockController.eventEmitter,
  }),
}));

// Each block lies 400 points below the one before it inside the form's content.
const blockAt = (step: number) => ({
  current: { measureLayout: (_to: unknown, done: (x: number, y: number) => void) => done(0, step * 400) },
});

const hosted: { tour?: ReturnType<typeof useFormTour>; redraw?: () => void } = {};
const dispatched: CreateOrderAction[] = [];
const scrollTo = jest.fn();
// Steady across renders, as the screen's reducer dispatch and refs are.
const dispatch = (action: CreateOrderAction) => void dispatched.push(action);
const scrollRef = { current: { scrollTo } };
const contentRef = { current: {} } as unknown as RefObject<View | null>;

/**
 * `tourStep` stays what the test passed, because `dispatch` only records actions and no reducer
 * feeds a new step back.
 */
function TourHost({ tourStep, steps }: { tourStep: number; steps: number[] }) {
  const [, setDraws] = useState(0);
  const tour = useFormTour({ tourStep, dispatch, scrollRef, contentRef });
  // Without a dependency list this runs after every render, so `hosted.tour` is never a stale
  // result. Setting the same anchors again just overwrites their map entries.
  useEffect(() => {
    hosted.tour = tour;
    hosted.redraw = () => setDraws((draws) => draws + 1);
    for (const step of steps) tour.anchors.set(step, blockAt(step) as unknown as RefObject<View | null>);
  });
  return null;
}

/**
 * Block 2 is among the defaults because step 1 scrolls to it; an empty list leaves the hook with
 * no block to measure.
 */
function host(tourStep = 1, steps = [2, 3, 4]) {
  return renderWithProviders(() => <TourHost tourStep={tourStep} steps={steps} />, {
    routeName: 'CreateOrderScreen',
  });
}

/**
 * The empty async `act` lets pending promises finish first: the hook sets its 200 ms timer only
 * once the scroll promise has settled, so moving the clock earlier would pass before that timer
 * exists.
 */
const settle = async (ms: number) => {
  await act(async () => {});
  act(() => void jest.advanceTimersByTime(ms));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockHandlers.clear();
  // Emptied in place, since `dispatch` keeps pushing to this same array.
  dispatched.length = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('hands out the same callbacks on every render, so the memoised header and dialog stay drawn', () => {
  host();
  const first = hosted.tour!;
  act(() => hosted.redraw!());
  const second = hosted.tour!;
  // The hook returns a new object per render, so this proves that a redraw happened; without it
  // the identity checks below could pass on a single render.
  expect(second).not.toBe(first);
  for (const name of ['startTour', 'acceptPrompt', 'stopTour'] as const)
    expect(second[name]).toBe(first[name]);
});

it('the question mark scrolls to the pickup block, 15 above its top, and shows step 1 200 ms later', async () => {
  host();
  act(() => hosted.tour!.startTour());
  await settle(199);
  // Step 1 is anchored to block 2, whose mocked top is 2 × 400 = 800.
  expect(scrollTo).toHaveBeenCalledWith({ y: 800 - 15, animated: true });
  expect(mockController.start).not.toHaveBeenCalled();
  await settle(1);
  expect(mockController.start).toHaveBeenCalledWith(1);
});

it('a step the shop moves to stops the overlay, scrolls to its block and shows it there', async () => {
  // The hook starts out following step 2, so a report of step 3 counts as a move.
  host(2);
  act(() => mockController.eventEmitter.emit('stepChange', { order: 3 }));
  expect(dispatched).toEqual([{ type: 'tour/patch', patch: { tourStep: 3 } }]);
  expect(mockController.stop).toHaveBeenCalledTimes(1);
  await settle(200);
  expect(scrollTo).toHaveBeenCalledWith({ y: 1200 - 15, animated: true });
  expect(mockController.start).toHaveBeenCalledWith(3);
});

it.each([
  ['the step already followed', { order: 2 }],
  ['no step (the overlay stopped)', undefined],
])('a report of %s changes nothing', async (_case, step) => {
  host(2);
  act(() => mockController.eventEmitter.emit('stepChange', step));
  // Longer than the 200 ms wait after a scroll, so a start wrongly scheduled would have shown up
  // by now.
  await settle(500);
  expect(dispatched).toEqual([]);
  expect(mockController.stop).not.toHaveBeenCalled();
  expect(mockController.start).not.toHaveBeenCalled();
});

it('a step whose block is not on screen still shows, without scrolling', async () => {
  // With no anchor the scroll promise rejects, and the hook uses the same `show` for both
  // outcomes.
  host(1, []);
  act(() => hosted.tour!.startTour());
  await settle(200);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(mockController.start).toHaveBeenCalledWith(1);
});

it('accepting the prompt closes it and starts the tour half a second later', async () => {
  host();
  act(() => hosted.tour!.acceptPrompt());
  expect(dispatched).toEqual([
    { type: 'dialog', name: 'Tourguide', open: false },
    { type: 'tour/patch', patch: { isTourStarted: true } },
  ]);
  await settle(499);
  expect(scrollTo).not.toHaveBeenCalled();
  // This millisecond fires the 500 ms prompt timer, which only then begins the scroll. The next
  // `settle` has to flush that scroll's promise before its own 200 ms can count, so the two waits
  // cannot be merged.
  await settle(1);
  await settle(200);
  expect(mockController.start).toHaveBeenCalledWith(1);
});

it('stops the overlay when the form loses the focus, and drops its listeners when it closes', async () => {
  const { navigation, unmount } = host();
  act(() => navigation.navigate('HomeScreen'));
  expect(mockController.stop).toHaveBeenCalled();
  unmount();
  expect([...(mockHandlers.get('stepChange') ?? [])]).toEqual([]);
  expect([...(mockHandlers.get('stop') ?? [])]).toEqual([]);
});

// The waits choose which timer the blur interrupts: 100 falls in the 200 ms after the scroll, 300
// in the 500 ms after the prompt, and 600 after the prompt timer has fired but before the overlay
// starts.
it.each([
  ['the question mark', () => hosted.tour!.startTour(), 100],
  ['the accepted prompt', () => hosted.tour!.acceptPrompt(), 300],
  ['the accepted prompt, after its scroll', () => hosted.tour!.acceptPrompt(), 600],
])('a start scheduled by %s is dropped when the form loses the focus', async (_case, begin, before) => {
  host();
  act(() => begin());
  await settle(before);
  focusReplay.blur();
  expect(mockController.stop).toHaveBeenCalled();
  await settle(1000);
  // Regaining the focus must not revive the start: the hook's blur count has moved on for good and
  // no longer matches the scheduled one.
  focusReplay.focus();
  await settle(1000);
  expect(mockController.start).not.toHaveBeenCalled();
});
