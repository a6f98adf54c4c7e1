// The guided tour over the form: the block each step highlights and its text.

export type TourStep = { text: string; borderRadius: number };

export const TOUR_STEPS: Record<number, TourStep> = {
  1: { text: 'Nhấn vào để xem các kênh hỗ trợ', borderRadius: 22 },
  2: {
    text: 'Điạ chỉ lấy hàng hiện tại của bạn. Nhấn vào THAY ĐỔI để đổi địa chỉ lấy hàng',
    borderRadius: 8,
  },
  3: { text: 'Nhập thông tin. Tên, Số Điện Thoại, Địa chỉ người nhận hàng', borderRadius: 8 },
  4: {
    text: 'Chọn Điền thủ công cho 1 sản phẩm hoặc. Chọn từ danh sách cho nhiều sản phẩm',
    borderRadius: 8,
  },
  5: {
    text: 'Nhập thông tin sản phẩm. Tên sản phẩm, khối lượng của sản phẩm, giá trị sản phẩm, thu hộ',
    borderRadius: 8,
  },
  6: { text: 'Nhập ghi chú nếu có thông tin cần lưu ý', borderRadius: 8 },
  7: { text: 'Nhấn chọn vào ô Đổi hàng lấy về. Nếu muốn Lumora thu về hàng đổi', borderRadius: 9 },
  8: { text: 'Nhập Mã đơn riêng nếu có Mã đơn riêng', borderRadius: 8 },
  9: { text: 'Lựa chọn phương thức xem hàng', borderRadius: 8 },
  10: { text: 'Lựa chọn người nhận hay người gửi trả phí vận chuyển', borderRadius: 8 },
  11: { text: 'Lựa chọn Nhà Vận Chuyển', borderRadius: 8 },
};

export const FIRST_STEP = 1;
/** Where the form scrolls before a step shows: the first step's button sits in the header. */
export const anchorStep = (step: number): number => (step === FIRST_STEP ? 2 : step);

/** The top of a step's block stands this far below the top of the visible form. */
export const SCROLL_MARGIN = 15;
export const START_AFTER_SCROLL_MS = 200;
export const START_AFTER_PROMPT_MS = 500;
