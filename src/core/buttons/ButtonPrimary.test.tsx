/*
 * Checks what the gradient button draws and reports at rest, while held, when disabled and after
 * it is removed. The tests read styles at three nested places: the pressable carries the dimming,
 * its first child the shadow and the underlying fill, and the gradient the padding and colours.
 * Jest's fake clock stands in for real time, so the delayed shadow return can be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import ButtonPrimary from './ButtonPrimary';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Looks the three layers up afresh on each call; call it again after an event so the assertions
 * read the current props. The carrier is found by position, so it must stay the button's first
 * child.
 */
const parts = () => {
  const button = screen.getByRole('button');
  const carrier = button.children[0] as never as typeof button;
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  return { button, carrier, gradient };
};

describe('ButtonPrimary', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the red gradient with a white label and shadow at rest', () => {
    render(<ButtonPrimary title="XÁC NHẬN" iconName="plus" />);
    const { button, carrier, gradient } = parts();
    expect(flat(button).opacity).toBeUndefined();
    expect(flat(carrier)).toMatchObject({
      borderRadius: 8,
      shadowOpacity: 0.14,
      elevation: 2,
      shadowRadius: 4,
    });
    expect(flat(gradient)).toMatchObject({ padding: 16, borderRadius: 8 });
    expect(gradient.props).toMatchObject({
      colors: ['#EF586B', '#D9112A'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(flat(screen.getByText('XÁC NHẬN'))).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'SFPro',
      fontSize: 14,
    });
    expect(flat(screen.getByTestId('icon-plus'))).toMatchObject({ color: '#FFFFFF', fontSize: 22 });
  });

  it('dims and drops its shadow while held, and raises it 150 ms after release', () => {
    render(<ButtonPrimary title="OK" />);
    fireEvent(parts().button, 'pressIn');
    expect(flat(parts().button).opacity).toBe(0.2);
    expect(flat(parts().carrier).elevation).toBe(0);

    fireEvent(parts().button, 'pressOut');
    expect(flat(parts().button).opacity).toBeUndefined();
    // At 149 ms the return is one step short of its 150 ms timer; the next single millisecond
    // fires it and the elevation goes from 0 to 2. act lets the state change render before the
    // check.
    act(() => jest.advanceTimersByTime(149));
    expect(flat(parts().carrier).elevation).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(flat(parts().carrier).elevation).toBe(2);
  });

  it('when disabled still reports the press, looks flat grey and keeps its elevation', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ButtonPrimary title="TIẾP TỤC" disabled onPress={onPress} iconName="plus" />);
    await user.press(parts().button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The press is left held here: the held state is set, yet a disabled button must show neither
    // the dimming nor the drop to elevation 0.
    fireEvent(parts().button, 'pressIn');
    const { button, carrier, gradient } = parts();
    expect(flat(button).opacity).toBeUndefined();
    expect(flat(carrier)).toMatchObject({ shadowOpacity: 0, elevation: 2 });
    expect(gradient.props.colors).toEqual(['#F2F2F2', '#F2F2F2']);
    // No brand colour left under the rounded corners of the grey fill.
    expect(flat(carrier).backgroundColor).toBe(gradient.props.colors[0]);
    expect(flat(screen.getByText('TIẾP TỤC')).color).toBe('#B3B3B3');
    expect(flat(screen.getByTestId('icon-plus')).color).toBe('#B3B3B3');
  });

  it('without onPress a tap does nothing and raises nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ButtonPrimary />);
    expect(screen.getByText('ButtonPrimary')).toBeTruthy();
    await user.press(parts().button);
  });

  it('takes its inner spacing from padding', () => {
    render(<ButtonPrimary padding={8} />);
    expect(flat(parts().gradient).padding).toBe(8);
  });

  it('leaves nothing pending when it is gone before the shadow returns', () => {
    const { unmount } = render(<ButtonPrimary />);
    fireEvent(parts().button, 'pressIn');
    fireEvent(parts().button, 'pressOut');
    unmount();
    // Press-out has started the 150 ms timer, so a count of 0 proves that unmounting cancelled it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
