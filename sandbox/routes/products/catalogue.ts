// The product catalogue: pages, a new product, a change of one and the on-sale switch.
import { ok, paged, refuse, type Reply, type Route } from '../../http';
import type { SandboxState } from '../../state';
import { orderCaps } from '../orders/orderDefaults';
import { newProductCode, shopProducts, STATUS_NAMES, type Product } from './productStore';

/**
 * Anything that is not text becomes blank, so a required field of the wrong type is refused like a
 * missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Numbers sent as text, fractions and negatives give undefined. That keeps them apart from a real
 * 0, which is a valid price.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

type Fields = Pick<Product, 'sku' | 'name' | 'weight' | 'price' | 'description'>;

/**
 * Gives back either the checked fields or the refusal for the first check that fails, so the order
 * of the checks decides which message the user sees. It changes nothing in the store.
 */
function readFields(state: SandboxState, body: Record<string, unknown>): Fields | Reply {
  const caps = orderCaps(state);
  const sku = text(body.sku);
  const name = text(body.name);
  const weight = whole(body.weight);
  const price = whole(body.price);
  // The description is optional and, unlike the SKU and name, keeps its outer spaces, which count
  // towards the 500 characters.
  const description = typeof body.description === 'string' ? body.description : '';
  // The plus sign makes a blank SKU fail here too, and a space inside, as in "AB CD", is refused.
  if (!/^[A-Za-z0-9_\-@#]+$/.test(sku)) return refuse('Mã Sản Phẩm là bắt buộc.');
  if (!name) return refuse('Tên sản phẩm là bắt buộc.');
  if (weight === undefined || weight === 0) return refuse('Khối lượng phải lớn hơn 0 gr');
  // The cap itself is allowed: 30000 passes when the cap is 30000, and 30001 does not.
  if (weight > caps.weight_max) return refuse('Khối lượng vượt quá giới hạn cho phép.');
  if (price === undefined) return refuse('Giá bán là bắt buộc.');
  if (price > caps.value_max) return refuse('Giá bán vượt quá giới hạn cho phép.');
  if (description.length > 500) return refuse('Mô tả sản phẩm không được lớn hơn 500 ký tự.');
  return { sku, name, weight, price, description };
}

/**
 * The two results are told apart by the body key alone, so a product field must never be given
 * that name.
 */
const isReply = (value: Fields | Reply): value is Reply => 'body' in value;

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products',
    auth: true,
    handler: (req, ctx) =>
      paged('products', shopProducts(ctx.state, req.shop!), Number(req.query.get('page'))),
  },
  {
    method: 'POST',
    path: '/products/create',
    auth: true,
    handler(req, ctx) {
      const fields = readFields(ctx.state, req.body);
      if (isReply(fields)) return fields;
      const list = shopProducts(ctx.state, req.shop!);
      // SKUs are unique within one shop and compared exactly, so two that differ only in letter
      // case count as different.
      if (list.some((p) => p.sku === fields.sku))
        return refuse('Mã Sản Phẩm đã tồn tại, vui lòng chọn mã khác.');
      const product: Product = {
        code: newProductCode(ctx.state),
        ...fields,
        status: '1',
        status_name: STATUS_NAMES['1'],
      };
      // This is the shop's stored array, so adding to it is the save, and adding at the front
      // keeps the newest first.
      list.unshift(product);
      return ok({ code: product.code }, 'Tạo sản phẩm thành công.');
    },
  },
  {
    method: 'POST',
    path: '/products/update',
    auth: true,
    handler(req, ctx) {
      const list = shopProducts(ctx.state, req.shop!);
      const product = list.find((p) => p.code === text(req.body.code));
      if (!product) return refuse('Không tìm thấy sản phẩm.');
      const fields = readFields(ctx.state, req.body);
      if (isReply(fields)) return fields;
      // The product itself is left out of the comparison; otherwise saving it with its SKU
      // unchanged would be refused.
      if (list.some((p) => p !== product && p.sku === fields.sku)) {
        return refuse('Mã Sản Phẩm đã tồn tại, vui lòng chọn mã khác.');
      }
      // The stored product is changed in place. The fields hold neither code nor status, so both
      // stay as they were, as does its position in the list.
      Object.assign(product, fields);
      return ok({ code: product.code }, 'Cập nhật sản phẩm thành công.');
    },
  },
  {
    method: 'POST',
    path: '/products/status',
    auth: true,
    handler(req, ctx) {
      const product = shopProducts(ctx.state, req.shop!).find((p) => p.code === text(req.body.code));
      if (!product) return refuse('Không tìm thấy sản phẩm.');
      // The status flips from what is stored, so a repeated request undoes the first one.
      product.status = product.status === '2' ? '1' : '2';
      // The name is stored beside the status and must change with it, or the lists would show the
      // old wording.
      product.status_name = STATUS_NAMES[product.status];
      return ok({ code: product.code, status: product.status, status_name: product.status_name });
    },
  },
];
