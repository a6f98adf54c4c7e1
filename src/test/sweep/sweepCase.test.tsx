// The sweep must miss nothing: screens that break in each way it looks for are caught, and a
// screen that reads its answer with guards passes every answer.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { requestGET } from '@/core/api/request';
import type { ApiAnswer } from '@/core/api/types';
import { modalError } from '@/core/events/modalError';
import { installFetch, startWireServer, type WireServer } from '@/test/wireServer';
import { ANSWERS, type SweepAnswer } from './answers';
import { SWEEP_TOKEN, sweepCase, type SweepSubject } from './sweepCase';
import { watchWire, type WireWatch } from './wireWatch';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

let server: WireServer;
let watch: WireWatch;

beforeAll(async () => {
  server = await startWireServer();
  watch = watchWire(server);
});
afterAll(() => server.close());

type Outcome = { answer?: any; failed?: boolean };

// Loads once, as most screens do; the answer is kept unread so each probe reads it its own way.
function useProbeLoad(): Outcome {
  const [outcome, setOutcome] = useState<Outcome>({});
  useEffect(() => {
    requestGET('/probe').then(
      (answer) => setOutcome(answer.error ? { failed: true } : { answer }),
      () => setOutcome({ failed: true }),
    );
  }, []);
  return outcome;
}

function ReadsPageUnguarded() {
  const { answer } = useProbeLoad();
  return (
    <View>
      {answer ? answer.data.orders.data.map((code: string) => <Text key={code}>{code}</Text>) : null}
    </View>
  );
}

function FormatsMissingCount() {
  const { answer } = useProbeLoad();
  return <Text>{answer ? `${answer.data?.total} đơn` : ''}</Text>;
}

function FormatsTextAsNumber() {
  const { answer } = useProbeLoad();
  return <Text>{answer ? (Number(answer.data?.total) * 1000).toFixed(0) : ''}</Text>;
}

function ReadsInPromiseChain() {
  const [name, setName] = useState('');
  useEffect(() => {
    void requestGET('/probe').then((answer: any) => setName(answer.data.user.name.trim()));
  }, []);
  return <Text>{name}</Text>;
}

function ThrowsLaterOnFailure() {
  const { failed } = useProbeLoad();
  useEffect(() => {
    if (!failed) return;
    setTimeout(() => {
      throw new Error('retry without a guard');
    }, 1000);
  }, [failed]);
  return null;
}

function RepeatsKeys() {
  return (
    <View>
      {['a', 'a'].map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </View>
  );
}

function RaisesDialogWithMissingMessage() {
  const { answer } = useProbeLoad();
  useEffect(() => {
    if (answer) modalError.emit('showModal', { title: 'Lỗi', content: `Chi tiết: ${answer.message}` });
  }, [answer]);
  return null;
}

// The sound form of the above: guards where the answer is read, the failed panel on failure.
function ReadsWithGuards() {
  const { answer, failed } = useProbeLoad();
  const page = (answer as ApiAnswer | undefined)?.data?.orders as { data?: unknown } | undefined;
  const codes = Array.isArray(page?.data) ? page.data.filter((code) => typeof code === 'string') : [];
  const total = Number((answer as ApiAnswer | undefined)?.data?.total);
  if (failed) return <Text>Chưa có dữ liệu</Text>;
  return (
    <View>
      <Text>{`${Number.isFinite(total) ? total : 0} đơn`}</Text>
      {codes.map((code) => (
        <Text key={code}>{code}</Text>
      ))}
    </View>
  );
}

const answerNamed = (name: string): SweepAnswer => {
  const answer = ANSWERS.find((candidate) => candidate.name === name);
  if (!answer) throw new Error(`no answer ${name}`);
  return answer;
};

const probe = (Screen: SweepSubject['Screen'], expected?: SweepSubject['expected']): SweepSubject => ({
  name: 'UserScreen',
  Screen,
  guarded: true,
  params: {},
  expected,
});

describe('the sweep catches', () => {
  it.each([
    [
      'a render that reads through a missing page',
      ReadsPageUnguarded,
      '{}',
      /^uncaught in render: TypeError/,
    ],
    ['a count shown from a missing field', FormatsMissingCount, '{ data: {} }', /^shows "undefined đơn"$/],
    ['a record shown as text', FormatsMissingCount, 'every read key {}', /^shows "\[object Object\] đơn"$/],
    ['a number made of text', FormatsTextAsNumber, "every read key 'x'", /^shows "NaN"$/],
    [
      'an error thrown by a timer after the failure',
      ThrowsLaterOnFailure,
      'HTTP 404',
      /^uncaught while settling: Error: retry/,
    ],
    ['a warning of React', RepeatsKeys, '{}', /^console\.error: Encountered two children with the same key/],
    [
      'a read in a promise chain without a guard',
      ReadsInPromiseChain,
      '{ data: null }',
      /^unhandled rejection: TypeError/,
    ],
    [
      'a failure that nobody catches',
      ReadsInPromiseChain,
      'HTTP 500 without a body',
      /^unhandled rejection: HttpError/,
    ],
    [
      'a dropped connection that nobody catches',
      ReadsInPromiseChain,
      'connection dropped',
      /^unhandled rejection: HttpError: Network request failed/,
    ],
    [
      'a time-out that nobody catches',
      ReadsInPromiseChain,
      'no answer until the time-out',
      /^unhandled rejection: HttpError: Request timed out/,
    ],
    [
      'a broken text in the error dialog',
      RaisesDialogWithMissingMessage,
      '{}',
      /^shows "Chi tiết: undefined"$/,
    ],
  ])('%s', async (_what, Screen, answerName, problem) => {
    const problems = await sweepCase(probe(Screen), answerNamed(answerName), { server, watch });
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });

  it('a state the screen should show but does not', async () => {
    const problems = await sweepCase(
      probe(ReadsWithGuards, { shows: ['THỬ LẠI'], hides: ['đơn'] }),
      answerNamed('{}'),
      {
        server,
        watch,
      },
    );
    expect(problems).toEqual(['expected to show "THỬ LẠI"', 'expected not to show "đơn"']);
  });
});

describe('a screen that guards its reads', () => {
  it.each(ANSWERS.map((answer) => [answer.name, answer] as const))('passes %s', async (_name, answer) => {
    const expected =
      answer.kind === 'failure' || answer.kind === 'refused'
        ? { shows: ['Chưa có dữ liệu'] }
        : { shows: [' đơn'] };
    expect(await sweepCase(probe(ReadsWithGuards, expected), answer, { server, watch })).toEqual([]);
    // Signed in: the request carried the session's token.
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${SWEEP_TOKEN}`);
  });

  it.each([
    ['HTTP 404', 'Không tìm thấy kết quả'],
    ['HTTP 500 without a body', 'Vui lòng kiểm tra lại kết nối'],
    ['no answer until the time-out', 'Vui lòng kiểm tra lại kết nối'],
    ['error set with a message', 'Yêu cầu bị từ chối'],
  ])('and shows the error dialog the request layer raises for %s', async (answerName, text) => {
    const problems = await sweepCase(probe(ReadsWithGuards, { shows: [text] }), answerNamed(answerName), {
      server,
      watch,
    });
    expect(problems).toEqual([]);
  });
});
