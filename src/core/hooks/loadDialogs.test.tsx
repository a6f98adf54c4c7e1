/*
 * Pins when a failed request may open its dialog, depending on whether the asking screen is in
 * front and whether its request is still the latest. Small screens built on useScreenLoad or
 * usePagedList send real request functions to a scripted server, and dialogs are collected instead
 * of read off the screen. Each scenario runs for plain, sealed and paged requests. Order matters
 * throughout: answers are scripted before the request goes out, and the clock is advanced only
 * once the answers are in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DIALOG_DELAY_MS } from '@/core/api/failures';
import { fetchTicketList } from '@/core/api/requests/support';
import { fetchAPI, fetchInfo } from '@/core/api/requests/user';
import type { ApiAnswer } from '@/core/api/types';
import {
  accepted,
  advance,
  answersIn,
  collectDialogs,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate, type ScriptedAnswer } from '@/test/wireServer';
import { usePagedList } from './usePagedList';
import { useScreenLoad } from './useScreenLoad';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

type Sender = { path: string; send: () => Promise<ApiAnswer>; paged?: boolean };
const plain: Sender = { path: '/user/info', send: () => fetchInfo() };
const sealed: Sender = { path: '/user/token', send: () => fetchAPI() };
const paged: Sender = { path: '/tickets/search', send: () => fetchTicketList(1, {}), paged: true };

/**
 * An answer with an error reads as undefined, which the hooks take as a failure; accepted({})
 * reads as 'ok'.
 */
const usable = (answer: ApiAnswer) => (answer.error ? undefined : 'ok');

// Its text is the load's state; a press asks again.
function screenOf({ send, paged: isPaged }: Sender) {
  function LoadScreen() {
    const load = useScreenLoad(send, usable);
    return (
      <Pressable onPress={load.reload}>
        <Text>{load.state}</Text>
      </Pressable>
    );
  }
  function PagedScreen() {
    // The page holds one item and no more pages, so a usable answer gives 'ready' instead of an
    // empty list.
    const list = usePagedList({
      filter: {},
      fetchPage: () => send(),
      readPage: (answer) => (usable(answer) ? { items: ['a'], hasMore: false } : undefined),
    });
    return (
      <Pressable onPress={list.refresh}>
        <Text>{list.state}</Text>
      </Pressable>
    );
  }
  return isPaged ? PagedScreen : LoadScreen;
}

/**
 * The pressable's text is the load state, so the pattern finds it whichever of the three it shows.
 */
const askAgain = () => fireEvent.press(screen.getByText(/^(loading|ready|failed)$/));

/** Every dialog that could open has opened: the answers are in and the dialog wait has passed. */
async function dialogsDue(requests: number) {
  // `requests` counts all answers since the test began, so a test that asks twice passes 2.
  await answersIn(requests);
  advance(DIALOG_DELAY_MS);
  await settleAll();
}

/** The screen asks, another screen covers it, and then the answer lands and its dialog comes due. */
async function answeredWhileCovered(sender: Sender, answer: ScriptedAnswer) {
  // The gate holds the answer back until the other screen is on top; without it the answer could
  // land while the asking screen still has focus.
  const dialogs = collectDialogs();
  const held = gate();
  server.answer(sender.path, { ...answer, after: held.promise });
  const drawn = renderScreen(screenOf(sender), { routeName: 'OrderDetailScreen', layered: true });
  act(() => drawn.navigation.navigate('HomeScreen'));
  held.open();
  await dialogsDue(1);
  return { dialogs, drawn };
}

describe.each([
  ['a refusal of a plain request', plain, refused('Không tìm thấy kết quả.')],
  ['a failure of a plain request', plain, serverFault],
  ['a refusal of a sealed request', sealed, refused('Không tìm thấy kết quả.')],
  ['a refusal of a list page', paged, refused('Không tìm thấy kết quả.')],
])('%s', (_case, sender: Sender, answer: ScriptedAnswer) => {
  it('opens its dialog over the screen that asked', async () => {
    const dialogs = collectDialogs();
    server.answer(sender.path, answer);
    renderScreen(screenOf(sender), { routeName: 'OrderDetailScreen', layered: true });
    await dialogsDue(1);
    expect(dialogs).toHaveLength(1);
  });

  it('opens none while another screen covers it, and opens it once the screen is shown again', async () => {
    const { dialogs, drawn } = await answeredWhileCovered(sender, answer);
    expect(dialogs).toHaveLength(0);

    act(() => drawn.navigation.goBack());
    // On focus the dialog gate waits for a zero-delay timer before opening, so the clock has to be
    // moved even by 0.
    advance(0);
    await settleAll();
    expect(dialogs).toHaveLength(1);
  });

  // The press comes before that zero-delay timer runs, so the first request's ticket has already
  // ended when it is checked. One dialog is expected from two failed answers.
  it('on coming back, a new request overtakes it: only the new answer opens its dialog', async () => {
    const { dialogs, drawn } = await answeredWhileCovered(sender, answer);
    expect(dialogs).toHaveLength(0);

    server.answer(sender.path, answer);
    act(() => drawn.navigation.goBack());
    askAgain();
    await dialogsDue(2);
    expect(dialogs).toHaveLength(1);
  });

  // Here the answer lands while the screen is still in front, and the cover comes during the wait.
  // Focus therefore has to be judged when the dialog is due, not when the answer arrives.
  it('opens none when the screen is covered in the half second before the dialog', async () => {
    const dialogs = collectDialogs();
    server.answer(sender.path, answer);
    const drawn = renderScreen(screenOf(sender), { routeName: 'OrderDetailScreen', layered: true });
    await answersIn(1);
    act(() => drawn.navigation.navigate('HomeScreen'));
    advance(DIALOG_DELAY_MS);
    await settleAll();
    expect(dialogs).toHaveLength(0);
  });

  it('opens none for an answer overtaken by a newer request', async () => {
    const dialogs = collectDialogs();
    const held = gate();
    server.answer(sender.path, { ...answer, after: held.promise });
    renderScreen(screenOf(sender), { routeName: 'OrderDetailScreen', layered: true });
    // The first request must have reached the server with its held answer before the accepted one
    // is scripted, or it could take the wrong answer. The late failure must then leave both the
    // 'ready' state and the dialogs untouched.
    await waitForWire(() => sentTo(server, sender.path).length === 1);
    server.answer(sender.path, accepted({}));
    askAgain();
    held.open();
    await dialogsDue(2);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(dialogs).toHaveLength(0);
  });
});
