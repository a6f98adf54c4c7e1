import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';

import { accents, brand, surface } from '@/core/theme/colors';
import InputOnlyView from './InputOnlyView';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

describe('InputOnlyView', () => {
  it('shows a held value with the label on the border', () => {
    render(<InputOnlyView value="shop@lumora.vn" placeholder="Email" />);
    expect(screen.getByTestId('input-only-view-value')).toHaveTextContent('shop@lumora.vn');
    expect(screen.getByTestId('input-only-view-box')).toHaveStyle({
      borderColor: accents.line,
      backgroundColor: surface.input,
    });
    expect(screen.getByTestId('input-only-view-floating-label')).toHaveTextContent('Email');
  });

  it('with an empty value shows neither label nor text, and copy does nothing', async () => {
    render(<InputOnlyView value="" placeholder="Email" />);
    expect(screen.queryByTestId('input-only-view-floating-label')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('input-only-view-copy')));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the value with the success toast', async () => {
    render(<InputOnlyView value="LUMORA123" />);
    await act(async () => fireEvent.press(screen.getByTestId('input-only-view-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LUMORA123');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Đã sao chép', text2: 'LUMORA123' }),
    );
  });

  it('shares the value only when asked to show the share button', async () => {
    const { rerender } = render(<InputOnlyView value="https://lumora.vn/ref" />);
    expect(screen.queryByTestId('input-only-view-share')).toBeNull();
    rerender(<InputOnlyView value="https://lumora.vn/ref" isShowShare />);
    await act(async () => fireEvent.press(screen.getByTestId('input-only-view-share')));
    expect(Share.open).toHaveBeenCalledWith({ message: 'https://lumora.vn/ref' });
  });

  it('the verified badge shows its toast, with an empty title line when value1 is empty', () => {
    render(
      <InputOnlyView
        value="079091234567"
        isSuccess
        valueToastSuccess={{ value1: '', value2: 'Đã xác minh' }}
      />,
    );
    fireEvent.press(screen.getByTestId('input-only-view-badge'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'Đã xác minh' }));
  });

  it('a false flag only adds the end label and the error text', () => {
    render(<InputOnlyView value="abc" placeholder="Mã" isInvalid={false} errorMessage="Sai mã" />);
    expect(screen.getByTestId('input-only-view-box')).toHaveStyle({ borderColor: accents.line });
    expect(screen.getByTestId('input-only-view-end-label')).toHaveTextContent('Mã');
    expect(screen.getByTestId('input-only-view-end-label')).toHaveStyle({ color: brand.primary });
    expect(screen.getByText('Sai mã')).toBeTruthy();
    // The shown value keeps its label on the border.
    expect(screen.getByTestId('input-only-view-floating-label')).toHaveTextContent('Mã');
  });

  it('without a value a false flag shows the end label alone, no floating one', () => {
    render(<InputOnlyView value="" placeholder="Mã" isInvalid={false} errorMessage="Sai mã" />);
    expect(screen.getByTestId('input-only-view-end-label')).toHaveTextContent('Mã');
    expect(screen.queryByTestId('input-only-view-floating-label')).toBeNull();
    expect(screen.getByText('Sai mã')).toBeTruthy();
  });
});
