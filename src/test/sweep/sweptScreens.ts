// Every screen of the route tables, so a route added later is swept without a list to keep.
import { placeholder, type ScreenGetter } from '@/app/routes/RouteEntry';
import { AuthNavigators, DefaultNavigators } from '@/app/routes/tables';
import type { RouteName } from '@/core/navigation/types';

export type SweptScreen = {
  name: RouteName;
  getComponent: ScreenGetter;
  /** Drawn through the sign-in guard, signed in. */
  guarded: boolean;
  /** Still the stand-in: a screen's own expected states apply only once it is built. */
  isPlaceholder: boolean;
};

export const SWEPT_SCREENS: readonly SweptScreen[] = [
  ...AuthNavigators.map((entry) => ({ ...entry, guarded: true })),
  ...DefaultNavigators.map((entry) => ({ ...entry, guarded: false })),
].map(({ name, getComponent, guarded }) => ({
  name,
  getComponent,
  guarded,
  isPlaceholder: getComponent === placeholder,
}));
