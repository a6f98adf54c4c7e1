// One sweep case: a screen drawn as its route draws it, every request answered the same way,
// its requests and timers left to settle, then what it shows is checked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AppProviders } from '@/app/AppProviders';
import { getWelcomeScreen } from '@/app/routes/welcome';
import type { RouteName } from '@/core/navigation/types';
import { REQUEST_TIMEOUT_MS } from '@/core/api/timeouts';
import { AuthGuard } from '@/core/auth/AuthGuard';
import { ModalError } from '@/core/dialogs/ModalError';
import { storage } from '@/core/storage/storage';
import { toastConfig } from '@/core/utils/toastConfig';
import { renderWithProviders, TEST_METRICS } from '@/test/renderWithProviders';
import type { WireServer } from '@/test/wireServer';
import type { SweepAnswer } from './answers';
import { watchFaults, type FaultWatch } from './faultWatch';
import type { ExpectedState } from './routeStates';
import { brokenTexts, shownTexts } from './textCheck';
import { WAIT_LIMIT_MS } from '../testLimit';
import type { WireWatch } from './wireWatch';

export type SweepSubject = {
  name: RouteName;
  Screen: ComponentType<any>;
  guarded: boolean;
  params: Record<string, unknown>;
  expected?: ExpectedState;
};

export type SweepWire = { server: WireServer; watch: WireWatch };

export const SWEEP_TOKEN = 'sweep-token';

// Long enough for the request layer's 500 ms dialogs and the 1000 ms token retry to fire
// after the last exchange; a screen that keeps polling is cut off at the limit.
const STEP_MS = 100;
const QUIET_MS = 1500;
const LIMIT_MS = 10_000;

// The app's timers are faked; the network, the scheduler and the clock used to wait stay real.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
};

class Boundary extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

async function step(faults: FaultWatch, label: string, work: () => Promise<void>): Promise<void> {
  try {
    await act(work);
  } catch (error) {
    faults.add(label, error);
  }
}

async function settle(wire: SweepWire, faults: FaultWatch, hangs: boolean): Promise<void> {
  const { watch } = wire;
  let elapsed = 0;
  let quietSince = 0;
  let seen = watch.activity();
  let timedOut = false;
  let limit = LIMIT_MS;
  while (elapsed < limit) {
    let stuck = false;
    await step(faults, 'uncaught while settling', async () => {
      if (await watch.idle(hangs)) await jest.advanceTimersByTimeAsync(STEP_MS);
      else stuck = true;
    });
    if (stuck) {
      faults.add('wire', new Error(`an exchange did not settle within ${WAIT_LIMIT_MS} ms of real time`));
      return;
    }
    elapsed += STEP_MS;
    if (watch.activity() !== seen) {
      seen = watch.activity();
      quietSince = elapsed;
    }
    if (elapsed - quietSince < QUIET_MS) continue;
    if (watch.inFlight() === 0 || timedOut) break;
    // Only exchanges that the server holds are open: let the request time-out end them, once.
    timedOut = true;
    await step(faults, 'uncaught at the request time-out', () =>
      jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS),
    );
    limit = elapsed + LIMIT_MS;
    quietSince = elapsed;
  }
  await step(faults, 'uncaught while settling', async () => void (await watch.idle(hangs)));
}

async function prepareStorage(signedIn: boolean): Promise<void> {
  await AsyncStorage.clear();
  if (signedIn) await storage.setItem('session', JSON.stringify({ access_token: SWEEP_TOKEN }));
}

function expectationProblems(texts: readonly string[], expected: ExpectedState | undefined): string[] {
  const has = (wanted: string) => texts.some((text) => text.includes(wanted));
  return [
    ...(expected?.shows ?? []).filter((text) => !has(text)).map((text) => `expected to show "${text}"`),
    ...(expected?.hides ?? []).filter(has).map((text) => `expected not to show "${text}"`),
  ];
}

/** Runs one screen under one answer; resolves with what went wrong (empty when all is well). */
export async function sweepCase(
  subject: SweepSubject,
  answer: SweepAnswer,
  wire: SweepWire,
): Promise<string[]> {
  await prepareStorage(subject.guarded);
  wire.server.reset();
  wire.server.answerDefault(answer.script);
  wire.watch.begin();
  const faults = watchFaults();
  jest.useFakeTimers(FAKE_TIMERS);

  const { Screen, guarded } = subject;
  const onError = (error: unknown) => faults.add('uncaught in render', error);
  function Swept(props: object) {
    return (
      <Boundary onError={onError}>
        {guarded ? (
          <AuthGuard component={Screen} signedOut={getWelcomeScreen} {...props} />
        ) : (
          <Screen {...props} />
        )}
      </Boundary>
    );
  }

  const problems: string[] = [];
  let dialogs: ReturnType<typeof render> | undefined;
  let view: ReturnType<typeof renderWithProviders> | undefined;
  try {
    try {
      dialogs = render(
        <AppProviders initialMetrics={TEST_METRICS}>
          <ModalError />
          <Toast config={toastConfig} />
        </AppProviders>,
      );
      view = renderWithProviders(Swept, {
        routeName: subject.name,
        params: subject.params,
        isLoggedIn: guarded,
      });
    } catch (error) {
      faults.add('uncaught in render', error);
    }
    await settle(wire, faults, answer.script.hang === true);
    const texts = [...shownTexts(view?.toJSON() ?? null), ...shownTexts(dialogs?.toJSON() ?? null)];
    problems.push(...brokenTexts(texts).map((text) => `shows "${text}"`));
    problems.push(...expectationProblems(texts, subject.expected));
  } finally {
    await step(faults, 'uncaught at unmount', async () => {
      view?.unmount();
      dialogs?.unmount();
    });
    jest.clearAllTimers();
    jest.useRealTimers();
    faults.stop();
  }
  return [...faults.faults, ...problems];
}
