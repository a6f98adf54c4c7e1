/*
 * Drives two browser scenarios over a shop's bank accounts: one changes, deletes and links
 * accounts for a shop that already has some, the other takes a shop from its first linked account
 * to the order form. Both fill the linking form through the same bank and branch picker. The first
 * is one chain in which the steps work on the list the earlier ones left, so their order matters.
 * The second writes to the sandbox's state before it opens the app, so the warehouse is in place
 * by the first load.
 */
import type { Page } from 'playwright-core';

import { shopWarehouses } from '../../sandbox/routes/warehouses/warehouseStore';
import {
  byTestId,
  DEMO_SHOP,
  dialogsAtRest,
  fieldHolds,
  fullyShown,
  gone,
  open,
  see,
  seeWelcome,
  signInFromWelcome,
  submitSignIn,
  tap,
  until,
  text,
  type,
  typeCode,
} from '../app';
import type { Flow } from '../runner';
import { NEW_SHOP } from './home';

/**
 * The full labels to tap in the bank sheet. The text typed to find them is shorter and has no
 * diacritics, such as "ngoai thuong" for this one.
 */
const VCB = 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)';
const AGRIBANK = 'Ngân hàng Nông nghiệp và Phát triển Nông thôn Việt Nam (Agribank)';

/** In the open sheet: narrows the banks by a search and picks one, then its branch. */
async function pickBank(page: Page, search: string, bank: string, branch: string) {
  await byTestId(page, 'bank-bank-box').click();
  await see(page, 'Chọn Ngân Hàng');
  // With more than one visible search box, the last in document order is used.
  const box = page.getByPlaceholder('Tìm kiếm...').filter({ visible: true }).last();
  await box.click();
  // Sends a key event for each character, where a fill would set the whole value at once.
  await box.pressSequentially(search);
  await tap(page, bank);
  await see(page, 'Chọn Chi Nhánh');
  await see(page, 'QUAY LẠI');
  await tap(page, branch);
  // The form is handed back only after the branch sheet has gone and the dialogs are at rest;
  // otherwise the caller's next click could land on a closing sheet.
  await gone(page, 'Chọn Chi Nhánh');
  await dialogsAtRest(page);
}

// A shop makes another of its accounts the payout one with the code sent to its phone, deletes an
// old one and links a new one.
export const bankAccountsFlow: Flow = {
  name: 'bank accounts: make primary with the code, delete, add',
  needs: ['BankListScreen', 'CreateBankCardScreen', 'OTPConfirmBankPrimary'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await byTestId(page, 'home-grid-onPressBankList').click();
    await see(page, 'Tài khoản ngân hàng');
    await see(page, 'TK0003');
    await gone(page, 'Đang tải...');
    await ctx.shot('bank account list');

    // TK0002 is the account to become primary, which leaves TK0003 free to be deleted further
    // down.
    await byTestId(page, 'bank-card-TK0002-radio').click();
    await see(page, 'Xác Nhận Thay Đổi');
    await ctx.shot('primary change dialog');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Xác thực OTP');
    await see(page, '03:00');
    await ctx.shot('one-time code screen');
    // While the countdown runs, the browser's back does nothing, as the phone's back key.
    const codeScreen = page.url();
    // The navigation may fail or time out when the app holds the page, so its own result is
    // dropped. The address and the screen checked next decide whether the back was handled.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // Polled rather than compared once, because the address may change for a moment before it is
    // put back.
    await until(page, () => page.url() === codeScreen, 'the address is the code screen’s again');
    await see(page, 'Xác thực OTP');
    await byTestId(page, 'otp-counter').waitFor();
    await typeCode(page, '123456');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Xác thực OTP Thành Công');
    await ctx.shot('primary changed');
    // The success dialog stays on back; its button leads back to the list.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await see(page, 'Xác thực OTP Thành Công');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Tài khoản ngân hàng');
    // Waiting for TK0001's delete button makes sure its card is drawn with that action before the
    // shot.
    await byTestId(page, 'bank-card-TK0001-delete').waitFor();
    await ctx.shot('new primary account');

    await byTestId(page, 'bank-card-TK0003-delete').click();
    await see(page, 'Xác Nhận Xóa TK Ngân Hàng');
    await see(page, 'Hành động này không thể quay lại, bạn vui lòng lưu ý.');
    await ctx.shot('deletion dialog');
    await tap(page, 'XÁC NHẬN');
    // TK0003 was seen when the list first opened, so its absence here comes from the deletion and
    // not from a list that never had it.
    await gone(page, 'TK0003');
    await ctx.shot('account deleted');

    await tap(page, 'THÊM TK NGÂN HÀNG');
    await see(page, 'Liên kết tài khoản');
    await fieldHolds(page, 'Người thụ hưởng', 'NGUYEN THI MAI');
    // The footer holds its placeholder a moment after the load: the shop sees the button once it is back.
    await see(page, 'THÊM TK NGÂN HÀNG');
    await ctx.shot('linking form');
    // Submitted with number and bank still empty to raise both messages at once. The beneficiary
    // is already filled in, so no error is expected for it.
    await byTestId(page, 'bank-create').click();
    await see(page, 'Số tài khoản/Nickname là bắt buộc.');
    await see(page, 'Chọn ngân hàng là bắt buộc.');
    await ctx.shot('linking form errors');
    await type(page, 'Số tài khoản/Nickname', '0451000987654');
    await pickBank(page, 'ngoai thuong', VCB, 'Chi nhánh Thủ Đức');
    await ctx.shot('linking form filled');
    await byTestId(page, 'bank-create').click();
    await see(page, 'Liên Kết Thành Công');
    await ctx.shot('linked');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Tài khoản ngân hàng');
    // An unanchored pattern, so the number is found even when the card shows it within a longer
    // text.
    await see(page, /0451000987654/);
    await ctx.shot('list with the new account');
    // The next flow needs a shop of its own: with equal phones, both lookups there would find the
    // same shop, and its warehouse would be copied onto itself.
    if (DEMO_SHOP.phone === NEW_SHOP.phone) throw new Error('the two demo shops must differ');
  },
};

