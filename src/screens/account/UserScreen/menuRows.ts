/*
 * Holds the menu as plain data in three lists, one for each block on the screen, drawn in array
 * order. The screen reads `route` to decide what a press does and `codOnly` to filter the
 * configuration block, so adding an ordinary row takes only a new entry here.
 */
import type { ImageSourcePropType } from 'react-native';

import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import type { RouteName } from '@/core/navigation/types';

export type MenuRow = {
  /**
   * Shown as the label and also used as the React key, so it must be unique within its list.
   */
  name: string;
  /**
   * Each picture is a `require` with a literal path, because Metro resolves assets when it bundles
   * and cannot follow a computed path.
   */
  picture: ImageSourcePropType;
  /** The route it opens; the support row opens the contacts dialog instead. */
  route?: RouteName;
  /** Shown only while the shop may ask for COD advances. */
  codOnly?: boolean;
};

export const PASSWORD_ROWS: readonly MenuRow[] = [
  {
    name: 'Đổi mật khẩu',
    picture: require('@/assets/images/Lock.png'),
    route: 'ChangePasswordScreen',
  },
];

/**
 * The one list the screen filters by `codOnly`; the flag on a row of another list would have no
 * effect. Ten rows stand here, nine of them shown to a shop without COD advances.
 */
export const CONFIGURATION_ROWS: readonly MenuRow[] = [
  { name: 'Kho hàng', picture: require('@/assets/images/warehouse1.png'), route: 'WarehouseScreen' },
  {
    name: 'Tài khoản ngân hàng',
    picture: require('@/assets/images/Bank.png'),
    route: 'BankListScreen',
  },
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
    name: 'Ứng COD',
    picture: require('@/assets/images/Frame1.png'),
    route: 'CODApplicationScreen',
    codOnly: true,
  },
  {
    name: 'Ghi chú mẫu giao hàng',
    picture: require('@/assets/images/NoteTemplate.png'),
    route: 'AddNoteScreen',
  },
  {
    name: 'Danh sách sản phẩm',
    picture: require('@/assets/images/ShoppingBag.png'),
    route: 'ProductListScreen',
  },
  { name: 'Cộng đồng', picture: require('@/assets/images/People.png'), route: 'CommunityScreen' },
  {
    name: 'Lịch sử thay đổi',
    picture: require('@/assets/images/DeliveryRoute.png'),
    route: 'ChangelogScreen',
  },
  {
    name: 'Cấu hình máy in',
    picture: require('@/assets/images/paper1.png'),
    route: NavigationConstants.CONFIGURATION_PRINT,
  },
];

/**
 * The contacts row leaves out `route` on purpose: that absence is what makes its press open the
 * dialog.
 */
export const SUPPORT_ROWS: readonly MenuRow[] = [
  { name: 'Hoạt động', picture: require('@/assets/images/Data.png'), route: 'ActivityScreen' },
  { name: 'Tích hợp API', picture: require('@/assets/images/ApiIntegration.png'), route: 'ApiScreen' },
  { name: 'Các kênh hỗ trợ', picture: require('@/assets/images/ShowInfo.png') },
  {
    name: 'Giới thiệu khách hàng',
    picture: require('@/assets/images/Partner.png'),
    route: 'CustomerIntroductionScreen',
  },
];
