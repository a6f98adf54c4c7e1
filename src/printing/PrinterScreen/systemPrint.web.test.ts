/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { PRINT_SHEET_LIMIT_MS, printLabelsWithSystem } from './systemPrint.web';
import type { LabelPreview } from './systemPrintTypes';

const SHEET = '#lumora-label-print';

function preview(code: string): LabelPreview {
  const node = document.createElement('div');
  node.textContent = code;
  // The page lays the preview out; jsdom lays out nothing.
  Object.defineProperty(node, 'offsetWidth', { value: 300 });
  return { record: { code }, view: node as unknown as View };
}

const sheets = () => document.querySelectorAll(SHEET).length;
const afterPrint = () => window.dispatchEvent(new Event('afterprint'));

let print: jest.SpyInstance;
beforeEach(() => {
  // The clock is set by each test and given back before the kit's clean-up, which waits on it.
  jest.useFakeTimers();
  // As on several phone browsers: the dialog stays open after `print()` has returned.
  print = jest.spyOn(window, 'print').mockImplementation(() => {});
});
afterEach(() => {
  print.mockRestore();
  document.body.innerHTML = '';
});

/** A test on the set clock, which goes back to the real one however the test ends. */
const onSetClock = (body: () => Promise<void>) => async () => {
  try {
    await body();
  } finally {
    jest.useRealTimers();
  }
};

describe('printing the label previews with the browser', () => {
  it(
    'keeps the labels on the page after print() returns, until the browser has printed them',
    onSetClock(async () => {
      const outcome = await printLabelsWithSystem([preview('TV001'), preview('TV002')], 'S9', () => {});
      expect(outcome).toEqual({
        printed: [{ code: 'TV001' }, { code: 'TV002' }],
        failed: [],
        pageFailed: false,
      });
      expect(print).toHaveBeenCalledTimes(1);
      expect(document.querySelectorAll(`${SHEET} .label-page`)).toHaveLength(2);
      afterPrint();
      expect(sheets()).toBe(0);
      // The time-out of a printed sheet is gone with it.
      expect(jest.getTimerCount()).toBe(0);
    }),
  );

  it(
    'removes the labels after the time-out when the browser never says it has printed',
    onSetClock(async () => {
      await printLabelsWithSystem([preview('TV001')], 'S11', () => {});
      jest.advanceTimersByTime(PRINT_SHEET_LIMIT_MS - 1);
      expect(sheets()).toBe(1);
      jest.advanceTimersByTime(1);
      expect(sheets()).toBe(0);
    }),
  );

  it(
    'removes the labels at once when the print dialog cannot open',
    onSetClock(async () => {
      print.mockImplementation(() => {
        throw new Error('blocked');
      });
      const outcome = await printLabelsWithSystem([preview('TV001')], 'S9', () => {});
      expect(outcome).toEqual({ printed: [], failed: [], pageFailed: true });
      expect(sheets()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    }),
  );

  it(
    'prints a second time with the second labels only',
    onSetClock(async () => {
      await printLabelsWithSystem([preview('TV001')], 'S9', () => {});
      await printLabelsWithSystem([preview('TV002')], 'S9', () => {});
      expect(sheets()).toBe(1);
      expect(document.querySelector(SHEET)?.textContent).toContain('TV002');
      expect(document.querySelector(SHEET)?.textContent).not.toContain('TV001');
      afterPrint();
      expect(sheets()).toBe(0);
    }),
  );
});
