import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

import './firstStepMask';

type MaskState = { previousPath: string };
const DURATION_MS = 300;
const FIELD = { x: 358, y: 52 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const maskAt = (mask: RefObject<SvgMask | null>, position: { x: number; y: number }) => (
  <SvgMask
    ref={mask}
    style={{}}
    stop={() => {}}
    size={FIELD}
    position={position}
    animationDuration={DURATION_MS}
    backdropColor="rgba(0, 0, 0, 0.6)"
    currentStep={undefined}
  />
);

const pathOf = (mask: RefObject<SvgMask | null>) =>
  (mask.current?.state as unknown as MaskState).previousPath;
const runMove = () => act(() => jest.advanceTimersByTime(DURATION_MS + 50));

describe('the tour mask', () => {
  it('cuts out the first step it appears with, as it does a step it moves to', () => {
    const first = createRef<SvgMask>();
    render(maskAt(first, { x: 16, y: 156 }));
    const blank = pathOf(first);
    runMove();
    expect(pathOf(first)).not.toBe(blank);

    // The same place reached by a move from another step draws the same cut-out.
    const moved = createRef<SvgMask>();
    const view = render(maskAt(moved, { x: 16, y: 400 }));
    runMove();
    view.rerender(maskAt(moved, { x: 16, y: 156 }));
    runMove();
    expect(pathOf(moved)).toBe(pathOf(first));
  });
});
