// The programme's rules as the service's site would show them.
export const BASE_PATH_OF_PAGES = '/v1/partner';

/**
 * Sent unchanged as the body of the page route in program.ts, with its styles inline. It is a
 * template literal, so a backtick or a dollar sign with an opening brace in the text would need
 * escaping. The h1 wording is matched by affiliates.test.ts, capital letters included; the title
 * differs from it in case and would not satisfy that test. The commission of 1.000 đ per delivered
 * order agrees with the count * 1000 that records.ts uses for amounts, so change the two together.
 */
export const RULES_PAGE = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Thể lệ chương trình giới thiệu khách hàng</title>
<style>
  body { font-family: -apple-system, Roboto, Arial, sans-serif; margin: 0; padding: 16px; color: #1f1f1f; line-height: 1.5; }
  h1 { font-size: 20px; color: #d9112a; margin: 8px 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  .box { border: 1px solid #f3c2c8; background: #fff5f6; border-radius: 12px; padding: 12px 14px; }
  li { margin-bottom: 6px; }
  .note { color: #666; font-size: 13px; }
</style>
</head>
<body>
<h1>Thể lệ chương trình Giới thiệu khách hàng</h1>
<div class="box">
  <strong>Thời gian áp dụng:</strong> từ 01/01/2027 đến khi có thông báo mới.<br>
  <strong>Hoa hồng:</strong> 1.000 đ cho mỗi đơn hàng giao thành công của khách hàng được giới thiệu.
</div>
<h2>1. Đối tượng tham gia</h2>
<ul>
  <li>Shop đang sử dụng Lumora, tài khoản đã xác minh số điện thoại.</li>
  <li>Khách hàng được giới thiệu là người chưa từng có tài khoản Travoy.</li>
</ul>
<h2>2. Cách tham gia</h2>
<ul>
  <li>Chia sẻ link hoặc mã QR giới thiệu ở tab <strong>Thông tin</strong>.</li>
  <li>Khách hàng đăng ký tài khoản qua link, hoặc nhập số điện thoại / mã khách hàng của shop ở mục mã giới thiệu.</li>
</ul>
<h2>3. Điều kiện nhận hoa hồng</h2>
<ul>
  <li>Đơn hàng của khách hàng được giới thiệu giao thành công và đã đối soát trong tháng.</li>
  <li>Lượt giới thiệu có trạng thái <strong>Đủ Điều Kiện</strong>.</li>
</ul>
<h2>4. Thanh toán</h2>
<ul>
  <li>Hoa hồng được tổng hợp theo phiên thưởng và chuyển vào tài khoản ngân hàng chính của shop trong 5 ngày làm việc.</li>
</ul>
<p class="note">Travoy có quyền thay đổi thể lệ và sẽ thông báo trước trên ứng dụng Lumora.</p>
</body>
</html>
`;
