/*
 * Ties each drawer route name to the stack it shows or the action it runs, with its icon, label
 * and switch. The key sets come from the lists in drawerRouteNames and the stack components from
 * stacks. Three tables are constants built when the module loads; the partner entries come from a
 * function because their press handlers need a dispatch. Nothing here tests `feature`: the tables
 * only carry it for their reader.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import {
  FAQ_URL,
  KIDSTART_LOGO_URL,
  KIDSTART_URL,
  PHOTOBOX_LOGO_URL,
  PHOTOBOX_URL,
} from '../config/buildConfig';
import CacheableImage from '../components/CacheableImage';
import { openFeedbackForm } from '../utils/openFeedbackForm';
import {
  affiliationRouteNames,
  hiddenRouteNames,
  primaryRouteNames,
  secondaryRouteNames,
} from './drawerRouteNames';
import { openLinkInBrowser } from './openLinkInBrowser';
import { communityIcon, materialIcon } from './routeIcons';
import {
  AboutStack,
  BookingsStack,
  CheckPaymentStack,
  ChildProfileStack,
  CommunicationsStack,
  DiscountCodesStack,
  DropOffStack,
  FinanceStack,
  GalleryStack,
  InvoicesStack,
  LorebayStack,
  NotificationsStack,
  ProfileStack,
  ReportsStack,
  SettingsStack,
  TermsStack,
  TimelineStack,
} from './stacks';

/** One drawer entry, keyed by its route name. */
export interface RouteEntry {
  /** The stack the drawer screen shows, or "external" for an entry that only runs `onPress`. */
  stack: React.ComponentType<any> | 'external';
  /**
   * A ready element, not a component: in the constant tables it is built once at load and shared
   * by every drawing of the row.
   */
  icon: React.ReactElement;
  /** The row's label; the key when absent. */
  name?: string;
  /** A configuration switch; the entry exists only while it is on. */
  feature?: string;
  /**
   * Goes with `stack: 'external'`; the type does not link the two, so an external entry without a
   * handler still compiles.
   */
  onPress?: () => void | Promise<void>;
}

export type RouteTable = Record<string, RouteEntry>;

/** A table holding exactly the entries its list of names gives. */
type TableOf<Names extends readonly string[]> = Record<Names[number], RouteEntry>;

/**
 * Every entry here has a switch. Timeline and Gallery share `timeline`, so they come and go
 * together.
 */
export const primaryRoutes: TableOf<typeof primaryRouteNames> = {
  Timeline: { stack: TimelineStack, feature: 'timeline', icon: materialIcon('timeline') },
  Gallery: { stack: GalleryStack, feature: 'timeline', icon: materialIcon('photo-library') },
  ChildProfile: { stack: ChildProfileStack, name: 'My Child', feature: 'childProfile', icon: materialIcon('people') },
  Bookings: { stack: BookingsStack, feature: 'bookings', icon: materialIcon('today') },
  Notifications: { stack: NotificationsStack, feature: 'inAppNotifications', icon: materialIcon('notifications') },
  Communications: { stack: CommunicationsStack, feature: 'comms', icon: materialIcon('email') },
  Reports: { stack: ReportsStack, feature: 'reports', icon: materialIcon('poll') },
  Finance: { stack: FinanceStack, feature: 'finance', icon: materialIcon('credit-card') },
  Invoices: { stack: InvoicesStack, feature: 'invoices', icon: materialIcon('credit-card') },
  DropOff: { stack: DropOffStack, name: 'Drop Off', feature: 'dropOff', icon: communityIcon('human-male-child') },
  Lorebay: { stack: LorebayStack, feature: 'lorebay', icon: materialIcon('web') },
};

/**
 * No entry here has a `feature`, which featureOn counts as on.
 */
export const secondaryRoutes: TableOf<typeof secondaryRouteNames> = {
  Profile: { stack: ProfileStack, icon: materialIcon('account-circle') },
  Settings: { stack: SettingsStack, icon: materialIcon('settings') },
  GiveFeedback: {
    stack: 'external',
    name: 'Give Feedback',
    icon: materialIcon('feedback'),
    // The arrow delays the call until the press and drops the press event. The FAQ entry instead
    // calls openLinkInBrowser at load and keeps the handler it returns.
    onPress: () => openFeedbackForm(),
  },
  FAQ: { stack: 'external', icon: materialIcon('live-help'), onPress: openLinkInBrowser(FAQ_URL) },
  About: { stack: AboutStack, name: 'About Us', icon: materialIcon('info') },
  Terms: { stack: TermsStack, name: 'Terms & Conditions', icon: materialIcon('assignment') },
};

/**
 * Box and logo are the same size, so a loaded logo fills the box and anything larger is clipped.
 */
const logoStyles = StyleSheet.create({
  box: { width: 24, height: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 24, height: 24 },
});

// The box keeps the row's layout when the logo cannot be loaded and a placeholder shows instead.
const partnerLogo = (uri: string) => (
  <View style={logoStyles.box} testID="partnerLogo">
    <CacheableImage sourceUri={uri} style={logoStyles.logo} disableFlexRoot />
  </View>
);

/** The partner entries, built afresh on each call; only a given dispatch records the visits. */
export function secondaryRoutesAffiliations(dispatch?: Dispatch): TableOf<typeof affiliationRouteNames> {
  // The two link handlers hold on to the dispatch given here, so a table built without one has to
  // be built again to gain it.
  return {
    DiscountCodes: {
      stack: DiscountCodesStack,
      name: 'Discount Codes',
      feature: 'discountCodes',
      icon: materialIcon('local-activity'),
    },
    KidStart: {
      stack: 'external',
      icon: partnerLogo(KIDSTART_LOGO_URL),
      onPress: openLinkInBrowser(KIDSTART_URL, 'kidStart', dispatch),
    },
    Photobox: {
      stack: 'external',
      icon: partnerLogo(PHOTOBOX_LOGO_URL),
      onPress: openLinkInBrowser(PHOTOBOX_URL, 'photobox', dispatch),
    },
  };
}

/**
 * The key matches the first screen of CheckPaymentStack. The icon is there because RouteEntry
 * requires one.
 */
export const hiddenRoutes: TableOf<typeof hiddenRouteNames> = {
  FinanceCheckPaymentRoot: { stack: CheckPaymentStack, icon: materialIcon('account-circle') },
};
