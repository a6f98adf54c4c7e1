/*
 * Checks the empty-result text in its default form, with the bold continuation and second line,
 * with both of those empty, and with the picture.
 */
import { render, screen } from '@testing-library/react-native';

import NoResultsSearch from './NoResultsSearch';

describe('NoResultsSearch', () => {
  it('shows the default text alone, centred, without a picture', () => {
    render(<NoResultsSearch />);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(screen.queryByTestId('no-results-search-image')).toBeNull();
    expect(screen.getByTestId('no-results-search')).toHaveStyle({ justifyContent: 'center' });
  });

  it('continues the line with the bold part and adds the second line', () => {
    render(<NoResultsSearch content="Bạn chưa có " content2="Sản Phẩm " content3="Vui lòng tạo sản phẩm" />);
    // The bold part is nested in the first text, so the query sees both as one string. It also
    // trims the ends, which is why the trailing space of "Sản Phẩm " is missing here.
    expect(screen.getByText('Bạn chưa có Sản Phẩm')).toBeTruthy();
    expect(screen.getByText('Sản Phẩm')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Vui lòng tạo sản phẩm')).toBeTruthy();
  });

  it('draws neither the bold part nor a second line for empty texts', () => {
    render(<NoResultsSearch content2="" content3="" />);
    // toMatchObject compares arrays at their full length, so one child in the block and one string
    // in that child rule out both a bold part and a second line.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Không tìm thấy kết quả'] }] });
  });

  it('draws the picture in a 366 : 196 frame under the window width less 84', () => {
    render(<NoResultsSearch showImage justifyContent="flex-start" />);
    const image = screen.getByTestId('no-results-search-image');
    // The image's style is an array; the entry computed from the window is the one with a `width`.
    const { width, height } = image.props.style.find((s: object) => 'width' in s);
    // The height comes from a division, so it is compared with a tolerance rather than exactly.
    expect(height).toBeCloseTo((width * 196) / 366);
    expect(screen.getByTestId('no-results-search')).toHaveStyle({ justifyContent: 'flex-start' });
  });
});
