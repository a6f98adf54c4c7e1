import type { RouteName } from '@/core/navigation/types';

/** The screens whose item the bar highlights, by the route name its host passes. */
export type BarScreen = 'HomeScreen' | 'StatisticsScreen' | 'CreateOrderScreen' | 'OrdersListScreen';

export type BarItem = {
  name: string;
  iconName: string;
  route: RouteName;
  params?: Record<string, unknown>;
  highlightedOn: BarScreen;
};

export const LEFT_ITEMS: BarItem[] = [
  { name: 'Trang chủ', iconName: 'home', route: 'HomeScreen', highlightedOn: 'HomeScreen' },
  {
    name: 'Thống kê',
    iconName: 'data-histogram',
    route: 'StatisticsScreen',
    params: { defaultScreen: 'StatisticsOrderStatusScreen' },
    highlightedOn: 'StatisticsScreen',
  },
];

export const RIGHT_ITEMS: BarItem[] = [
  { name: 'Đơn hàng', iconName: 'box', route: 'OrdersListScreen', highlightedOn: 'OrdersListScreen' },
];