// A new shop that has its pickup warehouse but no bank account: the create-order gate sends it to
// the linking form, with the tour, and opens once the account is linked.
export const firstBankAccountFlow: Flow = {
  name: 'first bank account opens the create-order gate',
  needs: ['CreateBankCardScreen', 'HomeScreen', 'CreateOrderScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    const demo = sandbox.state.findShop(DEMO_SHOP.phone)!;
    const shop = sandbox.state.findShop(NEW_SHOP.phone)!;
    // The spread makes a new object, so the new code and primary flag do not alter the demo shop's
    // own warehouse. The copy is shallow: nested values, if there are any, stay shared between the
    // two.
    const warehouse = { ...shopWarehouses(sandbox.state, demo)[0], code: 'KHO-BT-01', primary: '1' };
    // This relies on the helper returning the array the sandbox itself reads, since the push is
    // the only write of the warehouse.
    shopWarehouses(sandbox.state, shop).push(warehouse);
    // The count is a separate field on the shop and has to be kept in step with the list by hand.
    shop.warehouse_count = 1;

    await open(ctx);
    await seeWelcome(page);
    await tap(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, NEW_SHOP.phone, NEW_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    // The guide is optional: if it shows within five seconds it is closed, otherwise the flow goes
    // on. Only the failed wait is swallowed; a close button that cannot be clicked still fails the
    // flow, because the second handler does not cover the first.
    await see(page, 'Hướng Dẫn', 5_000).then(
      () => byTestId(page, 'gate-dialog-close').click(),
      () => undefined,
    );
    await gone(page, 'Hướng Dẫn');
    await byTestId(page, 'nav-create-order').click();
    await see(page, 'Chú Ý');
    await ctx.shot('gate asks for a bank account');
    await tap(page, 'THÊM TK NGÂN HÀNG');

    await see(page, 'Bạn có muốn hiện Hướng Dẫn Tạo Tài Khoản Ngân Hàng?');
    await ctx.shot('tour prompt');
    await tap(page, 'ĐỒNG Ý');
    await see(page, 'Nhập tên chủ tài khoản');
    // The shot waits until the tour's text is fully shown, as seeing it alone could catch the step
    // half drawn. The middle step takes no shot and skips this wait.
    await fullyShown(page, text(page, 'Nhập tên chủ tài khoản'));
    await ctx.shot('tour first step');
    await tap(page, 'Tiếp theo');
    await see(page, 'Nhập Số tài khoản/Nickname ngân hàng của bạn');
    await tap(page, 'Tiếp theo');
    await see(page, 'Chọn ngân hàng và sau đó chọn chi nhánh');
    await fullyShown(page, text(page, 'Chọn ngân hàng và sau đó chọn chi nhánh'));
    await ctx.shot('tour last step');
    await tap(page, 'Hoàn thành');
    await gone(page, 'Chọn ngân hàng và sau đó chọn chi nhánh');

    await fieldHolds(page, 'Người thụ hưởng', 'TRAN VAN BINH');
    await type(page, 'Số tài khoản/Nickname', '1500205512345');
    await pickBank(page, 'agribank', AGRIBANK, 'Chi nhánh Bát Tràng');
    await ctx.shot('first account filled');
    await byTestId(page, 'bank-create').click();
    await see(page, 'Liên Kết Thành Công');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Liên kết tài khoản');

    // The same button that raised the gate earlier must now lead straight to the order form, which
    // proves that linking the account opened it.
    await byTestId(page, 'nav-create-order').click();
    await see(page, 'Tạo đơn hàng');
    await ctx.shot('create-order form opens');
  },
};
