import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type Dispatch,
  type RefObject,
} from 'react';
import type { ScrollView, View } from 'react-native';
import { useTourGuideController, type IStep } from 'rn-tourguide';

import { useLater } from '@/core/hooks/useLater';
import type { CreateOrderAction } from '@/screens/createorder/CreateOrderScreen/model/actions';
import type { AnchorRegistry } from './TourAnchors';
import { anchorStep, SCROLL_MARGIN, START_AFTER_PROMPT_MS, START_AFTER_SCROLL_MS } from './tourSteps';

/** The block scrolled to the top when a long note would sit under the iOS keyboard. */
const NOTE_LIFT_STEP = 4;

type Options = {
  tourStep: number;
  dispatch: Dispatch<CreateOrderAction>;
  scrollRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
  contentRef: RefObject<View | null>;
};

/**
 * The form's guided tour: scrolls each step's block into view before the overlay shows it there,
 * follows the shop's steps, and stops whenever the form loses the focus or closes, so the overlay
 * never stays over another screen.
 */
/**
 * The tour library's controller with a start and stop that keep their identity: the library hands
 * out new ones on every render, which would draw the form's header and tour dialog again per key.
 */
function useSteadyTourController() {
  const controller = useTourGuideController();
  const latest = useRef(controller);
  useLayoutEffect(() => {
    latest.current = controller;
  });
  const start = useCallback((step: number) => latest.current.start(step), []);
  const stop = useCallback(() => latest.current.stop(), []);
  return { start, stop, eventEmitter: controller.eventEmitter };
}

export function useFormTour({ tourStep, dispatch, scrollRef, contentRef }: Options) {
  const { start, stop, eventEmitter } = useSteadyTourController();
  const anchors = useMemo<AnchorRegistry>(() => new Map(), []);
  const later = useLater();

  const scrollToMyView = useCallback(
    (step: number) =>
      new Promise<void>((resolve, reject) => {
        const anchor = anchors.get(anchorStep(step))?.current;
        const content = contentRef.current;
        const scroll = scrollRef.current;
        if (!anchor || !content || !scroll) {
          reject(new Error('the block of this step is not on screen'));
          return;
        }
        anchor.measureLayout(
          content,
          (_x, y) => {
            scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });
            resolve();
          },
          () => reject(new Error('the block of this step could not be measured')),
        );
      }),
    [anchors, contentRef, scrollRef],
  );

  // Counts the form's losses of focus: a start scheduled before one is dropped.
  const blurs = useRef(0);
  const processView = useCallback(
    (step: number) => {
      const scheduled = blurs.current;
      const show = () =>
        later(() => {
          if (blurs.current === scheduled) start(step);
        }, START_AFTER_SCROLL_MS);
      scrollToMyView(step).then(show, show);
    },
    [later, scrollToMyView, start],
  );

  // A step the shop moved to hides the overlay; the form scrolls there and shows it again.
  const followed = useRef(tourStep);
  useEffect(() => {
    followed.current = tourStep;
  }, [tourStep]);
  useEffect(() => {
    if (!eventEmitter) return undefined;
    const handleOnStepChange = (step?: IStep) => {
      if (!step || step.order === followed.current) return;
      followed.current = step.order;
      dispatch({ type: 'tour/patch', patch: { tourStep: step.order } });
      stop();
      processView(step.order);
    };
    const handleOnStop = () => {};
    eventEmitter.on('stepChange', handleOnStepChange);
    eventEmitter.on('stop', handleOnStop);
    return () => {
      eventEmitter.off('stepChange', handleOnStepChange);
      eventEmitter.off('stop', handleOnStop);
    };
  }, [dispatch, eventEmitter, processView, stop]);

  const stopRef = useRef(stop);
  useEffect(() => {
    stopRef.current = stop;
  }, [stop]);
  useFocusEffect(
    useCallback(
      () => () => {
        blurs.current += 1;
        stopRef.current();
      },
      [],
    ),
  );

  const startTour = useCallback(() => processView(1), [processView]);
  const acceptPrompt = useCallback(() => {
    dispatch({ type: 'dialog', name: 'Tourguide', open: false });
    dispatch({ type: 'tour/patch', patch: { isTourStarted: true } });
    const scheduled = blurs.current;
    later(() => {
      if (blurs.current === scheduled) processView(1);
    }, START_AFTER_PROMPT_MS);
  }, [dispatch, later, processView]);
  const stopTour = useCallback(() => stopRef.current(), []);
  // A long note on iOS: the goods-mode radios go to the top, which lifts the note over the keyboard.
  const liftNote = useCallback(() => void scrollToMyView(NOTE_LIFT_STEP).catch(() => {}), [scrollToMyView]);
  return { anchors, startTour, acceptPrompt, stopTour, liftNote };
}
