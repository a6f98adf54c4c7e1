// Waiting and isolation, in short. A check that something did NOT happen first calls
// `await settleAll()` (every request on its way answered or held by its script, its answer taken
// in, storage at rest, nothing new started) or `await settleAll(ms)` on the fake clock to run the
// screen's own waits that far; `waitForWire(check)` is only for what must become true. Every test
// starts as a fresh app run (src/test/betweenTests): the session key is read again, shared mock
// calls are empty, real-clock timers and wire requests of the test before never reach it, and
// what a test left on its way lands inside act before its tree is unmounted. A test that prints a
// console error it did not declare fails, naming itself and the frames that printed
// (src/test/consoleGuard): mend the cause, or declare the expected one with
// `expectConsoleError(text)`. Jest runs the tests in random order and prints the seed; replay a
// failure with `npx jest --randomize --seed=<seed> <file>`. `fakeClockForEachTest()`
// (src/test/timing) puts a file of sheet tests on the fake clock.
//
// The screen test kit: the wire server of a test file (fake clock by default), answers as the
// server writes them, what a sealed request carried, a screen drawn inside the providers, the
// error dialog beside it, fields, the grey look of a button, one-time codes, the fake clock, the
// explicit wait for the wire and the hardware back button. The build settings and icon fonts are
// mocked once in the Jest setup; further jest.mock factories are in ./testMocks.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { makeSealer } from '../../sandbox/sealing';
import { OTP_REPORT_DELAY_MS } from '@/components/fields/InputOTP';
import NoResults from '@/components/loaders/NoResults';
import { ENCRYPTION_KEY, X_SECRET } from '@/core/config';
import { ModalError } from '@/core/dialogs/ModalError';
import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import { text } from '@/core/theme/colors';
import { fakeStorage } from './fakeStorage';
import { settleAll } from './settleAll';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';
import { WAIT_LIMIT_MS } from './testLimit';
import {
  endWireEra,
  installFetch,
  wireBusy,
  wireSent,
  overrideWireUrl,
  startWireServer,
  type RecordedRequest,
  type ScriptedAnswer,
  type WireServer,
} from './wireServer';

export { settleAll } from './settleAll';
export { expectConsoleError } from './consoleGuard';

// ---- the wire server of a test file

/** Fake clock for wire tests: the sockets and streams of the real fetch keep their own scheduling. */
export const WIRE_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
};

export type WireOptions = {
  /** A stored session, so that signed-in requests carry a token at once. */
  signedIn?: boolean;
  /**
   * The fake clock (WIRE_FAKE_TIMERS) in every test, so nothing waits on the real clock: the test
   * advances the screen's waits (`advance`) and waits for answers (`waitForWire`). True unless told.
   */
  fakeTimers?: boolean;
};

/**
 * Installs the real fetch and starts a server on 127.0.0.1 for this file (the Jest setup points
 * the build settings' API_URL at it). Before each test: no scripts or requests, an empty test
 * storage (a session in it when `signedIn`), no toasts drawn; after each: no listeners of the
 * error dialogs and no spies. Call it before the file's own hooks.
 */
