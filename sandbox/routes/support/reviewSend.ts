// The shop's review of a delivery, kept per shop so a test can look at what arrived.
import { ok, refuse, type Route } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { areaStore } from '../../store';
import { ordersOf } from '../orders/orderStore';

export type SentReview = { type: string; code: string; content: string; rating: number };

export function sentReviews(state: SandboxState, shop: Shop): SentReview[] {
  const byShop = areaStore(state, 'sentReviews', () => new Map<number, SentReview[]>());
  let list = byShop.get(shop.id);
  if (!list) {
    list = [];
    byShop.set(shop.id, list);
  }
  return list;
}

export const reviewSendRoutes: Route[] = [
  {
    method: 'POST',
    path: '/reviews/send',
    auth: true,
    handler(req, ctx) {
      const { type, code, content, rating } = req.body;
      if (type !== 'deliveries') return refuse('Loại đánh giá không hợp lệ.');
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        return refuse('Vui lòng chọn số sao đánh giá.');
      if (typeof content !== 'string' || content.length > 500)
        return refuse('Bình luận không được lớn hơn 500 ký tự.');
      if (!ordersOf(ctx.state, req.shop!).some((order) => order.code === code))
        return refuse('Không tìm thấy đơn hàng.');
      sentReviews(ctx.state, req.shop!).push({ type, code: code as string, content, rating });
      return ok({});
    },
  },
];
