/** Banners are 320:157. */
export const BANNER_RATIO = 320 / 157;
export const BANNER_CORNER = 12;
/** The carousel's parallax draws the banner on screen at this scale of its item, centred. */
export const PARALLAX_SCALE = 0.8;

export const bannerHeight = (width: number) => width / BANNER_RATIO;