export function wireForFile({ signedIn = false, fakeTimers = true }: WireOptions = {}): WireServer {
  installFetch();
  let started: WireServer | undefined;
  const current = (): WireServer => {
    if (!started) throw new Error('the wire server has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startWireServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    current().reset();
    overrideWireUrl();
    fakeStorage.reset();
    if (signedIn) signInForTests();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    if (fakeTimers) jest.useFakeTimers(WIRE_FAKE_TIMERS);
  });
  afterEach(async () => {
    // What the test set going (a request still waiting for the stored token, say) runs its
    // course here rather than in the next test; past that, nothing of this test reaches the
    // next: its requests on their way are never answered, and the timers it left (a dialog half
    // a second after an answer) go with the fake clock.
    await settleAll().catch(() => {});
    endWireEra();
    if (fakeTimers) {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
    modalError.all.clear();
    jest.restoreAllMocks();
  });
  return {
    get url() {
      return current().url;
    },
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    answer: (path, script) => current().answer(path, script),
    answerDefault: (script) => current().answerDefault(script),
    last: () => current().last(),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

export function signInForTests(): void {
  fakeStorage.data.set('session', JSON.stringify({ access_token: 'token-of-the-shop' }));
}

/** The requests to one path, in order. */
export function sentTo(server: WireServer, path: string, method?: string): RecordedRequest[] {
  return server.requests.filter((request) => request.path === path && (!method || request.method === method));
}

// ---- answers and sealed bodies

export const sealer = makeSealer(X_SECRET, ENCRYPTION_KEY);

export const accepted = (data: unknown = {}, message = ''): ScriptedAnswer => ({
  body: { error: false, message, data },
});
export const refused = (message: string): ScriptedAnswer => ({ body: { error: true, message, data: {} } });
export function sealedAnswer(payload: unknown, message = ''): ScriptedAnswer {
  return accepted({ vantadata: sealer.sealAnswer(payload) }, message);
}
export const serverFault: ScriptedAnswer = {
  status: 500,
  body: { error: true, code: 500, message: 'Lỗi máy chủ' },
};
export const expired: ScriptedAnswer = {
  status: 401,
  body: { error: true, code: 401, message: 'Unauthenticated' },
};

/** The record a sealed request carried. */
export function openedBody(request: RecordedRequest | undefined): unknown {
  return sealer.openInput((request?.json as { vantainput?: unknown } | undefined)?.vantainput);
}

// ---- rendering a screen

export type ScreenOptions = Omit<ProvidersOptions, 'isLoggedIn'> & {
  /** The sign-in state's flag; true unless told (the stored session is `wireForFile`'s). */
  signedIn?: boolean;
  /** The app-wide error dialog drawn beside the screen. */
  errorDialog?: boolean;
};

/**
 * Draws a screen as the app does: inside the providers, a sign-in state and a stack holding every
 * route name (each other route draws its name). `route()` is the name of the route now shown,
 * `routeParams()` its params: navigation is checked by route name.
 */
export function renderScreen(
  Screen: ComponentType<any>,
  { signedIn = true, errorDialog = false, ...options }: ScreenOptions = {},
) {
  const drawn = renderWithProviders(errorDialog ? withErrorDialog(Screen) : Screen, {
    ...options,
    isLoggedIn: signedIn,
  });
  return {
    ...drawn,
    route: (): string | undefined => drawn.navigation.getCurrentRoute()?.name,
    routeParams: (): unknown => drawn.navigation.getCurrentRoute()?.params,
  };
}

// ---- dialogs

/** The screen with the app-wide error dialog beside it, as the app draws them. */
export function withErrorDialog(Screen: ComponentType<any>) {
  return function WithErrorDialog(props: object) {
    return (
      <>
        <Screen {...props} />
        <ModalError />
      </>
    );
  };
}

/** Every error dialog asked for from now on (the listeners go after each test). */
export function collectDialogs(): ErrorDialogRequest[] {
  const shown: ErrorDialogRequest[] = [];
  modalError.on('showModal', (request) => shown.push(request));
  return shown;
}

// ---- fields and buttons

export function typeInto(testID: string, value: string): void {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
}

/** The error text under a field, or null when it shows none. */
export function errorOf(testID: string): string | null {
  const node = screen.queryByTestId(`${testID}-error`);
  if (!node) return null;
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

/** A primary button in its grey look draws its title in the disabled text colour. */
export function isGrey(title: string): boolean {
  const label = screen.getByText(title);
  const styles = [label.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.some((style) => style?.color === text.di);
}

// ---- one-time codes

/** Real clock: a whole code typed into the first box fills all six; waits for their report. */
export async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
  await waitFor(() => expect(isGrey('XÁC NHẬN')).toBe(false));
}

/** Fake clock: types the code (a whole code fills all six) and lets the boxes report it. */
export function enterCode(code: string): void {
  if (code.length === 6) fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
  else
    code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), digit));
  act(() => jest.advanceTimersByTime(OTP_REPORT_DELAY_MS));
}

/** Fake clock: empties every box, as focusing each one does, and lets the boxes report. */
export function clearCode(): void {
  for (let i = 1; i <= 6; i += 1) fireEvent(screen.getByTestId(`otp-box-${i}`), 'focus');
  act(() => jest.advanceTimersByTime(OTP_REPORT_DELAY_MS));
}

// ---- the fake clock

export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the pending promises settle (answers of mocked requests) under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const realImmediate: (fn: () => void) => void = jest.requireActual('node:timers').setImmediate;
const realClock: { now: () => number } = jest.requireActual('node:perf_hooks').performance;

/** How long `waitForWire` lets real I/O run before it gives up: a limit, never a pace. */
export const WIRE_WAIT_LIMIT_MS = WAIT_LIMIT_MS;

function passes(check: () => unknown): boolean {
  try {
    return check() !== false;
  } catch {
    return false;
  }
}

/**
 * Waits for the wire: lets real I/O run (requests reach the server, answers come back, storage
 * settles) inside act while the clock stays fake, until `check` passes: it returns true or
 * undefined without throwing, so `() => expect(...)` works too. The fake clock does not move:
 * the screen's own waits pass only when the test advances them.
 */
export async function waitForWire(check: () => unknown, limitMs = WIRE_WAIT_LIMIT_MS): Promise<void> {
  const start = realClock.now();
  while (!passes(check) && realClock.now() - start < limitMs) {
    await act(async () => {
      await new Promise<void>((resolve) => realImmediate(resolve));
    });
  }
  const last = check();
  if (last === false) expect(last).toBe(true);
}

/** Waits for the wire until the check returns true; with `rounds`, at most that many I/O turns. */
export async function untilWire(check: () => boolean, rounds?: number): Promise<void> {
  if (rounds === undefined) return waitForWire(check);
  for (let i = 0; i < rounds && !check(); i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => realImmediate(resolve));
    });
  }
  expect(check()).toBe(true);
}

/**
 * Waits for the wire until the test has sent `count` requests in all and every one has its answer
 * read in full, then lets the app take the answers in (the promises that follow). The fake clock
 * does not move.
 */
export async function answersIn(count = 1): Promise<void> {
  await waitForWire(() => wireSent() >= count && !wireBusy());
  // Every promise that follows the answers settles, and whatever they start runs its course.
  await settleAll();
}

/**
 * Waits for the wire until the full-screen loader is gone, moving the fake clock `holdMs` a turn:
 * for loaders that stay a moment after their answer came.
 */
export async function loaderGone(holdMs: number): Promise<void> {
  // Each clock step runs in an async act, so what its timers resolve (a sheet's fade) lands there.
  const start = realClock.now();
  const shown = () => screen.queryByTestId('loading-layer') !== null;
  while (shown() && realClock.now() - start < WIRE_WAIT_LIMIT_MS) await settleAll(holdMs);
  expect(shown()).toBe(false);
}

/** Presses the failure panel's "THỬ LẠI" `times` times before the screen can draw again. */
export function pressPanelRetry(times: number): void {
  const press = screen.UNSAFE_getByType(NoResults).props.onRetryPress as () => void;
  act(() => {
    for (let i = 0; i < times; i += 1) press();
  });
}

/** Waits for the wire until the server has recorded `count` requests in all. */
export async function wireRequests(server: WireServer, count: number): Promise<void> {
  await waitForWire(() => server.requests.length >= count);
}

// ---- the hardware back button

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
