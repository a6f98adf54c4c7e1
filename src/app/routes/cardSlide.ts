import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

const clamp = 'clamp' as const;

/**
 * The iOS slide from the right, moved by shares of the card's own width (the screen's, as every
 * card is full width). The stock slide takes the width from an animated value each card sets as it
 * mounts; on the web that draws every card again, and runs the screen's effects, before the first
 * frame of the start. Left to right only, as the app is.
 */
export function forSlideFromRightByShare({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const share = (progress: typeof current.progress, to: [string, string]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: to, extrapolate: clamp });
  return {
    cardStyle: {
      transform: [
        { translateX: share(current.progress, ['100%', '0%']) },
        { translateX: next ? share(next.progress, ['0%', '-30%']) : 0 },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.07],
        extrapolate: clamp,
      }),
    },
    shadowStyle: {
      shadowOpacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: clamp,
      }),
    },
  };
}
