// The dashboard's own defaults: the press line before any news has loaded, and the COD hotline.
import { SALES_HOTLINE } from '@/core/dialogs/salesHotline';
import { SERVICE_SITE } from '@/core/utils/servicePages';

/** The default press line: the service's post on its innovation award. */
export const PRESS_DEFAULT_LINK = `${SERVICE_SITE}/tin-tuc/giai-thuong-doi-moi-sang-tao?ref=Lumora`;
export const PRESS_DEFAULT_TITLE =
  'Travoy vinh dự nhận giải thưởng Doanh nghiệp đổi mới sáng tạo trong lĩnh vực chuyển phát.';
/** Shown in the COD activation dialog. */
export const COD_HOTLINE = SALES_HOTLINE;
