import { lazyDialog } from '@/core/lazy/lazyPart';
import { useRatingPrompt } from './useRatingPrompt';

// The dialog and its kit load the first time the prompt shows.
const RatingDialog = lazyDialog(() => import('./RatingDialog'));

export type ModalRatingProps = {
  /** Raised right after a five-star delivery review. */
  isOrder?: boolean;
};

/** Asks, at the right times, for a rating in the phone's app store. */
export default function ModalRating({ isOrder = false }: ModalRatingProps) {
  const prompt = useRatingPrompt(isOrder);
  return <RatingDialog isVisible={prompt.visible} prompt={prompt} />;
}
