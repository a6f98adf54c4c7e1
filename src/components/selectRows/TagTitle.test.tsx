/*
 * Renders TagTitle by itself and checks the title text with its star, the round button's presence,
 * the press wiring and the size props. Layout is read through test ids and styles, while the
 * button's absence is checked by component type, so that case does not hinge on a test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import TagTitle from './TagTitle';

describe('TagTitle', () => {
  it('draws the icon, the title and the star', () => {
    render(<TagTitle title="Người nhận" iconName="person" isRequired fontSize={16} />);
    expect(screen.getByText('Người nhận *')).toHaveStyle({ fontSize: 16, marginLeft: 8 });
    expect(screen.getByText(' *')).toHaveStyle({ color: '#F32034' });
  });

  // Both falsy glyphs must lead to no button. The undefined case passes no button props at all,
  // while the empty string comes with a label because the props type demands one beside any string
  // glyph.
  it.each([undefined, ''])('iconNameButton %p draws no button', (iconNameButton) => {
    const button = iconNameButton === undefined ? {} : { iconNameButton, buttonLabel: 'Mở' };
    render(<TagTitle title="Hàng hóa" iconName="box" {...button} />);
    expect(screen.UNSAFE_queryAllByType(IconButtonRound)).toHaveLength(0);
  });

  // Two presses must give two calls, which shows that the handler passes through the round button
  // unchanged.
  it('with a button glyph draws the round button and hands it the press handler', () => {
    const onPressButton = jest.fn();
    render(
      <TagTitle
        title="Hàng hóa"
        iconName="box"
        iconNameButton="chevron-right"
        onPressButton={onPressButton}
        buttonLabel="Xem thêm"
      />,
    );
    expect(screen.UNSAFE_getByType(IconButtonRound).props).toMatchObject({ iconName: 'chevron-right' });
    fireEvent.press(screen.getByTestId('tag-title-button'));
    fireEvent.press(screen.getByTestId('tag-title-button'));
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('takes its height and side room', () => {
    render(<TagTitle title="A" iconName="box" height={48} paddingHorizontal={8} />);
    expect(screen.getByTestId('tag-title')).toHaveStyle({ height: 48, paddingHorizontal: 8 });
  });
});
