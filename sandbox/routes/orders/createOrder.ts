// The create-order form's setup and the recipient success rate.
import { province_mapping } from '../../../src/address/tables';
import { ok, refuse, type Route } from '../../http';
import { shopProducts } from '../products/productStore';
import { shopWarehouses } from '../warehouses/warehouseStore';
import { createOrderStore, shopCarriers, shopSettings } from './setupStores';

const provinces = () =>
  Object.values(province_mapping)
    .map((province) => ({ code: province.id, name: province.name }))
    .sort((a, b) => a.code.localeCompare(b.code));

export const createOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/setup',
    auth: true,
    handler(req, ctx) {
      const data = createOrderStore(ctx.state);
      // The defaults and templates the shop keeps on its settings screens.
      const settings = shopSettings(ctx.state, req.shop!);
      // The shop's own products and pickup warehouses, as its lists show them.
      const warehouses = shopWarehouses(ctx.state, req.shop!);
      return ok({
        orders_count: settings.ordersCount,
        products: shopProducts(ctx.state, req.shop!),
        provinces: provinces(),
        default: settings.default,
        ...data.caps,
        ...data.insurance,
        configs: data.configs,
        payers: data.payers,
        warehouses,
        warehouse: warehouses.find((warehouse) => warehouse.primary === '1') ?? null,
        carriers: shopCarriers(ctx.state),
        lumora: settings.lumora,
        notes: settings.notes.map((note) => note.content),
      });
    },
  },
  {
    method: 'POST',
    path: '/orders/alert',
    auth: true,
    handler(req, ctx) {
      const phone = typeof req.body.phone === 'string' ? req.body.phone : '';
      if (!/^0\d{9}$/.test(phone)) return refuse('Số điện thoại không hợp lệ.');
      const known = createOrderStore(ctx.state).recipients.find((recipient) => recipient.phone === phone);
      // A recipient never sent to has no failed deliveries yet.
      return ok({ rate: known?.rate ?? 0, rate_limit: known?.rate_limit ?? 20 });
    },
  },
];
