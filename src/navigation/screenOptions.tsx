import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import themeVariables from '../config/themeVariables';
import { pascalToTitle } from '../utils/appUtils';
import { HeaderLeftButton, MessageButton } from './headerButtons';
import { isDrawerRouteName } from './drawerRouteNames';

/** Header titles that differ from the route name split into words. */
export const titles: Record<string, string> = {
  BestFitGradings: 'Birth to Five Matters',
  DropOff: "Today's Bookings",
  FinanceCheckPaymentChild: 'Check Payment',
  FinanceCheckPaymentRoot: 'Check Payment',
  FinancePaymentAmount: 'Payment Amount',
  FinanceTotalProcessingMakePayment: 'Make Payment',
  FinanceWorldpayConfirmPayment: 'Make Payment',
  FinanceWorldpayThreeDSecure: '3D Secure Authorization',
  InvoicePdf: 'View Invoice',
  InvoicePayment: 'Pay Invoice',
  Lorebay: 'Lorebay',
  Terms: 'Terms & Conditions',
};

/**
 * Routes drawn under a transparent header with an empty title. The article's
 * page may begin with a picture or with white, and scrolls under the header:
 * its back button sits on a dark disc so it shows over either.
 */
const TRANSPARENT = new Set(['FullScreenGallery', 'FullScreenVideo', 'PdfViewer', 'Article']);

export interface ScreenOptionsProps {
  route: RouteProp<ParamListBase, string>;
  navigation: unknown;
}

/** Whether the screen is the first screen of a drawer entry rather than one pushed above it. */
export function isParentScreen(route: RouteProp<ParamListBase, string>): boolean {
  const params = route.params as { childScreen?: unknown } | undefined;
  return !params?.childScreen && isDrawerRouteName(route.name);
}

/** The header options of every screen of every logged-in stack. */
export function screenOptions({ route, navigation }: ScreenOptionsProps): StackNavigationOptions {
  const name = route.name;
  const transparent = TRANSPARENT.has(name);
  const title = titles[name] ?? (transparent ? '' : pascalToTitle(name));
  const parent = isParentScreen(route);
  const stackNavigation = navigation as StackNavigationProp<ParamListBase>;
  return {
    title,
    headerTransparent: transparent,
    headerMode: 'float',
    headerStyle: {
      backgroundColor: transparent ? 'transparent' : themeVariables.brandPrimary,
      ...(Platform.OS === 'android' ? { elevation: 0 } : { shadowOpacity: 0, shadowColor: 'transparent' }),
    },
    headerTintColor: '#fff',
    headerLeft: () => (
      <HeaderLeftButton
        isParentScreen={parent}
        useDarkButtonColours={name === 'PdfViewer'}
        onBackdrop={name === 'Article'}
        navigation={stackNavigation}
      />
    ),
    headerRight: parent ? () => <MessageButton navigation={stackNavigation} /> : () => null,
  };
}

export default screenOptions;
