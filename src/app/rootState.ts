import type { NavigationState, PartialState } from '@react-navigation/native';

type Kept = NavigationState | PartialState<NavigationState>;

/** The navigation as it stood, less its top route (the one the shop leaves by "QUAY LẠI"). */
export function withoutTopRoute(state: Kept | undefined): Kept | undefined {
  const routes = state?.routes ?? [];
  if (!state || routes.length < 2) return state;
  const kept = routes.slice(0, -1);
  return { ...state, routes: kept, index: Math.min(state.index ?? kept.length - 1, kept.length - 1) } as Kept;
}

/** Where the shop stands in the app, kept across a redraw of the whole app after a fault. */
export class KeptNavigation {
  private state: Kept | undefined;

  remember(state: Kept | undefined): void {
    this.state = state;
  }

  /** The state to start from when the navigation mounts again; none on the first start. */
  current(): Kept | undefined {
    return this.state;
  }

  dropTopRoute(): void {
    this.state = withoutTopRoute(this.state);
  }
}
