import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AuthGuard } from '@/core/auth/AuthGuard';
import type { RootStackParamList } from '@/core/navigation/types';
import type { ScreenGetter } from './RouteEntry';
import { AuthNavigators, DefaultNavigators } from './tables';
import { getWelcomeScreen } from './welcome';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
};

// The guard asks for the screen only when it draws it, so a signed-out start loads none of them.
function guarded(getComponent: ScreenGetter): ComponentType<any> {
  return function Guarded(props: any) {
    return <AuthGuard component={getComponent()} signedOut={getWelcomeScreen} {...props} />;
  };
}

// Built once: a new component type per render would remount every screen.
const guardedRoutes = AuthNavigators.map((entry) => ({ ...entry, component: guarded(entry.getComponent) }));

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions}>
      {guardedRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {DefaultNavigators.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
