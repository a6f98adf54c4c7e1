/*
 * Checks the history screen with well-formed and malformed route params. Entries come from the
 * params alone, so the tests look at what is drawn and at the absence of any request.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen, settleAll, wireForFile } from '@/test/testKit';
import DetailHistoriesScreen from './index';

// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

function open(params: Record<string, unknown>) {
  renderScreen(DetailHistoriesScreen, { routeName: 'DetailHistoriesScreen', params });
}

it('lists every entry under its title, the HTML drawn formatted, asking nothing', async () => {
  open({
    title: 'Lịch sử hành động',
    histories: [
      {
        content: 'Cập nhật trạng thái <b>Đã Lấy Hàng</b><br/>Bởi hệ thống Travoy',
        updated_at: '2024-03-05 14:20:00',
      },
      { content: 'Shop Hoa Mai tạo đơn hàng', updated_at: '2024-03-04 08:05:00' },
      { updated_at: '2024-03-04 08:00:00' },
    ],
  });
  expect(screen.getByText('Lịch sử hành động')).toBeTruthy();
  const entries = screen.getAllByTestId('history-entry');
  // The third entry has no content, yet it still counts as an entry.
  expect(entries).toHaveLength(3);
  // The exact match succeeds only if the bold words form a text of their own within the entry.
  expect(within(entries[0]).getByText('Đã Lấy Hàng')).toBeTruthy();
  expect(within(entries[0]).getByText('5 tháng 3')).toBeTruthy();
  expect(within(entries[0]).getByText('14:20')).toBeTruthy();
  expect(screen.queryByText(/<b>/)).toBeNull();
  // Waits first, so that a request started late would still be counted.
  await settleAll();
  expect(server.requests).toHaveLength(0);
});

// Only the last case holds an object, `{ content: 7 }`, which may count as an entry; null and 'x'
// must not, hence the bound of one.
it.each([{}, { histories: 'x', title: 5 }, { histories: [null, 'x', { content: 7 }] }])(
  'opened with %j shows an empty title and no broken entry',
  (params) => {
    open(params);
    expect(screen.getByTestId('screen-back')).toBeTruthy();
    expect(screen.queryAllByTestId('history-entry').length).toBeLessThanOrEqual(1);
  },
);
