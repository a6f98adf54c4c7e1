// The shop's carrier policy and the carriers it can use. The order form's setup, the carrier
// policy screen and the order list's filter sheet all list the same carriers by the same ids.
import { ok, refuse, type Route } from '../../http';
import { shopCarriers, shopSettings } from './setupStores';

const POLICY_CODES = new Set(['1', '2', '3', '4', '5']);

export const carrierPolicyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/option',
    auth: true,
    handler: (req, ctx) =>
      ok({ carriers: shopCarriers(ctx.state), lumora: shopSettings(ctx.state, req.shop!).lumora }),
  },
  {
    method: 'POST',
    path: '/orders/optimize',
    auth: true,
    handler(req, ctx) {
      const optimize = typeof req.body.optimize === 'string' ? req.body.optimize : '';
      if (!POLICY_CODES.has(optimize)) return refuse('Cấu hình Nhà Vận Chuyển không hợp lệ.');
      const sent = Array.isArray(req.body.carrier) ? req.body.carrier : [];
      const ids = new Set(shopCarriers(ctx.state).map((carrier) => String(carrier.id)));
      const carriers = [...new Set(sent.filter((id): id is string => typeof id === 'string' && ids.has(id)))];
      if (carriers.length !== sent.length) return refuse('Nhà Vận Chuyển không hợp lệ.');
      if (optimize === '2' && carriers.length !== 1)
        return refuse('Bạn chưa chọn Nhà Vận Chuyển mặc định theo cá nhân.');
      if (optimize === '3' && carriers.length < 2) {
        return refuse('Cấu hình Nhà Vận Chuyển theo phân tích bạn phải chọn ít nhất 2 Nhà Vận Chuyển.');
      }
      shopSettings(ctx.state, req.shop!).lumora = {
        config: optimize,
        carriers: ['2', '3'].includes(optimize) ? carriers : [],
      };
      return ok({}, 'Thay đổi cấu hình thành công.');
    },
  },
];
