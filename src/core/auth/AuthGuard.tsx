import { createElement, type ComponentType } from 'react';

import { useAuth } from './AuthContext';

type Props = {
  component: ComponentType<any>;
  /** The screen drawn in the route's place while nobody is signed in (the root hands in the welcome screen). */
  signedOut: () => ComponentType<any>;
  [prop: string]: unknown;
};

/**
 * Draws a signed-in route's screen, or the signed-out screen in its place while nobody is signed in.
 * The route keeps its name and its place in the stack either way.
 */
export function AuthGuard({ component: Screen, signedOut, ...props }: Props) {
  const { isLoggedIn } = useAuth();
  // The getter hands back its module's one component, the same on every call.
  if (!isLoggedIn) return createElement(signedOut());
  return <Screen {...props} />;
}
