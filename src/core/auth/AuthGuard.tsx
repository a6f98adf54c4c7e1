import type { ComponentType } from 'react';

import { getWelcomeScreen } from '../../app/routes/welcome';
import { useAuth } from './AuthContext';

type Props = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  [prop: string]: unknown;
};

/**
 * Draws a signed-in route's screen, or the welcome screen in its place while nobody is signed in.
 * The route keeps its name and its place in the stack either way.
 */
export function AuthGuard({ component: Screen, ...props }: Props) {
  const { isLoggedIn } = useAuth();
  if (!isLoggedIn) {
    const WelcomeScreen = getWelcomeScreen();
    return <WelcomeScreen />;
  }
  return <Screen {...props} />;
}
