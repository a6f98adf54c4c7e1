// The route params each screen is opened with by its callers; a route not named here opens
// with {}. Records stand for server answers handed on whole, so they are plausible, not full.
import type { RouteName } from '@/core/navigation/types';

const ORDER = {
  code: 'LM0000000001',
  shortcode: 'A1',
  created_at: '2024-05-02 09:30:00',
  status: 1,
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  address: '12 Lê Lợi',
  province: '79',
  province_name: 'Hồ Chí Minh',
  district: '760',
  district_name: 'Quận 1',
  commune: '26734',
  commune_name: 'Phường Bến Nghé',
  product: 'Áo thun',
  products: [{ name: 'Áo thun', pivot: { quantity: 1 } }],
  weight: 500,
  value: 150000,
  amount: 150000,
  collection: 150000,
  payer: '1',
  note: 'Gọi trước khi giao',
  carrier_name: 'Travoy',
  carrier_code: 'TRV',
  warehouse: {
    code: 'WH1',
    province: '79',
    district: '760',
    province_name: 'Hồ Chí Minh',
    district_name: 'Quận 1',
  },
  dimension: { width: 10, height: 10, length: 10, dim_weight: 200 },
  user: { project: 'Shop An' },
};

/** The `data` of the order request, as the order detail hands it on. */
const ORDER_DETAIL = { data: { order: ORDER, value_max: 5000000, amount_max: 5000000 } };

export const ROUTE_PARAMS: Partial<Record<RouteName, Record<string, unknown>>> = {
  OTPConfirmUpdateUserScreen: { oldPhone: '0912345678', newPhone: '0987654321' },
  OTPConfirmDeleteAccount: { code: '1', phone: '0912345678' },
  RegisterScreen: { toLogin: true },
  CreateOrderScreen: { orderDetail: ORDER_DETAIL, isRecreate: true },
  CreateOrderSuccessedScreen: { dataRespose: ORDER, pickupAddress: ORDER.warehouse, imagePaths: [] },
  SearchScreen: { focusSearch: true },
  DetailHistoriesScreen: {
    histories: [{ content: 'Đã lấy hàng', updated_at: '2024-05-02 10:00:00' }],
    title: 'Lịch sử hành động',
  },
  ChangeCodScreen: { orderDetail: ORDER_DETAIL, rate: 1, rateLitmit: 1 },
  OrderDetailScreen: { code: ORDER.code },
  EditOrderScreen: { orderDetail: ORDER_DETAIL },
  OrderStatusScreen: {
    orderDetail: ORDER,
    journeys: [{ status: 1, created_at: '2024-05-02 10:00:00' }],
    trackings: [{ status: 1, created_at: '2024-05-02 10:00:00' }],
  },
  ListOrdersScreenNonEdit: { name: 'Đang giao', type: 'status', color: '#F79009', num: 3, status: [4] },
  EditRecipientScreen: { orderDetail: ORDER_DETAIL },
  PrinterScreen: { datas: [ORDER] },
  CONFIGURATION_PRINT: { param: { routeName: 'PrintScreen' } },
  OTPConfirmBankPrimary: { code: 'CARD1', phone: '0912345678' },
  AuditDetailScreen: { code: 'AU0001' },
  ReceiptDetailScreen: { code: 'RC0001' },
  CODApplicationDetail: { code: 'CR0001', executedAt: '2024-05-02', transferredAt: '2024-05-03' },
  EditWarehouseScreen: {
    code: 'KHO-HCM-01',
    name: 'Kho Quận 1',
    phone: '0901234567',
    contact: 'Nguyễn Thị Mai',
    province_code: '79',
    province_name: 'Thành phố Hồ Chí Minh',
    district_code: '760',
    district_name: 'Quận 1',
    commune_code: '26740',
    commune_name: 'Phường Bến Nghé',
    address: '12 Lê Lợi',
  },
  OrderTransporterSettingsScreen: { affterScreen: 'CreateOrderScreen' },
  EditProductScreen: { data: { code: 'SP1', name: 'Áo thun', price: 150000, weight: 500 } },
  SentTicketScreen: { order: ORDER, screen: 'OrdersListScreen' },
  TicketListScreen: { callAPI: true },
  TicketDetailScreen: { code: 'TK0001' },
};

export function routeParams(name: RouteName): Record<string, unknown> {
  return ROUTE_PARAMS[name] ?? {};
}
