import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/core/navigation/types';

export type MenuEntry = {
  name: string;
  picture: ImageSourcePropType;
  route: RouteName;
  params?: Record<string, unknown>;
};

export const MENU_GROUPS: MenuEntry[][] = [
  [
    {
      name: 'Quản lý đơn hàng',
      picture: require('@/assets/images/OrderManagement.png'),
      route: 'OrdersListScreen',
    },
    {
      name: 'Quản lý sản phẩm',
      picture: require('@/assets/images/ShoppingBag.png'),
      route: 'ProductListScreen',
    },
  ],
  [
    {
      name: 'Thống kê tiền hàng',
      picture: require('@/assets/images/Money.png'),
      route: 'StatisticsScreen',
      params: { defaultScreen: 'StatisticsGoodPaymentScreen' },
    },
    { name: 'Đối soát', picture: require('@/assets/images/TrackParcel1.png'), route: 'AuditScreen' },
  ],
  [
    {
      name: 'Cấu hình tạo đơn',
      picture: require('@/assets/images/ParcelManagement.png'),
      route: 'OrderDefaultConfigurationScreen',
    },
    {
      name: 'Cấu hình Nhà Vận Chuyển',
      picture: require('@/assets/images/DeliveryTruck.png'),
      route: 'OrderTransporterSettingsScreen',
    },
    {
      name: 'Đánh giá chất lượng',
      picture: require('@/assets/images/VerifiedParcel1.png'),
      route: 'ReviewScreen',
    },
  ],
];
