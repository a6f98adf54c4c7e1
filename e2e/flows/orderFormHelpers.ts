import {
  byTestId,
  dialogsAtRest,
  fieldHolds,
  gone,
  open,
  see,
  signInFromWelcome,
  fullyShown,
  tap,
  text,
  type,
  until,
} from '../app';
import type { Page } from 'playwright-core';

import { TOUR_STEPS } from '../../src/screens/createorder/CreateOrderScreen/tour/tourSteps';
import type { Flow } from '../runner';
import { typeNumber } from './createOrder';

// The suggestion lists wait for a pause in the typing (one second for a phone, one and a half
// for an address) before they ask the sandbox.
const LIST_WAIT_MS = 20_000;

// The tooltip puts each sentence of a step on its own line.
const STEP_2 = /^Điạ chỉ lấy hàng hiện tại của bạn\s+Nhấn vào THAY ĐỔI để đổi địa chỉ lấy hàng$/;
const STEP_3 = /^Nhập thông tin\s+Tên, Số Điện Thoại, Địa chỉ người nhận hàng$/;

/** Waits until the block a tour step highlights has its top inside the window (the form scrolls there). */
async function blockInView(page: Page, step: number, timeout = 15_000): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  const zone = page.getByTestId(`tour-zone-${step}`);
  await until(
    page,
    async () => {
      const box = await zone.boundingBox();
      return box !== null && box.y >= 0 && box.y + Math.min(box.height, 40) <= height;
    },
    `the block of tour step ${step} came into the window`,
    timeout,
  );
}

/**
 * The amount chips stand in the window, as over a phone's keyboard, and the field being typed shows
 * above them: nothing the page would have to be scrolled for.
 */
async function chipsAboveField(page: Page, fieldTestId: string, timeout = 15_000): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  await until(
    page,
    async () => {
      const chips = await byTestId(page, 'value-suggestion').boundingBox();
      const input = await byTestId(page, fieldTestId).boundingBox();
      return (
        chips !== null &&
        input !== null &&
        chips.y + chips.height <= height + 0.5 &&
        input.y >= 0 &&
        input.y + input.height <= chips.y + 0.5
      );
    },
    `the amount chips stand below the field ${fieldTestId}`,
    timeout,
  );
}

// The size wheels' rows are 30 high and start at 1.
const WHEEL_ROW = 30;

/** Waits until the wheel's list has rolled to `value` and stopped there. */
async function wheelRestsAt(page: Page, testId: string, value: number): Promise<void> {
  const wheel = byTestId(page, testId);
  let last = -1;
  await until(
    page,
    async () => {
      const top = await wheel.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        return scroller ? scroller.scrollTop : -1;
      });
      const rests = top === last && Math.abs(top - (value - 1) * WHEEL_ROW) <= 1;
      last = top;
      return rests;
    },
    `the wheel ${testId} rests at ${value}`,
  );
}

