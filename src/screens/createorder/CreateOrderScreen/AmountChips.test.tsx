import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, collectDialogs, untilWire, wireForFile } from '@/test/testKit';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

async function openForm(caps: Record<string, number> = {}) {
  server.answer('/orders/setup', accepted({ ...setupData, ...caps }));
  renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(
    () => screen.queryByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh') !== null,
  );
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
const chips = () => {
  const strip = screen.queryByTestId('value-suggestion');
  return strip
    ? within(strip)
        .queryAllByText(/\d/)
        .map((chip) => chip.props.children as string)
    : null;
};

it.each([
  ['goods-weight', '', ['100', '200', '500']],
  ['goods-weight', '5', ['500', '5.000']],
  ['goods-collection', '15', ['1.500', '15.000', '150.000']],
  ['goods-value', '120', ['50.000', '100.000', '150.000']],
])('%s holding "%s" offers %j while it has the keyboard', async (id, typed, expected) => {
  await openForm({ value_max: 1000 });
  fireEvent(input(id), 'focus');
  fireEvent.changeText(input(id), typed);
  expect(chips()).toEqual(expected);
  fireEvent(input(id), 'blur');
  expect(chips()).toBeNull();
});

it('a chip fills the field it is for', async () => {
  await openForm();
  fireEvent(input('goods-weight'), 'focus');
  fireEvent.changeText(input('goods-weight'), '5');
  fireEvent.press(screen.getByText('5.000'));
  expect(input('goods-weight').props.value).toBe('5.000');
});

it('a default chip above the field cap meets the cap check as typing does', async () => {
  const dialogs = collectDialogs();
  await openForm({ value_max: 1000 });
  fireEvent(input('goods-value'), 'focus');
  fireEvent.changeText(input('goods-value'), '120');
  fireEvent.press(screen.getByText('50.000'));
  expect(input('goods-value').props.value).toBe('120');
  expect(dialogs).toHaveLength(1);
});
