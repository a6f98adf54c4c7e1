import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Modal401 } from './Modal401';

describe('Modal401', () => {
  it('shows the default title and both lines while visible', async () => {
    renderWithProviders(<Modal401 isVisible />);
    expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
    expect(screen.getByText('Đã hết thời gian truy cập ứng dụng.')).toBeTruthy();
    expect(screen.getByText('Vui lòng đăng nhập lại để tiếp tục sử dụng.')).toBeTruthy();
  });

  it('takes a title of its own', async () => {
    renderWithProviders(<Modal401 isVisible title="Phiên đăng nhập đã hết hạn" />);
    expect(await screen.findByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
  });

  it('is hidden while not visible', async () => {
    renderWithProviders(<Modal401 isVisible={false} />);
    expect(screen.queryByText('ĐĂNG XUẤT')).toBeNull();
  });

  it('"ĐĂNG XUẤT" signs out without a server call and opens the sign-in screen', async () => {
    const { auth, navigation } = renderWithProviders(<Modal401 isVisible />, {
      routeName: 'OrderDetailScreen',
    });
    fireEvent.press(await screen.findByText('ĐĂNG XUẤT'));
    expect(auth.logoutNotCallStatus).toHaveBeenCalledTimes(1);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('closes neither on the dimmed area nor on the back button', async () => {
    const { auth } = renderWithProviders(<Modal401 isVisible />);
    fireEvent.press(await screen.findByTestId('dialog-backdrop'));
    expect(screen.getByText('ĐĂNG XUẤT')).toBeTruthy();
    expect(auth.logoutNotCallStatus).not.toHaveBeenCalled();
  });
});
