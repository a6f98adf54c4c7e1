/*
 * Checks the text-only button: its default label style, the order in which styles override one
 * another, its dimming, and presses on an empty label. No fake timers are needed, since the
 * dimming ends on release without a delay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ButtonText from './ButtonText';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('ButtonText', () => {
  it('shows a bold brand-red label by default', () => {
    render(<ButtonText />);
    expect(flat(screen.getByText('Button'))).toMatchObject({
      color: '#F32034',
      fontWeight: '700',
      fontFamily: 'SFPro',
    });
  });

  it('lays weight, colour and the caller style over the label, the caller style last', () => {
    render(
      <ButtonText
        title="Điều "
        fontWeight="400"
        color="#1A1A1A"
        textStyle={{ fontSize: 15, color: '#005FCC' }}
      />,
    );
    // The trailing space in the title does not matter, as the text query trims before matching. Of
    // the two colours #005FCC wins because textStyle comes last, while weight 400 survives because
    // textStyle sets none.
    expect(flat(screen.getByText('Điều'))).toMatchObject({
      fontWeight: '400',
      fontSize: 15,
      color: '#005FCC',
    });
  });

  it('dims while held', () => {
    render(<ButtonText title="Xem" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(flat(screen.getByRole('button')).opacity).toBe(0.2);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(flat(screen.getByRole('button')).opacity).toBeUndefined();
  });

  it('with an empty title is still a press target', () => {
    const onPress = jest.fn();
    // An empty string is not undefined, so the default title 'Button' does not step in.
    render(<ButtonText title="" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
