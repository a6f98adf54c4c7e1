import Share from 'react-native-share';
import { TRACKING_PAGE } from '@/core/config';
import { formatAmount } from './amount';

export type TrackingShare = {
  code: string;
  phone: string;
  name: string;
  address: string;
  cod: unknown;
  statusName: string;
};

export function trackingLink(code: string): string {
  return `${TRACKING_PAGE}/?ref=Lumora&code=${encodeURIComponent(code ?? '')}`;
}

export function trackingMessage({ code, phone, name, address, cod, statusName }: TrackingShare): string {
  return [
    `Mã đơn hàng: ${code ?? ''}`,
    `Người nhận: ${phone ?? ''} - ${name ?? ''}`,
    `Địa chỉ: ${address ?? ''}`,
    `Tiền thu khách: ${formatAmount(cod)} đ`,
    `Trạng thái: ${statusName ?? ''}`,
    `Theo dõi đơn hàng tại: ${trackingLink(code)}`,
  ].join('\n');
}

/** Opens the share sheet with an order's tracking message; the outcome is not used. */
export async function shareTrackingLink(
  code: string,
  phone: string,
  name: string,
  address: string,
  cod: unknown,
  statusName: string,
): Promise<void> {
  const details = { code, phone, name, address, cod, statusName };
  try {
    await Share.open({
      title: 'Thông Tin Đơn Hàng',
      message: trackingMessage(details),
      url: trackingLink(code),
    });
  } catch (error) {
    if (__DEV__) console.log('Lỗi khi chia sẻ:', error instanceof Error ? error.message : error);
  }
}
