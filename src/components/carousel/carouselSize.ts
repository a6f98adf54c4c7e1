/** Banners are 320:157. */
export const BANNER_RATIO = 320 / 157;

export const bannerHeight = (width: number) => width / BANNER_RATIO;
