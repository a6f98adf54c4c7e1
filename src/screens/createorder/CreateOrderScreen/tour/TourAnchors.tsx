import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { TOUR_STEPS } from './tourSteps';

export type AnchorRegistry = Map<number, RefObject<View | null>>;

const AnchorContext = createContext<AnchorRegistry | null>(null);

export const TourAnchorsProvider = AnchorContext.Provider;

/** One highlighted block of the tour; it is also where the form scrolls to before the step shows. */
export function TourZone({ step, children }: { step: number; children: ReactNode }) {
  const anchors = useContext(AnchorContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!anchors) return undefined;
    anchors.set(step, ref);
    return () => {
      if (anchors.get(step) === ref) anchors.delete(step);
    };
  }, [anchors, step]);
  const { text, borderRadius } = TOUR_STEPS[step];
  return (
    <View ref={ref} collapsable={false} testID={`tour-zone-${step}`}>
      <TourGuideZone zone={step} text={text} borderRadius={borderRadius}>
        {children}
      </TourGuideZone>
    </View>
  );
}

/**
 * A block inside its tour zone, drawn again only when the block's own props change: the zone's
 * wrappers are not redrawn by a keystroke elsewhere in the form.
 */
export function zoned<P extends object>(step: number, Block: ComponentType<P>) {
  return memo(function Zoned(props: P) {
    return (
      <TourZone step={step}>
        <Block {...props} />
      </TourZone>
    );
  });
}
