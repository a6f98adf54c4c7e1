/*
 * Drives the create and edit product screens through their fields and buttons against a fake
 * server, and checks what is sent, shown and navigated to. A typical case sets the answers, opens
 * a form, types by test id, presses the button and waits for the request. An answer has to be set
 * before the request it serves goes out. The last block holds an answer back while the session
 * changes, to check that it then shows no success and leaves the route alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import ModalContent from '@/components/dialogs/ModalContent';
import {
  accepted,
  answersIn,
  collectDialogs,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { advanceUntil } from '@/test/advanceUntil';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import CreateProductScreen from '@/screens/settings/CreateProductScreen';
import EditProductScreen from '@/screens/settings/EditProductScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// the fake through `requireActual` instead.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const CAPS = accepted({ weight_max: 30000, value_max: 150000, default: {} });
/**
 * Carries no description, so the form starts with it absent and the update body sends ''. The
 * price of 149000 is just under the cap of 150000, which leaves room for an accepted change.
 */
const RECORD = {
  code: 'SP7',
  sku: 'AT-TRON-M',
  name: 'Áo thun cotton cổ tròn',
  weight: 200,
  price: 149000,
  status: '1',
  status_name: 'Đang Bán',
};

/**
 * Reads the text the input shows, so amounts come back formatted: 4000 reads as '4.000'.
 */
const value = (id: string) => screen.getByTestId(`${id}-input`).props.value;
/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the button is
 * there.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));

/** The caps are in, the loader has gone and the button stands in place of its placeholder. */
async function formReady(button: string) {
  // Both conditions are needed: a press while the placeholder still stands would find no button
  // text. The `query` variants return null instead of throwing, which lets the check be repeated.
  await advanceUntil(
    () => screen.queryByTestId('product-sku-input') !== null && screen.queryByText(button) !== null,
    250,
  );
}

async function openCreate() {
  // Set before rendering, since the screen asks for the caps as it loads.
  server.answer('/orders/default', CAPS);
  const view = renderScreen(CreateProductScreen, { routeName: 'CreateProductScreen' });
  await formReady('TẠO SẢN PHẨM');
  return view;
}

async function openEdit(record: Record<string, unknown> = RECORD) {
  server.answer('/orders/default', CAPS);
  const view = renderScreen(EditProductScreen, { routeName: 'EditProductScreen', params: { data: record } });
  await formReady('CẬP NHẬT');
  // Proves that the form opened with the record from the route params before a case begins to
  // change it.
  expect(value('product-sku')).toBe(record.sku);
  return view;
}

/**
 * Fills the four required values. It awaits nothing, so the typing is done when the call returns
 * and callers need not await it. The price of 0 makes each case that uses it depend on 0 counting
 * as filled.
 */
async function fill() {
  typeInto('product-sku', 'NON-LA');
  typeInto('order-name', 'Nón lá bài thơ');
  typeInto('goods-weight', '350');
  typeInto('goods-price', '0');
}

