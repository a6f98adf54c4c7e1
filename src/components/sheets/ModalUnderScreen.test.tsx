/*
 * Checks the contract of the single-select sheet that keeps no pending choice: a row tap goes
 * straight to setSelect, while buttons and dismissal only call their own callbacks. The sheet is
 * rendered inside the theme provider each time, with the caller's side played by mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import ModalUnderScreen from './ModalUnderScreen';

/**
 * Two items share code 1 on purpose, to show that marking looks at the code and not at the name.
 */
const ITEMS = [
  { code: '1', name: 'Tuần' },
  { code: '1', name: 'Tuần (khác)' },
  { code: '2', name: 'Tháng' },
];

describe('ModalUnderScreen', () => {
  it('hands every tapped row over at once and marks rows by code', () => {
    const setSelect = jest.fn();
    render(
      <ThemeProviderF>
        <ModalUnderScreen
          isVisible
          value={ITEMS}
          select={{ code: '1', name: 'Tuần' }}
          setSelect={setSelect}
        />
      </ThemeProviderF>,
    );
    expect(screen.getAllByTestId('radio-on')).toHaveLength(2);
    fireEvent.press(screen.getByText('Tháng'));
    expect(setSelect).toHaveBeenCalledWith(ITEMS[2]);
  });

  it('buttons and dismissal only report', () => {
    const cb = { onPress1: jest.fn(), onPress2: jest.fn(), onClose: jest.fn(), setSelect: jest.fn() };
    render(
      <ThemeProviderF>
        <ModalUnderScreen isVisible value={ITEMS} select={{}} {...cb} />
      </ThemeProviderF>,
    );
    fireEvent.press(screen.getByText('HỦY'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(cb.onPress1).toHaveBeenCalledTimes(1);
    expect(cb.onPress2).toHaveBeenCalledTimes(1);
    // The close icon and the dimmed area each report false, which makes two calls; neither button
    // adds a third.
    expect(cb.onClose.mock.calls).toEqual([[false], [false]]);
    expect(cb.setSelect).not.toHaveBeenCalled();
  });

  it('given neither a list nor callbacks shows its header, an empty list and two inert buttons', () => {
    render(
      <ThemeProviderF>
        <ModalUnderScreen isVisible />
      </ThemeProviderF>,
    );
    expect(screen.getByText('Lịch đối soát')).toBeTruthy();
    fireEvent.press(screen.getByText('HỦY'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The presses above must not throw without callbacks, and with no value there is no row to
    // carry a radio mark.
    expect(screen.queryAllByTestId(/radio-/)).toHaveLength(0);
  });
});
