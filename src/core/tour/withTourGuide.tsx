import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { TourGuideProvider, useTourGuideController } from 'rn-tourguide';

import { CustomTooltip } from './CustomTooltip';
import './firstStepMask';
import { addTourStop } from './runningTours';
import './svgMaskOnWeb';

// The tour overlay measures from the top of the window, which on Android lies under the status bar.
const tourOffset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** Lets other screens stop this provider's tour (the controller's stop is remade on every render). */
function TourStopEntry() {
  const { stop } = useTourGuideController();
  const latest = useRef(stop);
  useEffect(() => {
    latest.current = stop;
  });
  useEffect(() => addTourStop(() => latest.current()), []);
  return null;
}

/**
 * The guided-tour provider around one screen's content, with the app's tooltip. A screen that runs a
 * tour draws inside it, so the tour library (and its shape morphing) loads with that screen only.
 */
export function TourGuideArea({ children }: { children: ReactNode }) {
  return (
    <TourGuideProvider tooltipComponent={CustomTooltip} verticalOffset={tourOffset}>
      <TourStopEntry />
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
