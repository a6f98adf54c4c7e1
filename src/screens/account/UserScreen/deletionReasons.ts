/*
 * Fixed choices of the deletion sheet; the chosen `code` goes to the code screen, `name` is shown.
 */
import type { PickerItem } from '@/components/sheets/pickerItem';

export const DELETION_REASONS: PickerItem[] = [
  { code: '1', name: 'Đang sử dụng tài khoản Lumora khác' },
  { code: '2', name: 'Quyết định sử dụng dịch vụ khác' },
  { code: '3', name: 'Không sử dụng tài khoản nữa' },
  { code: '4', name: 'Lý do khác' },
];
