import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import OrderOverviewScreen from './index';

const open = () => {
  const view = renderWithProviders(OrderOverviewScreen, { routeName: 'OrderOverviewScreen' });
  return () => view.navigation.getCurrentRoute();
};

it.each([
  ['Quản lý đơn hàng', 'OrdersListScreen', undefined],
  ['Quản lý sản phẩm', 'ProductListScreen', undefined],
  ['Thống kê tiền hàng', 'StatisticsScreen', { defaultScreen: 'StatisticsGoodPaymentScreen' }],
  ['Đối soát', 'AuditScreen', undefined],
  ['Cấu hình tạo đơn', 'OrderDefaultConfigurationScreen', undefined],
  ['Cấu hình Nhà Vận Chuyển', 'OrderTransporterSettingsScreen', undefined],
  ['Đánh giá chất lượng', 'ReviewScreen', undefined],
])('"%s" opens %s', (entry, name, params) => {
  const route = open();
  fireEvent.press(screen.getByText(entry));
  expect(route()).toMatchObject({ name, params });
});

it('the search box opens the order search with its field focused', () => {
  const route = open();
  fireEvent.press(screen.getByTestId('input-search-change-screen'));
  expect(route()).toMatchObject({ name: 'SearchScreen', params: { focusSearch: true } });
});
