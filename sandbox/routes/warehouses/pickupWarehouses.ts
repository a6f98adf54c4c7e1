// The pickup warehouses: the list, a change of one and a new one.
import { district_mapping, province_mapping, ward_mapping } from '../../../src/address/tables';
import { ok, paged, refuse, type Reply, type Route, type SandboxRequest } from '../../http';
import type { SandboxState } from '../../state';
import { newWarehouseCode, shopWarehouses, type Warehouse } from './warehouseStore';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

type Unit = { id: string; name: string; province?: string; district?: string };
let units: Map<string, Unit> | undefined;
function unitsById(): Map<string, Unit> {
  if (!units) {
    units = new Map();
    // Province, district and commune codes have 2, 3 and 5 digits, so one map holds all three.
    for (const unit of [
      ...Object.values(province_mapping),
      ...Object.values(district_mapping),
      ...Object.values(ward_mapping),
    ]) {
      units.set(unit.id, unit as Unit);
    }
  }
  return units;
}

type Details = Pick<
  Warehouse,
  | 'phone'
  | 'contact'
  | 'address'
  | 'province'
  | 'province_name'
  | 'district'
  | 'district_name'
  | 'commune'
  | 'commune_name'
>;

/** The sent details with their area names, or the refusal the server would give. */
function readDetails(body: Record<string, unknown>): Details | Reply {
  const phone = text(body.phone);
  const contact = text(body.contact);
  const address = text(body.address);
  if (!/^0\d{9}$/.test(phone)) return refuse('Số điện thoại không hợp lệ.');
  if (!contact) return refuse('Người liên hệ là bắt buộc.');
  if (!address) return refuse('Địa chỉ chi tiết là bắt buộc.');
  const all = unitsById();
  const province = all.get(text(body.province));
  const district = all.get(text(body.district));
  const commune = all.get(text(body.commune));
  if (!province || !district || !commune) return refuse('Khu vực không hợp lệ.');
  const nested = district.province === province.id && commune.district === district.id;
  if (!nested || province.id.length !== 2 || district.id.length !== 3) return refuse('Khu vực không hợp lệ.');
  return {
    phone,
    contact,
    address,
    province: province.id,
    province_name: province.name,
    district: district.id,
    district_name: district.name,
    commune: commune.id,
    commune_name: commune.name,
  };
}

const isReply = (value: Details | Reply): value is Reply => 'body' in value;

function listOf(req: SandboxRequest, state: SandboxState) {
  return shopWarehouses(state, req.shop!);
}

export const pickupWarehouseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/warehouses',
    auth: true,
    handler: (req, ctx) => paged('warehouses', listOf(req, ctx.state), Number(req.query.get('page'))),
  },
  {
    method: 'POST',
    path: '/warehouses/update',
    auth: true,
    handler(req, ctx) {
      const warehouse = listOf(req, ctx.state).find((w) => w.code === text(req.body.code));
      if (!warehouse) return refuse('Không tìm thấy kho hàng.');
      const details = readDetails(req.body);
      if (isReply(details)) return details;
      Object.assign(warehouse, details);
      return ok(
        { code: warehouse.code },
        'Cập nhật kho hàng thành công. Đơn hàng mới sẽ dùng thông tin mới.',
      );
    },
  },
  {
    method: 'POST',
    path: '/warehouses/create',
    auth: true,
    handler(req, ctx) {
      const details = readDetails(req.body);
      if (isReply(details)) return details;
      const list = listOf(req, ctx.state);
      // A shop's first warehouse is its default one.
      const first = list.length === 0;
      const warehouse: Warehouse = {
        code: newWarehouseCode(ctx.state),
        name: `Kho ${details.district_name}`,
        ...details,
        primary: first ? '1' : '0',
        primary_name: first ? 'Mặc Định' : '',
      };
      list.push(warehouse);
      req.shop!.warehouse_count = list.length;
      return ok({ code: warehouse.code }, 'Tạo kho hàng thành công.');
    },
  },
];
