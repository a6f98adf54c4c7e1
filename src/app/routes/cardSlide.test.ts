import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forSlideFromRightByShare } from './cardSlide';

const WIDTH = 390;

function props(current: number, next?: number): StackCardInterpolationProps {
  return {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: WIDTH, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

type Readable = { __getValue(): unknown };
const valueOf = (node: unknown): unknown =>
  typeof (node as Partial<Readable> | null)?.__getValue === 'function'
    ? (node as Readable).__getValue()
    : node;

/** The card's own offset, the offset the card above gives it, and the overlay's and shadow's opacity. */
function read(interpolator: typeof forSlideFromRightByShare, given: StackCardInterpolationProps) {
  const style = interpolator(given);
  const transform = (style.cardStyle as { transform: { translateX: unknown }[] }).transform;
  return {
    own: valueOf(transform[0].translateX),
    under: valueOf(transform[1].translateX),
    overlay: valueOf((style.overlayStyle as { opacity: unknown }).opacity),
    shadow: valueOf((style.shadowStyle as { shadowOpacity: unknown }).shadowOpacity),
  };
}

describe('the web slide by shares of the width', () => {
  it.each<[string, number, number | undefined, string, string | 0, number, number]>([
    ['a card about to come in', 0, undefined, '100%', 0, 0, 0],
    ['a card halfway in', 0.5, undefined, '50%', 0, 0.035, 0.15],
    ['a card in place', 1, undefined, '0%', 0, 0.07, 0.3],
    ['a card in place, the next one starting over it', 1, 0, '0%', '0%', 0.07, 0.3],
    ['a card in place, the next one halfway over it', 1, 0.5, '0%', '-15%', 0.07, 0.3],
    ['a card under the next one', 1, 1, '0%', '-30%', 0.07, 0.3],
    // A spring that overshoots moves nothing past the rest positions.
    ['a card pulled past its start', -0.2, 1.2, '100%', '-30%', 0, 0],
    ['a card pushed past its place', 1.2, -0.2, '0%', '0%', 0.07, 0.3],
  ])('%s', (_case, current, next, own, under, overlay, shadow) => {
    const seen = read(forSlideFromRightByShare, props(current, next));
    expect(seen).toEqual({
      own,
      under,
      overlay: expect.closeTo(overlay, 6),
      shadow: expect.closeTo(shadow, 6),
    });
  });

  it('follows the progress as it moves', () => {
    const given = props(0, 0);
    const style = forSlideFromRightByShare(given);
    const [own, under] = (style.cardStyle as { transform: { translateX: unknown }[] }).transform;
    (given.current.progress as Animated.Value).setValue(0.25);
    (given.next?.progress as Animated.Value).setValue(0.5);
    expect([valueOf(own.translateX), valueOf(under.translateX)]).toEqual(['75%', '-15%']);
  });

  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [1, 0.5],
  ])('matches the stock iOS slide on a 390 wide screen at progress %p, next %p', (current, next) => {
    const share = read(forSlideFromRightByShare, props(current, next));
    const stock = read(CardStyleInterpolators.forHorizontalIOS, props(current, next));
    const pixels = (percent: unknown) => (parseFloat(String(percent)) / 100) * WIDTH;
    expect(pixels(share.own)).toBeCloseTo(stock.own as number, 6);
    expect(pixels(share.under)).toBeCloseTo(stock.under as number, 6);
    expect(share.overlay).toBeCloseTo(stock.overlay as number, 6);
    expect(share.shadow).toBeCloseTo(stock.shadow as number, 6);
  });

  it('at the rest positions a full share is the width and the next card pushes by 117 px', () => {
    const shareIn = read(forSlideFromRightByShare, props(0, 0));
    const stockIn = read(CardStyleInterpolators.forHorizontalIOS, props(0, 0));
    const shareUnder = read(forSlideFromRightByShare, props(1, 1));
    const stockUnder = read(CardStyleInterpolators.forHorizontalIOS, props(1, 1));
    expect([shareIn.own, stockIn.own]).toEqual(['100%', WIDTH]);
    expect([shareUnder.under, stockUnder.under]).toEqual(['-30%', -117]);
  });
});
