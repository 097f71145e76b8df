import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { InteractionManager, Platform, StatusBar } from 'react-native';

import themeVariables from '../config/themeVariables';
import { pascalToTitle } from '../utils/appUtils';
import { screenLayout } from './ScreenErrorBoundary';
import { prefetchForSignIn } from './prefetchCode';
import { screens } from './screens';

const Stack = createStackNavigator();

/** The sign-in road, in stack order; the first is the screen the stack opens with. */
export const loggedOutRoutes = ['Login', 'ForgotPassword', 'ActivateAccount', 'ResetPassword', 'SelectUser'] as const;

/** The header options shared by every screen of the logged-out stack. */
export function loggedOutScreenOptions({ route }: { route: RouteProp<ParamListBase, string> }): StackNavigationOptions {
  return {
    title: route.name === 'Login' ? 'Nestlane' : pascalToTitle(route.name),
    headerStyle: {
      backgroundColor: themeVariables.brandPrimary,
      ...(Platform.OS === 'android'
        ? { elevation: 0, height: 56 + (StatusBar.currentHeight ?? 0) }
        : { borderBottomWidth: 0, shadowOpacity: 0, shadowColor: 'transparent' }),
    },
    headerTintColor: '#fff',
    headerBackTitle: 'Log In',
    headerBackTruncatedTitle: 'Log In',
  };
}

/** The stack shown whenever no parent is signed in (or the signed-in parent's configuration is not loaded yet). */
export function LoggedOut() {
  // Once Login has shown and the page is idle, the signed-in start is fetched ahead.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(prefetchForSignIn);
    return () => task.cancel();
  }, []);
  return (
    <Stack.Navigator screenOptions={loggedOutScreenOptions} screenLayout={screenLayout}>
      {loggedOutRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default LoggedOut;
