import { showLater, TITLE } from '@/core/api/failures';

export const TEXT_SESSION_NOT_STORED =
  'Không lưu được phiên đăng nhập trên máy này. Bạn vẫn dùng được ứng dụng đến khi đóng, lần sau vui lòng đăng nhập lại.';

/** The sign-in holds for this run only: the shop learns it now, not at the next start. */
export function sessionNotStored(): void {
  showLater({ title: TITLE, content: TEXT_SESSION_NOT_STORED });
}
