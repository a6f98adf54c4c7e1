/*
 * Drives ModalRating through its real rules, hook and dialog, with storage, the native review
 * module and the clock replaced. A test seeds stored keys, renders, waits until the rules have
 * read them, then advances the clock by the ask delay and checks the native prompt, the dialog or
 * the keys. That order matters: the delay starts only once the reads have answered, so advancing
 * earlier would not count towards it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { advance, waitForWire } from '@/test/testKit';
import ModalRating from './ModalRating';

// Jest lifts mock calls above the imports, so the factory gets its helper through requireActual
// instead of an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
const stored = (key: string) => {
  const value = fakeStorage.data.get(key);
  return value === undefined ? undefined : JSON.parse(value);
};
const store = (key: string, value: unknown) => fakeStorage.data.set(key, JSON.stringify(value));
/** The rules have read every key they decide on (the test storage runs on the real clock). */
const rulesRead = () => waitForWire(() => fakeStorage.order('done').includes('getItem REVIEW_FIRST_TIME'));
const settled = () =>
  waitForWire(() => fakeStorage.order('issued').length === fakeStorage.order('done').length);

beforeEach(() => {
  // Dates start at NOW and timers wait for advance, while the queues that carry promises stay
  // real, so storage can answer with the clock held still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  fakeStorage.reset();
  // The dialog tests switch this to false, so it is put back here; mockClear drops recorded calls
  // but keeps the resolved answer.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
});
afterEach(async () => {
  // Writes still on their way would land in the next test's storage.
  await settled();
  jest.useRealTimers();
});

describe('the time rules', () => {
  it('first use 8 days ago and nothing else: the native prompt one second later, and the keys', async () => {
    // The time is stored as a JSON string of digits, and 8 days passes the 7-day minimum, so
    // entryRule returns 'show' with its 1000 ms delay.
    store('DateUse', String(NOW - 8 * DAY));
    render(<ModalRating />);
    await rulesRead();
    advance(999);
    await settled();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    advance(1);
    await waitForWire(() => jest.mocked(StoreReview.requestReview).mock.calls.length === 1);
    await settled();
    expect(stored('APP_REVIEW')).toMatchObject({ success: false });
    expect(typeof stored('lastReviewDate')).toBe('string');
    // askForReview writes this key on iOS only, so the expectation depends on the tests running as
    // that platform.
    expect(stored('REVIEW_FIRST_TIME')).toBe(true);
    expect(stored('REVIEW_ORDER_APP')).toBe(true);
  });

  // The first three cases stop in entryRule. The last one passes it, with 30 days of use and no
  // earlier ask, and is stopped a second later by showStep because the record says success.
  it.each([
    ['never again', { SHOW_RATE_AGAIN: true, DateUse: String(NOW - 30 * DAY) }],
    ['first use 3 days ago', { DateUse: String(NOW - 3 * DAY) }],
    ['no first use', {}],
    ['already rated', { DateUse: String(NOW - 30 * DAY), APP_REVIEW: { date: NOW - DAY, success: true } }],
  ])('%s: nothing is asked', async (_case, keys) => {
    for (const [key, value] of Object.entries(keys)) store(key, value);
    render(<ModalRating />);
    await rulesRead();
    advance(1000);
    await settled();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(screen.queryByText('ĐÁNH GIÁ')).toBeNull();
  });

  it('a five-star review asks 200 ms later whatever the time rules say', async () => {
    const view = render(<ModalRating />);
    await rulesRead();
    // The first mount already logged the awaited read; without emptying the log, rulesRead would
    // return before the re-render had read anything.
    fakeStorage.log.length = 0;
    view.rerender(<ModalRating isOrder />);
    await rulesRead();
    advance(200);
    await waitForWire(() => jest.mocked(StoreReview.requestReview).mock.calls.length === 1);
    await settled();
  });
});

describe('the own dialog, where the platform has no prompt', () => {
  beforeEach(() => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    store('DateUse', String(NOW - 8 * DAY));
  });

  // Raises the dialog through the time rule. Its final wait lets the new APP_REVIEW record land,
  // which "ĐỂ SAU" needs in order to mark it.
  async function shown() {
    render(<ModalRating />);
    await rulesRead();
    advance(1000);
    await waitForWire(() => screen.queryByText('ĐÁNH GIÁ') !== null);
    await settled();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  }

  it('"ĐỂ SAU" unticked keeps the rating open for the next time rule', async () => {
    await shown();
    fireEvent.press(screen.getByText('ĐỂ SAU'));
    await settled();
    expect(stored('APP_REVIEW')).toMatchObject({ success: false });
    expect(stored('SHOW_RATE_AGAIN')).toBeUndefined();
  });

  it('"ĐỂ SAU" with "Không hiển thị lại" ends the asking', async () => {
    await shown();
    // Ticking stores SHOW_RATE_AGAIN at once; the later press then finds the tick and turns the
    // record's success to true.
    fireEvent.press(screen.getByText('Không hiển thị lại'));
    fireEvent.press(screen.getByText('ĐỂ SAU'));
    await settled();
    expect(stored('SHOW_RATE_AGAIN')).toBe(true);
    expect(stored('APP_REVIEW')).toMatchObject({ success: true });
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000000?ref=test&action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=vn.travoy.lumora&ref=test&reviewId=0'],
  ] as const)('"ĐÁNH GIÁ" on %s opens the write-review page and records the rating', async (os, page) => {
    // Replaced properties outlive the test unless put back: the next test would run on this OS.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await shown();
      fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
      await settled();
      expect(open).toHaveBeenCalledWith(page);
      expect(stored('REVIEW_ORDER_APP')).toBe(true);
      expect(stored('APP_REVIEW')).toMatchObject({ success: true });
    } finally {
      open.mockRestore();
      platform.restore();
    }
  });

  it('"ĐÁNH GIÁ" after the five-star shortcut records the rating too, so it is not asked again', async () => {
    // With no first use stored, the time rules can't ask, so the dialog can come only from the
    // five-star path.
    fakeStorage.data.delete('DateUse');
    render(<ModalRating isOrder />);
    await rulesRead();
    advance(200);
    await waitForWire(() => screen.queryByText('ĐÁNH GIÁ') !== null);
    await settled();
    // The five-star path skips showStepNow, the step that creates the record, so rate has to build
    // one itself.
    expect(stored('APP_REVIEW')).toBeUndefined();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
    await settled();
    expect(stored('APP_REVIEW')).toMatchObject({ success: true });
  });
});
