import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OTP_REPORT_DELAY_MS } from '../../../components/fields/InputOTP';

// Test kit of the one-time-code screens (fake timers): code entry, the clock, the back button.

/** Types the code into the boxes (a whole code fills all six) and lets the boxes report it. */
export function enterCode(code: string): void {
  if (code.length === 6) fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
  else
    code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), digit));
  act(() => jest.advanceTimersByTime(OTP_REPORT_DELAY_MS));
}

/** Empties every box, as focusing each one does, and lets the boxes report. */
export function clearCode(): void {
  for (let i = 1; i <= 6; i += 1) fireEvent(screen.getByTestId(`otp-box-${i}`), 'focus');
  act(() => jest.advanceTimersByTime(OTP_REPORT_DELAY_MS));
}

export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the pending promises settle (answers of mocked or wire requests) under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

type Handler = (...args: never[]) => boolean | null | undefined;

/**
 * Records the hardware back handlers. `press()` runs them as the platform does, latest first,
 * and tells whether one consumed the press; `count()` is how many are registered.
 */
export function spyBackHandler() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => (handler as () => unknown)() === true),
    count: () => handlers.length,
  };
}

/** Fake clock for wire tests: the sockets and streams of the real fetch keep their own scheduling. */
export const WIRE_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
};

const realImmediate: (fn: () => void) => void = jest.requireActual('timers').setImmediate;

/** Lets real I/O run (a wire answer) while the clock stays fake, until the check passes. */
export async function untilWire(check: () => boolean, rounds = 400): Promise<void> {
  for (let i = 0; i < rounds && !check(); i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => realImmediate(resolve));
    });
  }
  expect(check()).toBe(true);
}
