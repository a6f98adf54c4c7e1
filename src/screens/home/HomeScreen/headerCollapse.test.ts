/*
 * Tests the header's collapse rules as plain state changes, without drawing: `scrollStep` takes a
 * scroll offset and `animationEnd` reports a finished animation. Both return the next state
 * together with an animation to start, or null.
 */
import { animationEnd, INITIAL_COLLAPSE, scrollStep, type CollapseState } from './headerCollapse';

/**
 * Feeds the offsets in order and never ends an animation, so one that has started still counts as
 * running at later offsets.
 */
function scrollThrough(offsets: number[], from: CollapseState = INITIAL_COLLAPSE) {
  let state = from;
  const started: string[] = [];
  for (const y of offsets) {
    const [next, animation] = scrollStep(state, y);
    state = next;
    if (animation) started.push(animation.kind);
  }
  return { state, started };
}

// Offset 2 still starts nothing. In the last row 40 and 80 add no second collapse, because the one
// from 10 is still running.
it.each([
  ['0 to 2 points', [0, 1, 2], []],
  ['down past 2 points', [0, 10], ['collapse']],
  ['further down while collapsing', [0, 10, 40, 80], ['collapse']],
])('scrolling %s starts %p', (_case, offsets, started) => {
  expect(scrollThrough(offsets).started).toEqual(started);
});

// `collapsed` turns false as soon as the expansion starts, not when it ends.
it('back up from 40 to 30 starts nothing; below 22 it expands', () => {
  let { state } = scrollThrough([0, 10]);
  [state] = animationEnd(state, 'collapse');
  expect(state.collapsed).toBe(true);
  expect(scrollThrough([60, 40, 30], state).started).toEqual([]);
  const back = scrollThrough([60, 40, 20], state);
  expect(back.started).toEqual(['expand']);
  expect(back.state.collapsed).toBe(false);
});

// The visit to the top is only remembered while the collapse runs. Its end starts the reopening,
// and the end of that clears `scrolledDown`.
it('reaching the top while a collapse runs reopens the header when it ends', () => {
  let { state } = scrollThrough([0, 10, 0]);
  expect(state.reachedTop).toBe(true);
  const [ended, reopen] = animationEnd(state, 'collapse');
  expect(reopen).toMatchObject({ kind: 'reopen', ms: 500, to: 'open' });
  expect(ended).toMatchObject({ collapsed: false, animating: true });
  [state] = animationEnd(ended, 'reopen');
  expect(state).toMatchObject({ scrolledDown: false, animating: false, collapsed: false });
});

// The counterpart: the offsets stop at 30, so the collapse ends with no further animation.
it('a collapse without a visit to the top leaves the header closed', () => {
  const { state } = scrollThrough([0, 10, 30]);
  const [ended, next] = animationEnd(state, 'collapse');
  expect(next).toBeNull();
  expect(ended).toMatchObject({ collapsed: true, scrolledDown: true, animating: false });
});
