/*
 * Seeds two shops directly in the sandbox state, then signs in as the second and drives the order
 * form in the browser. The first shop gets settings that differ from what the form must show, so a
 * mix-up between shops becomes visible. An order is refused once for its COD amount and then
 * accepted, and the flow ends by going back to the sandbox state to compare the order counts of
 * both shops.
 */
import { shopSettings } from '../../sandbox/routes/orders/setupStores';
import { newWarehouseCode, shopWarehouses } from '../../sandbox/routes/warehouses/warehouseStore';
import {
  byTestId,
  DEMO_SHOP,
  dismissError,
  gone,
  open,
  SECOND_SHOP,
  see,
  seeWelcome,
  sessionStored,
  submitSignIn,
  tap,
} from '../app';
import type { Flow } from '../runner';
import { typeNumber, typeSampleOrder } from './createOrder';

/**
 * Text of the refusal expected when a first order is sent with a COD amount of 0.
 */
const FIRST_ORDER_RULE = 'Tiền thu hộ đơn hàng đầu tiên không được bằng 0 ₫.';

// The new shop, its warehouse and bank account just added, opens its first order: the form starts
// from its own settings, not from what the first shop saved, and the first-order tour and COD rule
// hold for it.
export const newShopOrderFlow: Flow = {
  name: "a new shop's first order starts from its own settings",
  needs: ['LoginScreen', 'CreateOrderScreen', 'CreateOrderSuccessedScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    const { state } = sandbox;
    // All seeding happens before the page is first opened, so nothing the form loads can predate
    // it.
    const first = state.findShop(DEMO_SHOP.phone)!;
    const fresh = state.findShop(SECOND_SHOP.phone)!;
    // The first shop keeps 800 g and one default carrier.
    shopSettings(state, first).default.orders_create_weight = 800;
    shopSettings(state, first).lumora = { config: '2', carriers: ['4'] };
    const [warehouse] = shopWarehouses(state, first);
    // The spread comes first so that the fields after it win: the copy keeps the first shop's
    // address but gets its own code. Nested values, if present, stay shared with the original.
    shopWarehouses(state, fresh).push({
      ...warehouse,
      code: newWarehouseCode(state),
      primary: '1',
      primary_name: 'Mặc Định',
    });
    // Pushing a warehouse does not touch these separate counters, so they are set by hand. For the
    // bank account only the count is raised; no account record is added here.
    fresh.warehouse_count = 1;
    fresh.bank_account_count = 1;

    await open(ctx);
    await seeWelcome(page);
    await tap(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, SECOND_SHOP.phone, SECOND_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    await sessionStored(page);

    await open(ctx, '/orders/create');
    await see(page, 'Tạo đơn hàng');
    await see(page, 'ĐỂ SAU');
    await ctx.shot('first-order tour offered');
    await tap(page, 'ĐỂ SAU');
    await gone(page, 'ĐỂ SAU');
    await see(page, 'Nhà Vận Chuyển bất kỳ theo phân tích AI (hiệu quả nhất).');
    // The value is read as text, so it is compared with '500'. Reading 800 here would mean the
    // first shop's saved weight had reached this form.
    const weight = await byTestId(page, 'goods-weight-input').inputValue();
    if (weight !== '500') throw new Error(`the new shop's form starts at ${weight} g`);
    await ctx.shot('form from the new shop settings');
    await byTestId(page, 'carrier-area').scrollIntoViewIfNeeded();
    await ctx.shot('carrier policy of the new shop');

    await typeSampleOrder(page);
    await byTestId(page, 'goods-name-input').fill('Bình giữ nhiệt inox');
    // Replaces whatever COD the sample order left, so that the amount is what gets the order
    // refused.
    await typeNumber(page, 'goods-collection', '0');
    await byTestId(page, 'goods-collection-input').blur();
    await byTestId(page, 'carrier-suggested-0').waitFor();
    await byTestId(page, 'create-order').click();
    await dismissError(page, FIRST_ORDER_RULE, ctx);

    // The form is still filled in after the refusal, so only the COD amount changes before the
    // second press.
    await typeNumber(page, 'goods-collection', '150000');
    await byTestId(page, 'goods-collection-input').blur();
    await byTestId(page, 'create-order').click();
    await see(page, 'Tạo đơn hàng thành công');
    await ctx.shot('first order created');
    // The refused press must not count: one accepted order gives 1, two would give 2. The first
    // shop sends nothing in this flow and must still stand at 27.
    const counts = [shopSettings(state, fresh).ordersCount, shopSettings(state, first).ordersCount];
    if (counts[0] !== 1 || counts[1] !== 27)
      throw new Error(`the shops count ${counts.join(' and ')} orders`);
  },
};
