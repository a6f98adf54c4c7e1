import { act, renderHook } from '@testing-library/react-native';

import {
  accepted,
  expired,
  refused,
  sentTo,
  serverFault,
  settle,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate, type ScriptedAnswer } from '@/test/wireServer';
import { readRecord, readText } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import type { ApiAnswer } from '@/core/api/types';
import { useScreenLoad } from './useScreenLoad';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const shop = (project: string): ScriptedAnswer => accepted({ user: { project } });

let settled = 0;
let reads = 0;
beforeEach(() => {
  settled = 0;
  reads = 0;
  server.answer('/user/info', shop('Shop Hoa'));
});

const load = () =>
  fetchInfo().finally(() => {
    settled += 1;
  });
/** The shop's name, or nothing usable when the answer holds no user. */
const read = (answer: ApiAnswer) => {
  reads += 1;
  const user = readRecord(answer.data).user;
  return user === undefined ? undefined : readText(readRecord(user).project);
};

function mount(deps: unknown[] = []) {
  return renderHook((props: { deps: unknown[] }) => useScreenLoad(load, read, props.deps), {
    initialProps: { deps },
  });
}

async function answered(count: number) {
  await waitForWire(() => settled >= count);
  await settle();
}

const asked = () => sentTo(server, '/user/info').length;

it('loads on mount: loading, then ready with what read made of the answer', async () => {
  const { result } = mount();
  expect(result.current).toEqual(
    expect.objectContaining({ state: 'loading', data: undefined, expired: false }),
  );
  await answered(1);
  expect(result.current).toEqual(
    expect.objectContaining({ state: 'ready', data: 'Shop Hoa', refreshing: false }),
  );
});

it.each([
  ['a failure', serverFault, false],
  ['a refusal', refused('Không được phép'), false],
  ['an answer without the record', accepted({}), false],
  ['an empty answer', { body: '' }, false],
  ['a 401', expired, true],
])('%s ends in failed', async (_case, answer, lapsed) => {
  server.answer('/user/info', answer);
  const { result } = mount();
  await answered(1);
  expect(result.current).toEqual(
    expect.objectContaining({ state: 'failed', data: undefined, expired: lapsed }),
  );
});

it('reload asks again with the loader ("THỬ LẠI")', async () => {
  server.answer('/user/info', serverFault);
  const { result } = mount();
  await answered(1);
  server.answer('/user/info', shop('Shop Mai'));
  act(() => result.current.reload());
  expect(result.current.state).toBe('loading');
  await answered(2);
  expect(result.current).toEqual(expect.objectContaining({ state: 'ready', data: 'Shop Mai' }));
});

it('refresh keeps what is shown until the new answer is in', async () => {
  const { result } = mount();
  await answered(1);
  server.answer('/user/info', shop('Shop Mai'));
  act(() => result.current.refresh());
  expect(result.current).toEqual(
    expect.objectContaining({ state: 'ready', data: 'Shop Hoa', refreshing: true }),
  );
  await answered(2);
  expect(result.current).toEqual(
    expect.objectContaining({ state: 'ready', data: 'Shop Mai', refreshing: false }),
  );
});

it('new deps load again and drop the answer asked for the older ones', async () => {
  const late = gate();
  server.answer('/user/info', { ...shop('cũ'), after: late.promise });
  const { result, rerender } = mount(['a']);
  await waitForWire(() => asked() === 1);
  server.answer('/user/info', shop('mới'));
  rerender({ deps: ['b'] });
  expect(result.current.state).toBe('loading');
  await answered(1);
  late.open();
  await answered(2);
  expect(result.current.data).toBe('mới');
  expect(reads).toBe(1);
});

it.each([
  ['new deps fail', ['b'], undefined],
  ['a reload for the same deps fails', ['a'], 'Shop Hoa'],
])('%s: the data read before goes only when it was read for other deps', async (_c, next, kept) => {
  const { result, rerender } = mount(['a']);
  await answered(1);
  server.answer('/user/info', serverFault);
  if (next[0] === 'a') act(() => result.current.reload());
  else rerender({ deps: next });
  expect(result.current.data).toBe('Shop Hoa');
  await answered(2);
  expect(result.current).toEqual(expect.objectContaining({ state: 'failed', data: kept }));
});

it('the same deps ask nothing again', async () => {
  const { rerender } = mount(['a']);
  await answered(1);
  rerender({ deps: ['a'] });
  await settleAll();
  expect(asked()).toBe(1);
});

it('an answer that lands after the screen closed is not taken in', async () => {
  const late = gate();
  server.answer('/user/info', { ...shop('Shop Hoa'), after: late.promise });
  const { unmount } = mount();
  await waitForWire(() => asked() === 1);
  unmount();
  late.open();
  await answered(1);
  expect(reads).toBe(0);
});
