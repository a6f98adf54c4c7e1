/*
 * Checks the tracking screen from its route params: which steps the timeline draws, how it copes
 * with malformed params, what it shares and how the support dialog opens. Each test goes through
 * `open`, and those about the timeline's content compare the rows read by `steps` with exact
 * texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { renderScreen, settleAll, wireForFile } from '@/test/testKit';
import OrderStatusScreen from './index';

// Jest lifts this call above the imports, so the factory fetches the fake module itself; an
// imported name would not be ready yet.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

const ORDER = {
  code: 'LM27010002',
  phone: '0987654321',
  name: 'Trần Văn Hoàng Long',
  address: 'Số 12 ngõ 34 đường Nguyễn Chí Thanh',
  commune_name: 'Phường Láng Thượng',
  district_name: 'Quận Đống Đa',
  province_name: 'Thành phố Hà Nội',
  collection: 475000,
  status_name: 'Đang Vận Chuyển',
};
/**
 * Listed newest first on purpose: the timeline keeps the order it is given and does not sort.
 */
const JOURNEYS = [
  {
    status_name: 'Đang Vận Chuyển',
    district_name: 'Quận Đống Đa',
    province_name: 'Thành phố Hà Nội',
    created_at: '2024-03-05 14:20:00',
  },
  {
    status_name: 'Đã Lấy Hàng',
    district_name: 'Quận 1',
    province_name: 'Thành phố Hồ Chí Minh',
    created_at: '2024-03-04 08:05:00',
  },
];

/**
 * Gives one list of texts per step, in drawing order. The pattern needs at least one character, so
 * an empty address drops out and the step has three entries instead of four. Raw `children` are
 * compared, so each text has to be a single string to match.
 */
const steps = () =>
  screen.getAllByTestId('timeline-step').map((step) =>
    within(step)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );

function open(params: Record<string, unknown>) {
  renderScreen(OrderStatusScreen, { routeName: 'OrderStatusScreen', params });
}

it("draws the service's journey, newest first, when the carrier sent no step", async () => {
  open({ orderDetail: ORDER, journeys: JOURNEYS, trackings: [] });
  expect(screen.getByText('Theo dõi đơn hàng')).toBeTruthy();
  expect(steps()).toEqual([
    ['5 tháng 3', '14:20', 'Đang Vận Chuyển', 'Quận Đống Đa, Thành phố Hà Nội'],
    ['4 tháng 3', '08:05', 'Đã Lấy Hàng', 'Quận 1, Thành phố Hồ Chí Minh'],
  ]);
  // Pending work is allowed to finish first; a request sent late would otherwise escape the count.
  await settleAll();
  expect(server.requests).toHaveLength(0);
});

it("draws only the carrier's steps when there are any, a step without its place by its status alone", () => {
  open({
    orderDetail: ORDER,
    journeys: JOURNEYS,
    trackings: [
      { status_name: 'Đang giao hàng', info: 'Bưu cục GHN Đống Đa', created_at: '2024-03-05 16:00:00' },
      { status_name: 'Đã lấy hàng', info: '', created_at: '2024-03-04 09:00:00' },
    ],
  });
  // No row from `JOURNEYS` is mixed in, and the second step's empty `info` leaves just date, time
  // and status.
  expect(steps()).toEqual([
    ['5 tháng 3', '16:00', 'Đang giao hàng', 'Bưu cục GHN Đống Đa'],
    ['4 tháng 3', '09:00', 'Đã lấy hàng'],
  ]);
});

// The first case has no fields at all; the second gives a string, a null and a number where lists
// and a record belong.
it.each([{}, { journeys: 'x', trackings: null, orderDetail: 5 }])(
  'survives params %j with an empty timeline',
  (params) => {
    open(params);
    expect(screen.queryAllByTestId('timeline-step')).toHaveLength(0);
    expect(screen.getByText('CHIA SẺ')).toBeTruthy();
  },
);

it('shares the order: the phone before the name, the collection as money, the tracking link', async () => {
  open({ orderDetail: ORDER, journeys: JOURNEYS, trackings: [] });
  fireEvent.press(screen.getByText('CHIA SẺ'));
  // Expected right after the press with no waiting, so the share sheet must be asked for within
  // the press itself. The collection 475000 appears grouped as 475.000, and the link stands both
  // in the message and in `url`.
  expect(Share.open).toHaveBeenCalledWith({
    title: 'Thông Tin Đơn Hàng',
    message: [
      'Mã đơn hàng: LM27010002',
      'Người nhận: 0987654321 - Trần Văn Hoàng Long',
      'Địa chỉ: Số 12 ngõ 34 đường Nguyễn Chí Thanh, Phường Láng Thượng, Quận Đống Đa, Thành phố Hà Nội',
      'Tiền thu khách: 475.000 đ',
      'Trạng thái: Đang Vận Chuyển',
      'Theo dõi đơn hàng tại: https://tracking.example.invalid/?ref=Lumora&code=LM27010002',
    ].join('\n'),
    url: 'https://tracking.example.invalid/?ref=Lumora&code=LM27010002',
  });
});

it('opens the support contacts from its header', () => {
  open({ orderDetail: ORDER, journeys: JOURNEYS, trackings: [] });
  // Absent before the press, so finding it afterwards proves the press opened it.
  expect(screen.queryByText('Các kênh hỗ trợ của Lumora')).toBeNull();
  fireEvent.press(screen.getByLabelText('Hỗ trợ'));
  expect(screen.getByText('Các kênh hỗ trợ của Lumora')).toBeTruthy();
});
