// Spacing, corner radius and the fixed colours that sit outside the light and dark tables.
// Styles read these instead of bare numbers and hex values.

/** The spacing steps of the layout: paddings, margins, gaps. */
export const spacing = Object.freeze({
  /** 2 */
  xxs: 2,
  /** 4 */
  xs: 4,
  /** 8: between controls of one group. */
  sm: 8,
  /** 12: the header bar's vertical padding. */
  md: 12,
  /** 16: a screen's side padding, between fields. */
  lg: 16,
  /** 24 */
  xl: 24,
  /** 32: the end of a scrolled page. */
  xxl: 32,
});

/** Corner radius steps. */
export const radius = Object.freeze({
  /** 4: chips and small marks. */
  sm: 4,
  /** 8: fields, buttons, cards. */
  md: 8,
  /** 12 */
  lg: 12,
  /** 16: sheets and dialogs. */
  xl: 16,
  /** Fully round ends. */
  round: 999,
});

/** Colours that do not follow the dark mode. */
export const fixed = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  /** Light end of the brand gradient; the dark end is the brand's gradient token. */
  gradientStart: '#EF586B',
  /** The error text of fields. */
  errorText: '#F32034',
  /** The pill of a COD advance past its handling deadline. */
  overdue: '#FF5A99',
  /** The grey of emphasised words in running text. */
  emphasis: '#565656',
});

/** The statistics' colour of each order status, by the status name shown. */
export const statusPalette: ReadonlyMap<string, string> = new Map([
  ['Đang Giao', '#ED6E05'],
  ['Đã Lấy', '#FFD101'],
  ['Giao Thành Công', '#E4DF01'],
  ['Tiền Về', '#A1DC80'],
  ['Chờ Lấy', '#5EB131'],
  ['Hoãn Giao', '#06567F'],
  ['Không Giao Được', '#039EED'],
  ['Tồn Kho', '#752AB7'],
  ['Yêu Cầu Chưa Xử Lý', '#B30F7F'],
]);
