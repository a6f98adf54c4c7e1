// Every screen of the route tables under every kind of server answer: it renders, survives its
// requests and timers, shows its failed or empty state, and never shows a broken value.
import { installFetch, startWireServer, type WireServer } from '@/test/wireServer';
import { ANSWERS } from './answers';
import { ROUTE_PARAMS, routeParams } from './routeParams';
import { expectedState, ROUTE_STATES } from './routeStates';
import { sweepCase } from './sweepCase';
import { SWEPT_SCREENS } from './sweptScreens';
import { watchWire, type WireWatch } from './wireWatch';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

let server: WireServer;
let watch: WireWatch;
let ran = 0;

beforeAll(async () => {
  server = await startWireServer();
  watch = watchWire(server);
});

afterAll(async () => {
  await server.close();
  console.log(`sweep: ${SWEPT_SCREENS.length} screens × ${ANSWERS.length} answers = ${ran} cases`);
});

// Loading a screen's modules (and transforming them on a cold cache) takes as long as the machine
// makes it: it happens in the screen's own hook, with a limit of its own, never inside a timed case.
const LOAD_LIMIT_MS = 120_000;
// A case waits for events only; this is the net under a machine several times busier than usual,
// since a case cut off halfway keeps running and spoils the cases after it.
const CASE_LIMIT_MS = 180_000;

it('sweeps every route of the tables; its fixtures name only routes and answers that exist', () => {
  const names = new Set<string>(SWEPT_SCREENS.map((screen) => screen.name));
  expect(names.size).toBe(SWEPT_SCREENS.length);
  expect(
    [...Object.keys(ROUTE_PARAMS), ...Object.keys(ROUTE_STATES)].filter((name) => !names.has(name)),
  ).toEqual([]);
  const answerKeys = new Set<string>(ANSWERS.flatMap((answer) => [answer.kind, answer.name]));
  const stateKeys = Object.values(ROUTE_STATES).flatMap((states) => Object.keys(states ?? {}));
  expect(stateKeys.filter((key) => !answerKeys.has(key))).toEqual([]);
});

describe.each(SWEPT_SCREENS.map((screen) => [screen.name, screen] as const))('%s', (_name, screen) => {
  let Screen: ReturnType<typeof screen.getComponent>;
  beforeAll(() => {
    Screen = screen.getComponent();
  }, LOAD_LIMIT_MS);

  it.each(ANSWERS.map((answer) => [answer.name, answer] as const))(
    'survives %s',
    async (_answerName, answer) => {
      const problems = await sweepCase(
        {
          name: screen.name,
          Screen,
          guarded: screen.guarded,
          params: routeParams(screen.name),
          expected: screen.isPlaceholder ? undefined : expectedState(screen.name, answer.kind, answer.name),
        },
        answer,
        { server, watch },
      );
      ran += 1;
      expect(problems).toEqual([]);
    },
    CASE_LIMIT_MS,
  );
});
