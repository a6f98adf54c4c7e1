// The service's and the app's own web pages that the dashboard and the bottom bar open. Pages
// that tell the service who sent the visitor carry `ref=Lumora`.
import { SALES_HOTLINE } from '@/core/dialogs/salesHotline';
import { LUMORA_HOME_PAGE, SERVICE_SITE } from '@/screens/account/shared/webPages';

const REF = 'ref=Lumora';

/** The app's home page: "Về chúng tôi" and "Tin tức". */
export const APP_HOME_PAGE = LUMORA_HOME_PAGE;
/** The service's home page: the default link of the carrier and offer lines. */
export const SERVICE_HOME_PAGE = `${SERVICE_SITE}/?${REF}`;
export const FRANCHISE_PAGE = `${SERVICE_SITE}/nhuong-quyen?${REF}`;
/** The default press line: the service's post on its innovation award. */
export const PRESS_DEFAULT_LINK = `${SERVICE_SITE}/tin-tuc/giai-thuong-doi-moi-sang-tao?${REF}`;
export const PRESS_DEFAULT_TITLE =
  'Travoy vinh dự nhận giải thưởng Doanh nghiệp đổi mới sáng tạo trong lĩnh vực chuyển phát.';
/** Shown in the COD activation dialog. */
export const COD_HOTLINE = SALES_HOTLINE;