/** Nothing is drawn over the middle of the element: a press there would reach it. */
async function uncovered(page: Page, testId: string): Promise<void> {
  const target = byTestId(page, testId);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const hit = await target.evaluate((node, [x, y]) => node.contains(document.elementFromPoint(x, y)), [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  if (!hit) throw new Error(`something is drawn over ${testId}`);
}

const stepStart = (step: number) => new RegExp(`^${TOUR_STEPS[step].text.split('. ')[0]}`);

export const orderFormHelpersFlow: Flow = {
  name: 'order form helpers: recipient suggestions, products, amount chips, saved notes, parcel size',
  needs: ['CreateOrderScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/create');
    await see(page, /^12 Lê Lợi, tòa nhà Saigon Centre/);

    // The guided tour from the header's question mark: each step scrolls its block into view.
    await byTestId(page, 'tour-start').click();
    await see(page, 'Nhấn vào để xem các kênh hỗ trợ');
    await fullyShown(page, text(page, 'Nhấn vào để xem các kênh hỗ trợ'));
    await ctx.shot('tour step 1: support button');
    await tap(page, 'Tiếp theo');
    await see(page, STEP_2);
    await fullyShown(page, text(page, STEP_2));
    await ctx.shot('tour step 2: pickup block');
    await tap(page, 'Tiếp theo');
    await see(page, STEP_3);
    await fullyShown(page, text(page, STEP_3));
    await ctx.shot('tour step 3: recipient');
    await tap(page, 'Quay lại');
    await see(page, STEP_2);
    // On through every later step: each block comes into the window, the last ones at the foot.
    for (let step = 3; step <= 11; step += 1) {
      await tap(page, 'Tiếp theo');
      await see(page, stepStart(step));
      await blockInView(page, step);
    }
    await fullyShown(page, text(page, stepStart(11)));
    await ctx.shot('tour step 11: carriers');
    await tap(page, 'ĐÓNG');
    await gone(page, stepStart(11));
    await byTestId(page, 'tour-zone-2').scrollIntoViewIfNeeded();

    // An earlier recipient found by the first digits of the phone fills the whole recipient.
    await type(page, 'Số điện thoại', '09123');
    await see(page, '0912345678 - Nguyễn Thị Ngọc Bích', LIST_WAIT_MS);
    await ctx.shot('phone suggestions');
    await tap(page, '0912345678 - Nguyễn Thị Ngọc Bích');
    await fieldHolds(page, 'Số điện thoại', '0912345678');
    await fieldHolds(page, 'Tên người nhận', 'Nguyễn Thị Ngọc Bích');
    await ctx.shot('recipient filled from an earlier order');

    // A typed street completed by the server into whole addresses.
    await type(page, 'Địa chỉ chi tiết', 'Nguyễn Chí Thanh');
    const completed = byTestId(page, 'address-suggestions');
    await completed.waitFor({ state: 'visible', timeout: LIST_WAIT_MS });
    await ctx.shot('address suggestions');
    // Moving on to the weight closes the list, so nothing stays drawn over the carrier quotes.
    await byTestId(page, 'goods-weight-input').click();
    await completed.waitFor({ state: 'hidden' });
    await byTestId(page, 'carrier-suggested-0').scrollIntoViewIfNeeded();
    await uncovered(page, 'carrier-suggested-0');
    await ctx.shot('address suggestions closed, carrier quotes uncovered');
    // The chevron shows the same entries again; a press beside the list closes it.
    await byTestId(page, 'recipient-address-chevron').scrollIntoViewIfNeeded();
    await byTestId(page, 'recipient-address-chevron').click();
    await completed.waitFor({ state: 'visible' });
    await page
      .getByText(/^Thông tin người nhận/)
      .filter({ visible: true })
      .last()
      .click();
    await completed.waitFor({ state: 'hidden' });
    await ctx.shot('address suggestions closed by a press beside them');
    // Open again, a press on an entry still picks it.
    await byTestId(page, 'recipient-address-chevron').click();
    await completed.waitFor({ state: 'visible' });
    const first = (
      await completed
        .getByText(/Nguyễn Chí Thanh/)
        .first()
        .innerText()
    ).trim();
    await completed.getByText(first, { exact: true }).click();
    await fieldHolds(page, 'Địa chỉ chi tiết', first);
    await ctx.shot('address picked');

    // Products from the catalogue with their quantities; more than 30 of one is refused.
    await tap(page, 'Chọn từ danh sách');
    await see(page, 'Chọn Danh Sách Sản Phẩm');
    const lines = page.locator('[data-testid$="-tick"]').filter({ visible: true });
    await lines.nth(0).click();
    await lines.nth(1).click();
    const boxes = page.locator('[data-testid^="pick-"][data-testid$="-quantity"]').filter({ visible: true });
    await boxes.nth(0).fill('3');
    await boxes.nth(0).pressSequentially('4');
    await see(page, 'Số lượng mỗi sản phẩm không được > 30');
    await ctx.shot('quantity limit in the picker');
    await text(page, 'XÁC NHẬN').click();
    // The limit's dialog lies over the picker until it has faded out.
    await dialogsAtRest(page);
    await page
      .locator('[data-testid^="pick-"][data-testid$="-plus"]')
      .filter({ visible: true })
      .nth(1)
      .click();
    await ctx.shot('two products ticked with quantities');
    await tap(page, 'XÁC NHẬN');
    await see(page, /^Danh sách sản phẩm/);
    await ctx.shot('chosen products in the form');

    // Amount chips for the COD amount.
    await typeNumber(page, 'goods-collection', '35');
    await byTestId(page, 'value-suggestion').waitFor({ state: 'visible' });
    await chipsAboveField(page, 'goods-collection-input');
    await byTestId(page, 'value-suggestion').scrollIntoViewIfNeeded();
    await ctx.shot('amount chips');
    await byTestId(page, 'value-suggestion').getByText('35.000', { exact: true }).click();
    if ((await byTestId(page, 'goods-collection-input').inputValue()) !== '35.000') {
      throw new Error('the chip did not fill the COD amount');
    }

    // A saved delivery note.
    await byTestId(page, 'order-note-chevron').click();
    const notes = byTestId(page, 'saved-notes');
    await notes.waitFor({ state: 'visible' });
    await ctx.shot('saved notes');
    await notes.getByText('Hàng dễ vỡ, xin nhẹ tay', { exact: true }).click();
    if ((await byTestId(page, 'order-note-input').inputValue()) !== 'Hàng dễ vỡ, xin nhẹ tay') {
      throw new Error('the picked note is not in the note field');
    }
    await ctx.shot('saved note picked');

    // The parcel size: typed sides, the wheel of the side typed last following half a second later.
    await byTestId(page, 'size-change').click();
    const sheet = byTestId(page, 'size-sheet');
    await sheet.waitFor({ state: 'visible' });
    await see(page, 'Kích thước tối thiểu 1 cm và tối đa 100 cm.');
    for (const [side, value] of [
      ['size-length', '30'],
      ['size-width', '20'],
      ['size-height', '10'],
    ] as const) {
      await byTestId(page, side).fill(value);
    }
    await see(page, '1.000 gr');
    // The wheel of the side typed last rolls to it after a pause: it rests with 10 in its band.
    await wheelRestsAt(page, 'size-wheel-height', 10);
    await ctx.shot('parcel size typed, its wheels following');
    // The explanation lies over the sheet; its cross goes back to the sides as typed.
    await page.getByLabel('size-explain-open').click();
    await see(page, 'Khối lượng tính cước');
    await ctx.shot('billed weight explained over the size sheet');
    await byTestId(page, 'size-explain-close').click();
    await see(page, 'Điền kích thước');
    if ((await byTestId(page, 'size-length').inputValue()) !== '30') {
      throw new Error('the typed length is gone after the explanation');
    }
    await byTestId(page, 'size-confirm').click();
    await gone(page, 'Điền kích thước');
    await see(page, '30 cm x 20 cm x 10 cm');
    await ctx.shot('parcel size confirmed in the form');
  },
};
