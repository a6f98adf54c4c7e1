/*
 * Checks the flat button in its default, recoloured, held and disabled looks. Fill, shadow and
 * spacing are all read from the pressable itself, as this button has no inner carrier layer. Fake
 * timers drive the delayed shadow return.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ButtonSecondary from './ButtonSecondary';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('ButtonSecondary', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is white with dark label and icon by default', () => {
    render(<ButtonSecondary iconName="close" />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: '100%',
      padding: 16,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      shadowOpacity: 0.14,
      shadowRadius: 4,
      elevation: 2,
    });
    expect(flat(screen.getByText('ButtonSecondary')).color).toBe('#1A1A1A');
    expect(flat(screen.getByTestId('icon-close'))).toMatchObject({ color: '#1A1A1A', fontSize: 22 });
  });

  it('draws label and icon in the given colour on the given fill', () => {
    render(<ButtonSecondary title="HỦY" iconName="close" color="white" backgroundColor="#999999" />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#999999');
    expect(flat(screen.getByText('HỦY')).color).toBe('white');
    expect(flat(screen.getByTestId('icon-close')).color).toBe('white');
  });

  it('reports a completed press and runs the pressed look', async () => {
    const onPress = jest.fn();
    // user.press plays a whole press with a wait between press-in and press-out, so it needs the
    // fake clock moved for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ButtonSecondary onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The earlier press may have left its shadow timer pending; this press-in clears it, so
    // elevation 0 cannot be undone while the button is held.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity: 0.2, elevation: 0 });
    fireEvent(screen.getByRole('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(150));
    expect(flat(screen.getByRole('button')).elevation).toBe(2);
  });

  it('when disabled takes no presses and is flat grey', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // White is passed so that the grey checks below show disabled outranking the caller's colour.
    render(<ButtonSecondary title="HỦY" disabled onPress={onPress} iconName="close" color="white" />);
    await user.press(screen.getByRole('button'));
    // A direct press event is tried as well as the simulated gesture, since both must be ignored.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The 0 elevation comes from the flat style, as the hook's own value stays 2 when disabled.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#F2F2F2',
      shadowOpacity: 0,
      elevation: 0,
    });
    expect(flat(screen.getByText('HỦY')).color).toBe('#B3B3B3');
    expect(flat(screen.getByTestId('icon-close')).color).toBe('#B3B3B3');
  });
});
