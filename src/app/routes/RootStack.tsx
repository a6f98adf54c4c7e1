import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { AuthGuard } from '@/core/auth/AuthGuard';
import { holdBackForOverlay } from '@/core/navigation/overlayBack';
import type { RootStackParamList } from '@/core/navigation/types';
import { opensOnDashboard } from '@/app/webChunks';
import { forSlideFromRightByShare } from './cardSlide';
import { preloadScreen, withFilledCard, type ScreenGetter } from './RouteEntry';
import { screenLayout } from './screenLayout';
import { holdFirstDraw } from '@/app/startGate';
import { AuthNavigators, DefaultNavigators } from './tables';
import { getWelcomeScreen } from './welcome';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
  ...(Platform.OS === 'web' ? { cardStyleInterpolator: forSlideFromRightByShare } : null),
};

// The screen is asked for only when the guard draws it, so a signed-out start (or a link opened
// while signed out) loads none of them.
function guarded(getComponent: ScreenGetter): ComponentType<any> {
  function SignedIn(props: any) {
    return createElement(getComponent(), props);
  }
  return function Guarded(props: any) {
    return <AuthGuard component={SignedIn} signedOut={getWelcomeScreen} {...props} />;
  };
}

// Built once: a new component type per render would remount every screen.
const guardedRoutes = AuthNavigators.map((entry) => ({
  ...entry,
  component: guarded(entry.getComponent),
  options: withFilledCard(entry.options),
}));
// A returning shop's start: the dashboard's module loads while the session is read, so the stack's
// first draw shows the dashboard itself rather than an empty card before it.
const dashboard = AuthNavigators.find((entry) => entry.name === 'HomeScreen');
if (dashboard && opensOnDashboard()) holdFirstDraw(preloadScreen(dashboard.getComponent));

// The browser's back while a window is open goes to the window, as the phone's back key would.
const overlayListeners = { beforeRemove: holdBackForOverlay };

const publicRoutes = DefaultNavigators.map((entry) => ({ ...entry, options: withFilledCard(entry.options) }));

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      screenListeners={overlayListeners}
    >
      {guardedRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {publicRoutes.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
