import type { ComponentType, ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { TourGuideProvider } from 'rn-tourguide';

import { CustomTooltip } from './CustomTooltip';
import './svgMaskOnWeb';

// The tour overlay measures from the top of the window, which on Android lies under the status bar.
const tourOffset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/**
 * The guided-tour provider around one screen's content, with the app's tooltip. A screen that runs a
 * tour draws inside it, so the tour library (and its shape morphing) loads with that screen only.
 */
export function TourGuideArea({ children }: { children: ReactNode }) {
  return (
    <TourGuideProvider tooltipComponent={CustomTooltip} verticalOffset={tourOffset}>
      {children}
    </TourGuideProvider>
  );
}

/** The screen inside its own tour provider, so `useTourGuideController` works in the screen itself. */
export function withTourGuide<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithTourGuide(props: Props) {
    return (
      <TourGuideArea>
        <Screen {...props} />
      </TourGuideArea>
    );
  }
  WithTourGuide.displayName = `withTourGuide(${Screen.displayName ?? Screen.name})`;
  return WithTourGuide;
}
