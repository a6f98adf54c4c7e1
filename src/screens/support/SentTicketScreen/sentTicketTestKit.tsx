// The ticket form's tests: the order a card hands over, opening the form and its requests.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, sentTo } from '@/test/testKit';
import type { RecordedRequest, WireServer } from '@/test/wireServer';
import SentTicketScreen from './index';

export const CARD_ORDER = {
  code: 'LM27010002',
  name: 'Trần Văn Hoàng Long',
  phone: '0987654321',
  address: '25 Lý Thường Kiệt',
  province_name: 'Thành phố Hà Nội',
};

/** The tickets sent and the order look-ups asked, in order. */
export function ticketRequests(server: WireServer) {
  return {
    creates: () => sentTo(server, '/tickets/create'),
    lookups: () => sentTo(server, '/tickets/order'),
  };
}

export const queryOf = (request: RecordedRequest) => new URLSearchParams(request.url.split('?')[1]);

export function open(params?: Record<string, unknown>) {
  return renderScreen(SentTicketScreen, { routeName: 'SentTicketScreen', params });
}

export function chooseCategory(name: string, confirm = 'XÁC NHẬN') {
  fireEvent.press(screen.getByTestId('ticket-category-box'));
  const sheet = within(screen.getAllByTestId('bottom-sheet').at(-1)!);
  fireEvent.press(sheet.getByText(name));
  fireEvent.press(sheet.getByText(confirm));
}
