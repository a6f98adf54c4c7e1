import type { ReactNode } from 'react';

/** The swiper moves on after this long and comes to rest on the last page. */
export const AUTOPLAY_MS = 1000;
/** The indicator's distance from the bottom when the screen gives none. */
export const DEFAULT_DOTS_BOTTOM = 25;

export type WelcomeSwiperProps = {
  pages: ReactNode[];
  dotsBottom?: number;
};
