// One order as the server answers it, for the detail screen's tests.
export const CODE = 'LM27010002';

/**
 * A function, so each call builds its own nested lists and a test that changes one order leaves
 * the next untouched. `extra` is spread last and only one level deep: `{ warehouse: { phone: '1' }
 * }` replaces the whole warehouse and its address is gone. Nothing is worked out from other
 * fields, so overriding `amount` leaves `collection` at 475000. `histories` run newest first,
 * while `notes` run oldest first.
 */
export const order = (extra: Record<string, unknown> = {}) => ({
  code: CODE,
  status: '2',
  status_name: 'Chờ Lấy Hàng',
  status_color: '#5EB131',
  created_at: '2027-01-01 09:05:00',
  name: 'Trần Văn Hoàng Long',
  phone: '0987654321',
  address: 'Số 12 ngõ 34 đường Nguyễn Chí Thanh',
  commune_name: 'Phường Láng Thượng',
  district_name: 'Quận Đống Đa',
  province_name: 'Thành phố Hà Nội',
  products: [
    { name: 'Áo thun cotton nữ size M', pivot: { quantity: 2 } },
    { name: 'Bình giữ nhiệt inox 750ml', pivot: { quantity: 1 } },
  ],
  product: '',
  weight: 1500,
  dimension: { length: 30, width: 20, height: 10, dim_weight: 1200 },
  soc: 'DH-HM-0002',
  note: 'Gọi trước khi giao',
  images: [{ path: 'orders/a.jpg' }, { path: 'orders/b.jpg' }],
  value: 1500000,
  amount: 450000,
  collection: 475000,
  fshipment: 25000,
  finsurance: 7500,
  freturn: 0,
  fbarter: 15000,
  payer: '2',
  warehouse: {
    address: '25 Nguyễn Huệ',
    commune_name: 'Phường Bến Nghé',
    district_name: 'Quận 1',
    province_name: 'Thành phố Hồ Chí Minh',
    phone: '0901234567',
    contact: 'Chị Mai',
  },
  notes: [
    { note: 'Ghi chú một', updated_at: '2027-01-01 10:00:00' },
    { note: 'Ghi chú hai', updated_at: '2027-01-01 11:00:00' },
    { note: 'Ghi chú ba', updated_at: '2027-01-01 12:00:00' },
  ],
  calllogs_format: [{ content: 'Shipper gọi người nhận', called_at: '2027-01-02 08:00:00' }],
  histories: [
    { content: 'Cập nhật <b>Chờ Lấy Hàng</b>', updated_at: '2027-01-01 09:30:00' },
    { content: 'Hành động hai', updated_at: '2027-01-01 09:20:00' },
    { content: 'Hành động ba', updated_at: '2027-01-01 09:10:00' },
    { content: 'Shop Hoa Mai tạo đơn hàng', updated_at: '2027-01-01 09:05:00' },
  ],
  journeys: [
    {
      status_name: 'Chờ Lấy Hàng',
      district_name: 'Quận 1',
      province_name: 'Thành phố Hồ Chí Minh',
      created_at: '2027-01-01 09:30:00',
      updated_at: '2027-01-01 09:35:00',
    },
  ],
  trackings: [],
  outsource: '0',
  carrier_name: 'Travoy Express',
  carrier_code: '',
  carrier_status_name: '',
  link_tracking: '',
  can_cancel: false,
  shipper_name: '',
  shipper_phone: '',
  ...extra,
});

/**
 * Meant to be spread through `extra`, as in `order(outsourced)`: every key here also exists in
 * `order`, so the result keeps the same shape.
 */
export const outsourced = {
  outsource: '1',
  carrier_name: 'Giao Hàng Nhanh',
  carrier_code: 'GHN700015838',
  carrier_status_name: 'Đang trung chuyển',
  link_tracking: 'https://donhang.ghn.vn/?order_code=GHN700015838',
  can_cancel: true,
};

/**
 * `extra` changes the order and `data` changes what lies beside it: `detailData({ status: '3' }, {
 * amount_max: 0 })` does both. An `order` key inside `data` wins over the built one, and `extra`
 * is then lost. `holdsOrder` looks for the order under the answer's `data`, so this object belongs
 * beneath that key.
 */
export const detailData = (extra: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  order: order(extra),
  value_max: 30000000,
  amount_max: 20000000,
  ...data,
});
