import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

// Labels are designed for a window 430 units wide and drawn at the window's width, so one
// drawing is both the preview and the printed image.
const DESIGN_WIDTH = 430;

export type LabelScale = {
  /** n design units at this window width. */
  calculateFontSize: (n: number) => number;
  /** The height of a label w wide by h high, drawn across the window. */
  sizeHeghtPager: (w: number, h: number) => number;
  /** A dashed rule of one line across the label. */
  dashes: string;
};

export function labelScale(windowWidth: number): LabelScale {
  return {
    calculateFontSize: (n) => windowWidth / (DESIGN_WIDTH / n),
    sizeHeghtPager: (w, h) => (windowWidth * h) / w,
    dashes: '- '.repeat(Math.max(0, Math.floor(windowWidth / 5))),
  };
}

export function useLabelScale(): LabelScale {
  const { width } = useWindowDimensions();
  return useMemo(() => labelScale(width), [width]);
}
