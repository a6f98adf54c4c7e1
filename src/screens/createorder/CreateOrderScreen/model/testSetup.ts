// A small setup answer and copied order for the form's tests.
export const warehouseRecord = {
  code: 'KHO1',
  name: 'Kho Quận 1',
  address: '12 Lê Lợi',
  commune_name: 'Phường Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Thành phố Hồ Chí Minh',
  contact: 'Nguyễn Thị Mai',
  phone: '0901234567',
  province: '79',
  district: '760',
};

/**
 * Shaped like the server's answer, not like OrderFormSetup: keys are snake_case, payers are
 * objects and the carrier id is a number. With orders_count at 12, neither the first-order rule
 * nor the tour guide applies; a test of those needs 0. The default weight of 500 lies under the
 * 30000 cap.
 */
export const setupData = {
  orders_count: 12,
  products: [
    { code: 'SP1', name: 'Áo thun', sku: 'AT01', weight: 200, price: 50000 },
    { code: 'SP2', name: 'Quần jean', sku: 'QJ01', weight: 300, price: 50000 },
  ],
  provinces: [{ code: '79', name: 'Thành phố Hồ Chí Minh' }],
  default: {
    orders_create_weight: 500,
    orders_create_note: 'Cho xem hàng',
    orders_create_config: '2',
    orders_create_product: 'Quần áo',
    orders_create_payer: '1',
  },
  amount_max: 10000000,
  value_max: 10000000,
  weight_max: 30000,
  configs: [
    { key: '1', value: 'CHO XEM HÀNG' },
    { key: '2', value: 'không cho xem hàng' },
    { key: '3', value: 'Cho thử hàng' },
  ],
  payers: [{ id: '1' }, { id: '2' }],
  insurance_milestone: 1000000,
  insurance_percent: 0.005,
  warehouses: [warehouseRecord],
  carriers: [{ id: 1, code: 'GHN', name: 'Giao Hàng Nhanh' }],
  lumora: { optimize: '1' },
  notes: ['Gọi trước khi giao', 'Giao giờ hành chính'],
  warehouse: warehouseRecord,
};

/**
 * The non-empty code under data.order is what hasOrderShape looks for, so emptying it makes the
 * route params fall back to a new order. The order's weight of 1200 differs on purpose-free
 * arithmetic from its products, 200 x 1 + 300 x 2 = 800, so a test can tell which of the two was
 * used. The dimensions do agree: 10 x 20 x 30 / 6 = 1000, the given dim_weight.
 */
export const orderAnswer = {
  error: false,
  data: {
    order: {
      code: 'LMR123',
      warehouse: warehouseRecord,
      phone: '0912345678',
      name: 'Trần Văn Bình',
      address: '45 Nguyễn Huệ',
      note: 'Giao buổi sáng',
      province: '79',
      province_name: 'Thành phố Hồ Chí Minh',
      district: '760',
      district_name: 'Quận 1',
      commune: '26734',
      commune_name: 'Phường Bến Nghé',
      products: [
        { code: 'SP1', name: 'Áo thun', weight: 200, price: 50000, pivot: { quantity: 1 } },
        { code: 'SP2', name: 'Quần jean', weight: 300, price: 50000, pivot: { quantity: 2 } },
      ],
      product: '',
      weight: 1200,
      value: 900000,
      amount: 900000,
      config: '3',
      payer: '2',
      barter: '1',
      dimension: { width: '10', height: '20', length: '30', dim_weight: 1000 },
    },
  },
};
