import { fireEvent, render, screen } from '@testing-library/react-native';

import { accents, brand, surface } from '@/core/theme/colors';
import ButtonSelector from './ButtonSelector';
import { fixed } from '@/core/theme/tokens';

describe('ButtonSelector', () => {
  it('is a plain text field: edits go through unfiltered and there is no clear button', () => {
    const onValueChange = jest.fn();
    render(<ButtonSelector value="a b" onValueChange={onValueChange} />);
    fireEvent.changeText(screen.getByTestId('button-selector-input'), ' x y ');
    expect(onValueChange).toHaveBeenCalledWith(' x y ');
    expect(screen.queryByTestId('button-selector-clear')).toBeNull();
  });

  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [false, false],
    [true, true],
  ])('isInvalid %p in the plain sense gives the invalid look: %p', (flag, invalid) => {
    render(<ButtonSelector value="" placeholder="Tên" isInvalid={flag} errorMessage="Sai" />);
    const box = screen.getByTestId('button-selector-box');
    if (invalid) {
      expect(box).toHaveStyle({ borderColor: brand.primary, backgroundColor: fixed.white });
      expect(screen.getByTestId('button-selector-end-label')).toHaveTextContent('Tên');
      expect(screen.getByText('Sai')).toBeTruthy();
    } else {
      expect(box).toHaveStyle({ borderColor: surface.input });
      expect(screen.queryByText('Sai')).toBeNull();
    }
    // The label shows in the box whenever it is idle and empty.
    expect(screen.getByTestId('button-selector-hint')).toBeTruthy();
  });

  it('focused or filled: line border and the label on it', () => {
    render(<ButtonSelector value="abc" placeholder="Tên" />);
    expect(screen.getByTestId('button-selector-box')).toHaveStyle({ borderColor: accents.line });
    expect(screen.getByTestId('button-selector-floating-label')).toHaveTextContent('Tên');
  });
});
