import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen, settleAll } from '@/test/testKit';

import InputSelectDropdown from './InputSelectDropdown';

// The widget measures its native trigger before opening; stand in for it at its boundary.
const mockOpen = jest.fn();
const mockClose = jest.fn();
let mockProps: { data?: unknown[]; onSelect?: (element: unknown, index: number) => void } = {};
jest.mock('react-native-select-dropdown', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: typeof mockProps, ref: unknown) => {
      mockProps = props;
      useImperativeHandle(ref, () => ({ openDropdown: mockOpen, closeDropdown: mockClose }));
      return null;
    }),
  };
});

const genders = [{ name: 'Nam' }, { name: 'Nữ' }];
beforeEach(() => {
  mockOpen.mockClear();
  mockClose.mockClear();
});

describe('InputSelectDropdown', () => {
  it('shows its defaults and opens the list on a press', () => {
    render(<InputSelectDropdown value={genders} select="" />);
    expect(screen.getByTestId('input-select-dropdown-text')).toHaveTextContent('Giới tính *');
    expect(mockProps.data).toBe(genders);
    fireEvent.press(screen.getByTestId('input-select-dropdown-box'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it('hands the picked element back untouched', () => {
    const setSelect = jest.fn();
    render(<InputSelectDropdown value={genders} select="" setSelect={setSelect} />);
    mockProps.onSelect?.(genders[1], 1);
    expect(setSelect).toHaveBeenCalledWith(genders[1]);
  });

  it('without setSelect a pick changes nothing', () => {
    render(<InputSelectDropdown value={genders} select="Nam" />);
    expect(() => mockProps.onSelect?.(genders[0], 0)).not.toThrow();
    expect(screen.getByTestId('input-select-dropdown-text')).toHaveTextContent('Nam');
  });

  it('its list closes when another screen is opened over its screen', async () => {
    const drawn = renderScreen(() => <InputSelectDropdown value={genders} select="" />, {
      routeName: 'OrderDetailScreen',
      layered: true,
    });
    await settleAll();
    expect(mockClose).not.toHaveBeenCalled();
    act(() => drawn.navigation.navigate('HomeScreen'));
    await settleAll();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
