/*
 * Checks how products chosen in the sheet reach the order form: their lines, their quantities, and
 * the weight and value summed from them. Each test opens the form with the same three products and
 * picks some through the sheet, as a user would. It then changes a quantity, deletes a line or
 * cancels a second visit to the sheet, and reads the form again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, collectDialogs, untilWire, wireForFile } from '@/test/testKit';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

/**
 * Only the first product has a description; weights and prices all differ, so a mixed-up line
 * shows in the sums.
 */
const PRODUCTS = [
  { code: 'SP1', name: 'Áo thun cotton', sku: 'AT01', weight: 200, price: 50000, description: 'Màu trắng' },
  { code: 'SP2', name: 'Quần jean nữ', sku: 'QJ02', weight: 300, price: 120000 },
  { code: 'SP3', name: 'Đầm maxi hoa nhí', sku: 'DM03', weight: 250, price: 90000 },
];

async function openWithProducts() {
  server.answer('/orders/setup', accepted({ ...setupData, products: PRODUCTS }));
  renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(
    () => screen.queryByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh') !== null,
  );
}

/** Picks the products in the sheet with their quantities and confirms. */
async function choose(quantities: Record<string, number>) {
  fireEvent.press(screen.getByText('Chọn từ danh sách'));
  // A ticked product starts at quantity 1, so only larger quantities are typed.
  for (const [code, quantity] of Object.entries(quantities)) {
    fireEvent.press(screen.getByTestId(`pick-${code}-tick`));
    if (quantity > 1) fireEvent.changeText(screen.getByTestId(`pick-${code}-quantity`), String(quantity));
  }
  // Other buttons may carry the same label, so the last one in the tree is taken. The timers
  // pending after the press are then run once, without following those they start in turn.
  fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
  await act(() => jest.runOnlyPendingTimersAsync());
}

const formBox = (code: string) => screen.getByTestId(`product-${code}-quantity`);

// The weight is 2 x 200 + 300 = 700, and the value 2 x 50000 + 120000 = 220000, shown with a dot.
it('shows the confirmed products in the form and works their sums into the goods', async () => {
  await openWithProducts();
  await choose({ SP1: 2, SP2: 1 });
  const line = within(screen.getByTestId('product-SP1'));
  expect(line.getByText('Áo thun cotton')).toBeTruthy();
  expect(line.getByText('AT01 | 200 gr | 50.000 đ')).toBeTruthy();
  expect(line.getByText('Màu trắng')).toBeTruthy();
  expect(formBox('SP1').props.value).toBe('2');
  expect(screen.getByTestId('goods-weight-input').props.value).toBe('700');
  expect(screen.getByTestId('goods-value-input').props.value).toBe('220.000');
});

// Typing a 4 behind the 3 gives 34, which is over the limit. The line stays at 3, and the plus
// button counts on from there to 4, so the weight becomes 4 x 200 = 800 and the refused number has
// left nothing behind.
it('a quantity above 30 in the form is refused in the error dialog and the line keeps its last one', async () => {
  const dialogs = collectDialogs();
  await openWithProducts();
  await choose({ SP1: 3 });
  fireEvent.changeText(formBox('SP1'), '34');
  expect(formBox('SP1').props.value).toBe('3');
  expect(dialogs).toEqual([{ title: 'Thông báo', content: 'Số lượng mỗi sản phẩm không được > 30' }]);
  fireEvent.press(screen.getByTestId('product-SP1-plus'));
  expect(formBox('SP1').props.value).toBe('4');
  expect(screen.getByTestId('goods-weight-input').props.value).toBe('800');
});

// The quantities differ so that a mix-up by position would show: SP2 would then take over the 2 of
// the deleted line.
it('deleting the first of three leaves the other two with their own quantities', async () => {
  await openWithProducts();
  await choose({ SP1: 2, SP2: 5, SP3: 7 });
  fireEvent.press(screen.getByTestId('product-SP1-remove'));
  expect(screen.queryByTestId('product-SP1')).toBeNull();
  expect([formBox('SP2').props.value, formBox('SP3').props.value]).toEqual(['5', '7']);
});

it('the sheet opens on the chosen quantities, and "HỦY" keeps the form as it was', async () => {
  await openWithProducts();
  await choose({ SP2: 5 });
  fireEvent.press(screen.getByTestId('products-add'));
  expect(screen.getByTestId('pick-SP2-quantity').props.value).toBe('5');
  // This tick lives only in the sheet; cancelling must not carry it into the form.
  fireEvent.press(screen.getByTestId('pick-SP3-tick'));
  fireEvent.press(screen.getAllByText('HỦY').at(-1)!);
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(screen.queryByTestId('product-SP3')).toBeNull();
  expect(formBox('SP2').props.value).toBe('5');
});