describe('CreateProductScreen', () => {
  it('an untouched form shows no error; a press sends nothing and names what is missing', async () => {
    await openCreate();
    expect(screen.queryByText('Mã Sản Phẩm là bắt buộc.')).toBeNull();
    expect(isGrey('TẠO SẢN PHẨM')).toBe(true);
    // The grey button still takes the press: it marks both checks as touched, which brings up both
    // messages, but sending is skipped while the form is not ready.
    press('TẠO SẢN PHẨM');
    expect(screen.getByText('Mã Sản Phẩm là bắt buộc.')).toBeTruthy();
    expect(screen.getByText('Tên sản phẩm, giá bán, khối lượng là bắt buộc.')).toBeTruthy();
    // Pending work runs out first, so that a request sent late would still be counted.
    await settleAll();
    expect(sentTo(server, '/products/create')).toHaveLength(0);
  });

  // A typed name touches the whole block, although weight and price have not been visited. The
  // message goes once all three are filled; the empty SKU does not matter to it.
  it('typing the name first shows the block error until weight and price are in', async () => {
    await openCreate();
    typeInto('order-name', 'Nón lá');
    expect(screen.getByText('Tên sản phẩm, giá bán, khối lượng là bắt buộc.')).toBeTruthy();
    typeInto('goods-weight', '350');
    typeInto('goods-price', '1');
    expect(screen.queryByText('Tên sản phẩm, giá bán, khối lượng là bắt buộc.')).toBeNull();
  });

  it('creates the product with a price of 0, tells so and has the list reload', async () => {
    server.answer('/products/create', accepted({ code: 'SP99' }));
    const view = await openCreate();
    fill();
    expect(isGrey('TẠO SẢN PHẨM')).toBe(false);
    press('TẠO SẢN PHẨM');
    await waitForWire(() => expect(view.route()).toBe('ProductListScreen'));
    // The list reloads when `notCallAPI` is false, so a created product has to arrive with false
    // here.
    expect(view.routeParams()).toEqual({ notCallAPI: false });
    // The price goes out as the number 0, and the description that was never typed goes out as ''.
    expect(sentTo(server, '/products/create')[0].json).toEqual({
      name: 'Nón lá bài thơ',
      sku: 'NON-LA',
      price: 0,
      weight: 350,
      description: '',
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thành Công', text2: 'Bạn đã tạo sản phẩm mới' }),
    );
  });

  it('keeps only the allowed SKU characters', async () => {
    await openCreate();
    typeInto('product-sku', 'Nón lá #1_a@b-c');
    // Accented letters and spaces are dropped, not turned into plain letters: 'Nón' leaves 'Nn'
    // and 'lá' leaves 'l'.
    expect(value('product-sku')).toBe('Nnl#1_a@b-c');
    // Nothing of this entry is allowed, so the SKU becomes empty and the press reports it as
    // missing.
    typeInto('product-sku', 'đ ơ');
    press('TẠO SẢN PHẨM');
    expect(screen.getByText('Mã Sản Phẩm là bắt buộc.')).toBeTruthy();
  });

  // 4000 is within both caps and becomes the accepted value. The second entry is over its cap,
  // 40000 against 30000 or 150001 against 150000, so the line returns to 4000.
  it.each([
    ['weight', 'goods-weight', '40000', 'Khối lượng không được lớn hơn '],
    ['price', 'goods-price', '150001', 'Giá bán không được lớn hơn '],
  ])(
    'a %s above the cap goes back to the last accepted one, with the dialog',
    async (_case, id, over, content1) => {
      const dialogs = collectDialogs();
      await openCreate();
      typeInto(id, '4000');
      typeInto(id, over);
      expect(value(id)).toBe('4.000');
      // Comparing the whole array also proves that the accepted entry raised no dialog.
      expect(dialogs).toEqual([expect.objectContaining({ title: 'Thông báo', content1 })]);
    },
  );

  it('a weight of 0 is refused with its dialog; with nothing accepted before, the line stays empty and missing', async () => {
    const dialogs = collectDialogs();
    await openCreate();
    typeInto('goods-weight', '0');
    expect(dialogs).toEqual([{ title: 'Thông báo', content: 'Khối lượng phải lớn hơn 0 gr' }]);
    expect(value('goods-weight')).toBe('');
    // The other three values are filled in, so the refused weight is the only thing that can keep
    // the button grey.
    typeInto('product-sku', 'A');
    typeInto('order-name', 'B');
    typeInto('goods-price', '1000');
    expect(isGrey('TẠO SẢN PHẨM')).toBe(true);
    press('TẠO SẢN PHẨM');
    await settleAll();
    expect(sentTo(server, '/products/create')).toHaveLength(0);
  });

  it('offers the suggestions of the focused amount line', async () => {
    await openCreate();
    // Focus selects whose suggestions appear; the empty weight line offers the presets 100, 200
    // and 500.
    fireEvent(screen.getByTestId('goods-weight-input'), 'focus');
    expect(screen.getByText('200')).toBeTruthy();
    typeInto('goods-weight', '5');
    // With 5 typed the offers are 500 and 5000. The picked one runs through the same weight rule
    // as a typed entry.
    fireEvent.press(screen.getByText('5.000'));
    expect(value('goods-weight')).toBe('5.000');
  });

  // The hook opens no dialog of its own for either answer. It leaves the values alone, so the user
  // can correct them and press again.
  it.each([
    ['a refusal', refused('Mã Sản Phẩm đã tồn tại.'), 'Mã Sản Phẩm đã tồn tại.'],
    ['a failure', serverFault, 'Lỗi máy chủ'],
  ])('%s keeps the form as typed', async (_case, answer, content) => {
    const dialogs = collectDialogs();
    server.answer('/products/create', answer);
    const view = await openCreate();
    fill();
    press('TẠO SẢN PHẨM');
    await waitForWire(() => sentTo(server, '/products/create').length === 1);
    await advanceUntil(() => expect(dialogs).toEqual([expect.objectContaining({ content })]), 500);
    expect(view.route()).toBe('CreateProductScreen');
    expect(value('product-sku')).toBe('NON-LA');
  });

  it('a 401 shows the session-expired dialog', async () => {
    server.answer('/products/create', expired);
    await openCreate();
    fill();
    press('TẠO SẢN PHẨM');
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });

  it('a failed caps load gives way to the failure panel; "THỬ LẠI" asks again', async () => {
    server.answer('/orders/default', serverFault);
    renderScreen(CreateProductScreen, { routeName: 'CreateProductScreen' });
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    // The good answer has to replace the fault before the retry is pressed, or the second load
    // would fail like the first.
    server.answer('/orders/default', CAPS);
    press('THỬ LẠI');
    await waitForWire(() => screen.getByTestId('product-sku-input'));
  });

  it("the header's back returns to the list without a reload", async () => {
    const view = await openCreate();
    // The press lands on the title text and bubbles up to the pressable part of the header.
    fireEvent.press(screen.getByText('Tạo sản phẩm'));
    expect(view.route()).toBe('ProductListScreen');
    expect(view.routeParams()).toEqual({ notCallAPI: true });
  });
});

describe('EditProductScreen', () => {
  // Readiness compares the values with the record, not with the last entry, so typing 149000 back
  // makes the form unchanged again. The count of 0 at the end covers both presses.
  it('unchanged, "CẬP NHẬT" is grey and sends nothing; a change and back greys it again', async () => {
    await openEdit();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    press('CẬP NHẬT');
    typeInto('goods-price', '150000');
    expect(isGrey('CẬP NHẬT')).toBe(false);
    typeInto('goods-price', '149000');
    expect(isGrey('CẬP NHẬT')).toBe(true);
    press('CẬP NHẬT');
    await settleAll();
    expect(sentTo(server, '/products/update')).toHaveLength(0);
  });

  it('sends the change with the code and names the product in the success dialog', async () => {
    server.answer('/products/update', accepted({ code: 'SP7' }));
    const view = await openEdit();
    typeInto('order-name', 'Áo thun cổ tim');
    press('CẬP NHẬT');
    await waitForWire(() => screen.getByText('Cập Nhật Thành Công'));
    expect(screen.getByText('SP7 ')).toBeTruthy();
    // The update body holds all the values and not just the changed name, with the code added to
    // them.
    expect(sentTo(server, '/products/update')[0].json).toEqual({
      code: 'SP7',
      name: 'Áo thun cổ tim',
      sku: 'AT-TRON-M',
      price: 149000,
      weight: 200,
      description: '',
    });
    press('XÁC NHẬN');
    expect(view.route()).toBe('ProductListScreen');
    expect(view.routeParams()).toEqual({ notCallAPI: false });
  });

  it('closing the success dialog keeps the form, and a second press sends again', async () => {
    server.answer('/products/update', accepted({ code: 'SP7' }));
    await openEdit();
    typeInto('goods-weight', '250');
    press('CẬP NHẬT');
    await waitForWire(() => screen.getByText('Cập Nhật Thành Công'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The closed dialog stays mounted with `isVisible` false, so it is looked up by component type
    // and title rather than by its absence.
    const dialog = screen
      .UNSAFE_getAllByType(ModalContent)
      .find((d) => d.props.title === 'Cập Nhật Thành Công');
    expect(dialog?.props.isVisible).toBe(false);
    // The clock is fake and has to be moved by hand; `act` lets the state changes this causes
    // settle before the next press.
    act(() => jest.advanceTimersByTime(500));
    // The form still compares with the record it was opened with, so 250 against 200 counts as a
    // change after the successful update and the button sends again.
    press('CẬP NHẬT');
    await waitForWire(() => sentTo(server, '/products/update').length === 2);
    // The second answer is taken in before the test ends.
    await answersIn();
  });

  // The record's amounts count as accepted from the start, so the first refused entry returns to
  // them and not to an empty line.
  it("a first value above the cap goes back to the record's own", async () => {
    await openEdit();
    typeInto('goods-price', '200000');
    expect(value('goods-price')).toBe('149.000');
    typeInto('goods-weight', '0');
    expect(value('goods-weight')).toBe('200');
  });

  // Unlike 0, an emptied weight is accepted as it is, which leaves a required value missing.
  it('an emptied field makes the block invalid at once', async () => {
    await openEdit();
    typeInto('goods-weight', '');
    expect(screen.getByText('Tên sản phẩm, giá bán, khối lượng là bắt buộc.')).toBeTruthy();
  });
});

describe('an answer for a shop that left', () => {
  const LEFT = SHOP_A_LEAVES;
  const FORMS = [
    {
      form: 'creation',
      Screen: CreateProductScreen,
      routeName: 'CreateProductScreen' as const,
      params: undefined,
      path: '/products/create',
      button: 'TẠO SẢN PHẨM',
      change: fill,
    },
    {
      form: 'change',
      Screen: EditProductScreen,
      routeName: 'EditProductScreen' as const,
      params: { data: RECORD },
      path: '/products/update',
      button: 'CẬP NHẬT',
      change: () => typeInto('order-name', 'Áo thun cổ tim'),
    },
  ];

  // Crosses both forms with each way of leaving, one case per pair.
  it.each(FORMS.flatMap((form) => LEFT.map(([when, leave]) => ({ ...form, when, leave }))))(
    'a $form answered after $when tells nothing and stays on the form',
    async ({ Screen, routeName, params, path, button, change, leave }) => {
      fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
      answerBothShops(server);
      server.answer('/orders/default', CAPS);
      // The gate keeps the answer back until `open` is called, so the session can change while the
      // request is under way.
      const held = gate();
      server.answer(path, { ...accepted({ code: 'SP7' }), after: held.promise });
      const view = renderScreen(
        () => (
          <SessionProbe>
            <Screen />
          </SessionProbe>
        ),
        { routeName, params },
      );
      await formReady(button);
      change();
      press(button);
      // The request has to be out before the shop leaves, because the hook notes the session era
      // when it starts sending.
      await waitForWire(() => sentTo(server, path).length === 1);

      await leave();
      held.open();
      // Gives the late answer time to be taken in. Without this wait the checks below would pass
      // merely because nothing had arrived yet.
      await settleAll(1000);

      expect(Toast.show).not.toHaveBeenCalled();
      expect(screen.queryByText('Cập Nhật Thành Công')).toBeNull();
      expect(view.route()).toBe(routeName);
    },
  );
});
