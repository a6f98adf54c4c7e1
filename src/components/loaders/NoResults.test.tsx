/*
 * Checks the empty panel with its defaults, with all its texts and a retry handler given, and with
 * an empty second line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import NoResults from './NoResults';

describe('NoResults', () => {
  it('with no properties shows the picture, "Chưa có dữ liệu" and an inert "THỬ LẠI"', () => {
    render(<NoResults />);
    expect(screen.getByTestId('no-results-image')).toHaveStyle({ width: 70, height: 70, borderRadius: 35 });
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    // No handler was given, so the press has nothing to assert: the test passes as long as
    // pressing does not throw.
    fireEvent.press(screen.getByText('THỬ LẠI'));
  });

  it('calls the retry on every press and shows a second line when given', () => {
    const onRetryPress = jest.fn();
    render(
      <NoResults
        content="Bạn chưa tạo kho vui lòng tạo kho"
        content2="Dòng hai"
        title="TẠO KHO"
        onRetryPress={onRetryPress}
      />,
    );
    fireEvent.press(screen.getByText('TẠO KHO'));
    fireEvent.press(screen.getByText('TẠO KHO'));
    expect(onRetryPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Dòng hai')).toBeTruthy();
  });

  it('draws no second line for an empty text', () => {
    render(<NoResults content2="" />);
    // Collects every non-empty text in drawing order, so an extra line of any wording would fail
    // here, not just a known one.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Chưa có dữ liệu',
      'THỬ LẠI',
    ]);
  });
});
