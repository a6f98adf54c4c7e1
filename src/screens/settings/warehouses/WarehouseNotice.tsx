/*
 * Shows a fixed notice with one point for orders made before a change of warehouse details and one
 * for those made after it, without props or state.
 */
import NoticeBox, { NoticeBold as B, NoticePoint } from '@/components/display/NoticeBox';

/** What a change of warehouse details means for orders already made. */
export default function WarehouseNotice() {
  // The explicit `{' '}` keeps two words apart, since JSX drops whitespace at a line break.
  return (
    <NoticeBox title="Các thông tin dưới đây cần lưu ý:" testID="warehouse-notice">
      <NoticePoint>
        Các đơn hàng đã phát sinh <B>TRƯỚC</B> thời điểm <B>Đổi Thông Tin Kho Hàng</B> <B>THÀNH CÔNG</B> sẽ
        vẫn tiếp tục sử dụng <B>THÔNG TIN CŨ.</B> Nhân viên giao hàng/lấy hàng/trả hàng vẫn có thể{' '}
        <B>LIÊN HỆ THÔNG TIN CŨ</B> như <B>Số Điện Thoại</B> và <B>Địa Chỉ</B>.
      </NoticePoint>
      <NoticePoint>
        Các đơn hàng phát sinh <B>SAU</B> thời gian <B>Đổi Thông Tin Kho Hàng</B> <B>THÀNH CÔNG</B> thì mới áp
        dụng <B>THÔNG TIN MỚI</B>.
      </NoticePoint>
    </NoticeBox>
  );
}
