// The shop's order defaults with the weight and value caps, from the same records as the order setup.
import { ok, type Route } from '../../http';
import type { SandboxState } from '../../state';
import { createOrderStore, shopSettings } from './setupStores';

/** The caps a product or an order is held to. */
export function orderCaps(state: SandboxState): { weight_max: number; value_max: number } {
  const { caps } = createOrderStore(state);
  return { weight_max: caps.weight_max, value_max: caps.value_max };
}

export const orderDefaultsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/default',
    auth: true,
    handler(req, ctx) {
      const data = createOrderStore(ctx.state);
      return ok({
        // What the shop saved on its default settings screen.
        default: shopSettings(ctx.state, req.shop!).default,
        ...orderCaps(ctx.state),
        configs: data.configs,
        payers: data.payers,
      });
    },
  },
];
