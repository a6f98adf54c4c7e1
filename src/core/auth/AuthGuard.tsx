import { createElement, type ComponentType } from 'react';

import { getWelcomeScreen } from '../../app/routes/welcome';
import { useAuth } from './AuthContext';

type Props = {
  component: ComponentType<any>;
  [prop: string]: unknown;
};

/**
 * Draws a signed-in route's screen, or the welcome screen in its place while nobody is signed in.
 * The route keeps its name and its place in the stack either way.
 */
export function AuthGuard({ component: Screen, ...props }: Props) {
  const { isLoggedIn } = useAuth();
  // The getter hands back the welcome module's one component, the same on every call.
  if (!isLoggedIn) return createElement(getWelcomeScreen());
  return <Screen {...props} />;
}
