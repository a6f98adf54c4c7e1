// The money breakdown of a reconciliation and of the projected next one: which amount each line
// shows, in which order, and how it looks. "Thực nhận" is the server's; nothing is summed here.

export type MoneyLook = 'plain' | 'bold' | 'total' | 'credit' | 'result';

export type MoneyLine = {
  label: string;
  key: string;
  look: MoneyLook;
  /** A rule drawn after the line. */
  ruleAfter?: 'solid' | 'dashed';
  /** A rule drawn before the line. */
  ruleBefore?: 'solid' | 'dashed';
  /** Drawn only for shops in the COD advance scheme. */
  creditOnly?: boolean;
};

export const AUDIT_MONEY: readonly MoneyLine[] = [
  { label: 'Cấn trừ', key: 'debt', look: 'bold', ruleAfter: 'dashed' },
  { label: 'Tiền thu khách', key: 'total', look: 'total', ruleAfter: 'solid' },
  { label: 'Tiền trả trước', key: 'prepay', look: 'plain' },
  { label: 'Ưu đãi', key: 'promotion', look: 'plain', ruleAfter: 'solid' },
  { label: 'Phí giao hàng', key: 'fee', look: 'plain' },
  { label: 'Phí bảo hiểm', key: 'insurance', look: 'plain' },
  { label: 'Phí chuyển hoàn', key: 'return', look: 'plain' },
  { label: 'Phí hàng đổi', key: 'barter', look: 'plain' },
  { label: 'Phí đổi địa chỉ', key: 'address', look: 'plain' },
  { label: 'Phí chuyển khoản', key: 'transfer_fee', look: 'plain' },
  { label: 'Tiền ứng trước', key: 'credit', look: 'credit', ruleBefore: 'solid', creditOnly: true },
  { label: 'Thực nhận', key: 'receive', look: 'result', ruleBefore: 'dashed' },
];

export const FORECAST_MONEY: readonly MoneyLine[] = [
  { label: 'Cấn Trừ', key: 'debt', look: 'bold', ruleAfter: 'dashed' },
  { label: 'Tiền Thu Khách', key: 'amount', look: 'plain' },
  { label: 'Trả Trước', key: 'prepay', look: 'plain' },
  { label: 'Khuyến Mãi', key: 'promotion', look: 'plain', ruleAfter: 'solid' },
  { label: 'Phí Giao Hàng', key: 'fee', look: 'plain' },
  { label: 'Phí Chuyển Hoàn', key: 'return', look: 'plain' },
  { label: 'Phí Bảo Hiểm', key: 'insurance', look: 'plain' },
  { label: 'Phí Hàng Đổi', key: 'barter', look: 'plain' },
  { label: 'Phí Đổi Địa Chỉ', key: 'address', look: 'plain' },
  { label: 'Phí Chuyển Khoản', key: 'transfer', look: 'plain', ruleAfter: 'solid' },
  { label: 'Thực nhận dự kiến', key: 'receive', look: 'result' },
];

export const FORMULA_TITLE = 'Thực Nhận';
export const CREDIT_TERM = 'Tiền ứng trước';
export const AUDIT_FORMULA =
  'Thực nhận = Tiền thu khách + Tiền trả trước + Ưu đãi - Phí giao hàng - Phí bảo hiểm - Phí chuyển hoàn - Phí đổi địa chỉ - Phí hàng đổi - Phí chuyển khoản - Cấn trừ';
export const FORECAST_FORMULA =
  'Thực nhận = Tiền thu khách + Tiền trả trước + Ưu đãi - Tiền ứng trước - Phí giao hàng - Phí bảo hiểm - Phí chuyển hoàn - Phí đổi địa chỉ - Phí hàng đổi - Phí chuyển khoản - Cấn trừ';

/** The lines a shop sees: the advance line only in the advance scheme. */
export function moneyLines(table: readonly MoneyLine[], credit: boolean): MoneyLine[] {
  return table.filter((line) => credit || !line.creditOnly);
}
