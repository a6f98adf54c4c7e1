import Share from 'react-native-share';
import { shareTrackingLink } from './share';
import { versionCode, versionName } from './appVersion';

const open = Share.open as jest.Mock;

describe('shareTrackingLink', () => {
  beforeEach(() => open.mockClear());

  it('shares the six-line tracking message and the link', async () => {
    await shareTrackingLink(
      'LM123',
      '0912345678',
      'Chị Lan',
      '12 Lý Thường Kiệt, Hà Nội',
      1500000,
      'Đang Giao',
    );
    const link = 'https://tracking.example.invalid/?ref=Lumora&code=LM123';
    expect(open).toHaveBeenCalledWith({
      title: 'Thông Tin Đơn Hàng',
      url: link,
      message: [
        'Mã đơn hàng: LM123',
        'Người nhận: 0912345678 - Chị Lan',
        'Địa chỉ: 12 Lý Thường Kiệt, Hà Nội',
        'Tiền thu khách: 1.500.000 đ',
        'Trạng thái: Đang Giao',
        `Theo dõi đơn hàng tại: ${link}`,
      ].join('\n'),
    });
  });

  it('keeps an odd order code inside the link and shows no "undefined"', async () => {
    await shareTrackingLink('A&ref=x', undefined as never, undefined as never, '', undefined, '');
    const { message, url } = open.mock.calls[0][0];
    expect(url).toBe('https://tracking.example.invalid/?ref=Lumora&code=A%26ref%3Dx');
    expect(message).not.toContain('undefined');
    expect(message).toContain('Tiền thu khách: 0 đ');
  });

  it('swallows a failed or dismissed share sheet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareTrackingLink('LM1', '', '', '', 0, '')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Lỗi khi chia sẻ:', 'User did not share');
    log.mockRestore();
  });
});

describe('app version', () => {
  it('is read from the device information', () => {
    expect(versionName).toBe('1.0.0');
    expect(versionCode).toBe('1');
  });
});
