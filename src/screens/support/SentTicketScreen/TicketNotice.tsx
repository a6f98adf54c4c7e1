/*
 * Shows a fixed notice with one point for each pair in `POINTS`, a bold label and its explanation;
 * labels double as React keys, so they must differ.
 */
import NoticeBox, { NoticeBold, NoticePoint } from '@/components/display/NoticeBox';

const POINTS = [
  ['Danh mục:', 'Chọn phân loại cho yêu cầu'],
  ['Nội dung chi tiết:', 'Chỉ rõ chi tiết về vấn đề'],
] as const;

/** What the two fields of a request are for. */
export default function TicketNotice() {
  return (
    <NoticeBox title="Các thông tin dưới đây cần lưu ý" testID="ticket-notice">
      {POINTS.map(([label, line]) => (
        <NoticePoint key={label}>
          <NoticeBold>{label}</NoticeBold> {line}
        </NoticePoint>
      ))}
    </NoticeBox>
  );
}
