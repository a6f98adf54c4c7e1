// The dashboard header's collapse rules, driven by the scroll list's offsets.
export type CollapseState = {
  prev: number;
  scrolledDown: boolean;
  /** The tiles and the banner are removed from the header. */
  collapsed: boolean;
  animating: boolean;
  reachedTop: boolean;
};

export type CollapseAnimation = { kind: 'collapse' | 'expand' | 'reopen'; to: 'closed' | 'open'; ms: number };

export const INITIAL_COLLAPSE: CollapseState = {
  prev: 0,
  scrolledDown: false,
  collapsed: false,
  animating: false,
  reachedTop: false,
};

const COLLAPSE: CollapseAnimation = { kind: 'collapse', to: 'closed', ms: 800 };
const EXPAND: CollapseAnimation = { kind: 'expand', to: 'open', ms: 800 };
const REOPEN: CollapseAnimation = { kind: 'reopen', to: 'open', ms: 500 };

/** One scroll report at offset y: the next state and the animation to start, if any. */
export function scrollStep(state: CollapseState, y: number): [CollapseState, CollapseAnimation | null] {
  const up = y < 22 && (y < state.prev || y === 0);
  const down = y > 2 && y > state.prev;
  const next = { ...state, prev: y, reachedTop: state.reachedTop || y === 0 };
  if (next.animating) return [next, null];
  // Starting an animation changes the animating flag, which clears the reached-top flag.
  if (down && !next.scrolledDown) {
    return [{ ...next, scrolledDown: true, animating: true, reachedTop: false }, COLLAPSE];
  }
  if (up && next.scrolledDown) {
    return [{ ...next, scrolledDown: false, collapsed: false, animating: true, reachedTop: false }, EXPAND];
  }
  return [next, null];
}

/** The end of an animation: a top reached during it, with the header still closed, reopens it. */
export function animationEnd(
  state: CollapseState,
  kind: CollapseAnimation['kind'],
): [CollapseState, CollapseAnimation | null] {
  const next = { ...state, animating: false, reachedTop: false };
  if (kind === 'collapse') next.collapsed = true;
  if (kind === 'reopen') next.scrolledDown = false;
  if (state.reachedTop && next.scrolledDown && kind !== 'reopen') {
    return [{ ...next, animating: true, collapsed: false }, REOPEN];
  }
  return [next, null];
}
