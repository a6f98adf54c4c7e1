import type { Request } from 'playwright-core';

import { ordersOf } from '../../sandbox/routes/orders/orderStore';
import { byTestId, DEMO_SHOP, gone, open, see, signInFromWelcome, tap, until } from '../app';
import type { Flow } from '../runner';

const TEMPLATES = ['S8', 'S9', 'S10', 'S11', 'S12', 'S13'];
const LONG_STREET = 'Số 120/45/12 đường Nguyễn Văn Công, khu phố 3, gần chợ Hạnh Thông Tây, đối diện nhà thờ';

declare global {
  interface Window {
    printedSheet?: string;
  }
}

// A shop picks three orders waiting for pickup in its list, opens their labels with "IN TEM",
// looks at them in each of the six layouts and prints them with the browser's print.
export const printLabelsFlow: Flow = {
  name: 'print labels in every layout',
  needs: ['OrdersListScreen', 'PrinterScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    // Three printable orders at the top of the list, one with a long street to see it wrap.
    const shop = sandbox.state.findShop(DEMO_SHOP.phone)!;
    const orders = ordersOf(sandbox.state, shop);
    const printable = orders.filter((order) => order.status === '0' || order.status === '23');
    const picked = [
      printable.find((order) => order.status === '23' && order.carrier_code !== ''),
      printable.find((order) => order.status === '0'),
      printable.find((order) => order.status === '23' && order.carrier_code === ''),
    ].filter((order) => order !== undefined);
    if (picked.length < 3) throw new Error('the sandbox has too few printable orders');
    picked[1].address = LONG_STREET;
    const newest = orders[0].created_at;
    for (const order of picked) {
      orders.splice(orders.indexOf(order), 1);
      order.created_at = newest;
    }
    orders.unshift(...picked);

    const reports: unknown[] = [];
    page.on('request', (request: Request) => {
      if (new URL(request.url()).pathname.endsWith('/orders/print')) reports.push(request.postDataJSON());
    });

    await signInFromWelcome(ctx);
    await open(ctx, '/orders/search');
    for (const order of picked) await byTestId(page, `order-select-${order.code}`).click();
    await see(page, 'IN TEM (3)');
    await tap(page, 'IN TEM (3)');
    await see(page, 'In đơn');
    await see(page, 'In hệ thống');
    await ctx.shot('print screen');

    // Tall enough for the three labels of a layout to show at once.
    await page.setViewportSize({ width: 390, height: 2200 });
    for (const template of TEMPLATES) {
      if (template !== 'S8') {
        await byTestId(page, 'template-select-box').click();
        await see(page, 'Chọn Loại Tem');
        await page.getByText(template, { exact: true }).filter({ visible: true }).last().click();
        await tap(page, 'XÁC NHẬN');
        await gone(page, 'Chọn Loại Tem');
      }
      await page.getByTestId(`label-${template}`).nth(2).waitFor();
      await ctx.shot(`three labels ${template}`);
    }

    // The browser's print gets a copy of the previews, one per page at the label's size.
    await byTestId(page, 'template-select-box').click();
    await page.getByText('S9', { exact: true }).filter({ visible: true }).last().click();
    await tap(page, 'XÁC NHẬN');
    await page.getByTestId('label-S9').nth(2).waitFor();
    await page.evaluate(() => {
      window.print = () => {
        window.printedSheet = document.getElementById('lumora-label-print')?.outerHTML;
      };
    });
    await tap(page, 'IN TEM');
    await page.waitForFunction(() => window.printedSheet !== undefined);
    const pages = await page.evaluate(() => {
      const holder = document.createElement('div');
      holder.innerHTML = window.printedSheet ?? '';
      return holder.querySelectorAll('.label-page').length;
    });
    if (pages !== 3) throw new Error(`the printout has ${pages} pages instead of 3`);
    await until(page, () => reports.length > 0, 'the printer reported the job');
    const codes = picked.map((order) => order.code);
    if (JSON.stringify(reports) !== JSON.stringify([{ size: 'S9', code: codes }])) {
      throw new Error(`unexpected print report: ${JSON.stringify(reports)}`);
    }

    // What the printer gets: the printout alone, as the print media shows it.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', window.printedSheet ?? ''));
    await page.emulateMedia({ media: 'print' });
    await ctx.shot('printout S9');
    await page.emulateMedia({ media: 'screen' });
    await page.evaluate(() => document.getElementById('lumora-label-print')?.remove());
  },
};
