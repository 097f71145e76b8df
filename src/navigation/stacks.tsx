/*
 * Builds the stack navigators that the drawer entries show. Lists of screen names go through pick,
 * which looks up their components, and combineStackNav turns the resulting table into a navigator.
 * Tables and navigators are made once at load; the exported components only join a navigator to
 * its table when drawn. The order of names matters, because a stack opens on its first screen when
 * no initial route is given, and none is given here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenLayout } from './ScreenErrorBoundary';
import { screens, type ScreenName } from './screens';
import { screenOptions } from './screenOptions';

/**
 * Partial because a stack holds only some of the registry's screens; a misspelt name still fails
 * type checking.
 */
type ScreenTable = Partial<Record<ScreenName, React.ComponentType<any>>>;
/**
 * The general navigator type, so that one function accepts each navigator below.
 */
type StackNavigator = ReturnType<typeof createStackNavigator>;

/** Picks the named screens out of the registry, in the given order, each once. */
export function pick(...names: ScreenName[]): ScreenTable {
  const table: ScreenTable = {};
  for (const name of names) {
    // A repeated name keeps the place of its first mention, and string keys keep the order in
    // which they were added, so the table's order is the stack's order.
    if (!(name in table)) table[name] = screens[name];
  }
  return table;
}

/**
 * Renders `navigator` with one screen per table entry, in table order, all
 * with the shell's header options and each inside its own error boundary.
 */
export function combineStackNav(navigator: StackNavigator, table: ScreenTable) {
  // Each component is the registry's own reference. A function written inline here would be a new
  // component on every render, and React would remount the screen and lose its state.
  return (
    <navigator.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {Object.entries(table).map(([name, component]) => (
        <navigator.Screen key={name} name={name} component={component as React.ComponentType<any>} />
      ))}
    </navigator.Navigator>
  );
}

/** The four conversation routes every stack holds after its own screens. */
const C: ScreenName[] = ['Conversations', 'Conversation', 'ConversationDetails', 'MessageInfo'];

/**
 * Shared by the Timeline and Notifications tables, so a screen added here joins both. Timeline
 * stays first because its own stack opens on it.
 */
const timelineScreens: ScreenName[] = [
  'Timeline',
  'AccidentSignature',
  'Comments',
  'FullScreenGallery',
  'FullScreenVideo',
  'Gradings',
  'NextSteps',
  'AddObservation',
  'PdfViewer',
  'Checkpoints',
  'FrameworkIndicators',
  'BestFitGradings',
  ...C,
];
/**
 * Also spread into Notifications, as is the drop-off list below.
 */
const bookingsScreens: ScreenName[] = ['Bookings', 'BookingRequest', ...C];
const dropOffScreens: ScreenName[] = ['DropOff', 'AccidentSignature', 'Signature', ...C];

/**
 * Notifications joins three lists that overlap. Its 31 names include the four conversation routes
 * three times and AccidentSignature twice, so pick leaves 22 screens. The conversation routes end
 * up right after Signature, where dropOffScreens first names them, and not at the end as in the
 * other tables.
 */
export const stackTables = {
  Timeline: pick(...timelineScreens),
  Gallery: pick('Gallery', 'FullScreenGallery', 'FullScreenVideo', ...C),
  ChildProfile: pick('ChildProfile', ...C),
  Bookings: pick(...bookingsScreens),
  Notifications: pick('Notifications', 'Post', ...dropOffScreens, ...bookingsScreens, ...timelineScreens),
  Communications: pick('Communications', ...C),
  Reports: pick('Reports', 'PdfViewer', ...C),
  Finance: pick(
    'Finance',
    'FinanceCheckPaymentChild',
    'FinancePaymentDetails',
    'FinanceWorldpayConfirmPayment',
    'FinanceWorldpayThreeDSecure',
    'FinanceTotalProcessingMakePayment',
    'FinancePaymentAmount',
    'FinanceTransactions',
    'Bill',
    'PdfViewer',
    ...C,
  ),
  Invoices: pick('Invoices', 'BalancePayment', 'InvoicePayment', 'InvoicePdf', 'Transactions', 'MakePayment', 'PdfViewer', ...C),
  DropOff: pick(...dropOffScreens),
  Lorebay: pick('Lorebay', 'Article', ...C),
  Profile: pick('Profile', 'EditProfile', ...C),
  Settings: pick('Settings', ...C),
  About: pick('About', ...C),
  Terms: pick('Terms', ...C),
  DiscountCodes: pick('DiscountCodes', ...C),
  CheckPayment: pick('FinanceCheckPaymentRoot', ...C),
};

// One navigator per stack, created once when the module loads.
const TimelineNav = createStackNavigator();
/**
 * These must stay outside the components: a navigator created during a render would be a new
 * component type each time, and React would remount the stack and drop its history.
 */
const GalleryNav = createStackNavigator();
const ChildProfileNav = createStackNavigator();
const BookingsNav = createStackNavigator();
const NotificationsNav = createStackNavigator();
const CommunicationsNav = createStackNavigator();
const ReportsNav = createStackNavigator();
const FinanceNav = createStackNavigator();
const InvoicesNav = createStackNavigator();
const DropOffNav = createStackNavigator();
const LorebayNav = createStackNavigator();
const ProfileNav = createStackNavigator();
const SettingsNav = createStackNavigator();
const AboutNav = createStackNavigator();
const TermsNav = createStackNavigator();
const DiscountCodesNav = createStackNavigator();
const CheckPaymentNav = createStackNavigator();

/**
 * Navigators share one type and so do tables, so the compiler will not notice a navigator paired
 * with another stack's table. Keep the names on each line matched.
 */
export const TimelineStack = () => combineStackNav(TimelineNav, stackTables.Timeline);
export const GalleryStack = () => combineStackNav(GalleryNav, stackTables.Gallery);
export const ChildProfileStack = () => combineStackNav(ChildProfileNav, stackTables.ChildProfile);
export const BookingsStack = () => combineStackNav(BookingsNav, stackTables.Bookings);
export const NotificationsStack = () => combineStackNav(NotificationsNav, stackTables.Notifications);
export const CommunicationsStack = () => combineStackNav(CommunicationsNav, stackTables.Communications);
export const ReportsStack = () => combineStackNav(ReportsNav, stackTables.Reports);
export const FinanceStack = () => combineStackNav(FinanceNav, stackTables.Finance);
export const InvoicesStack = () => combineStackNav(InvoicesNav, stackTables.Invoices);
export const DropOffStack = () => combineStackNav(DropOffNav, stackTables.DropOff);
export const LorebayStack = () => combineStackNav(LorebayNav, stackTables.Lorebay);
export const ProfileStack = () => combineStackNav(ProfileNav, stackTables.Profile);
export const SettingsStack = () => combineStackNav(SettingsNav, stackTables.Settings);
export const AboutStack = () => combineStackNav(AboutNav, stackTables.About);
/** The terms stack: the whole app while new terms must be accepted, and the drawer's Terms entry. */
export const TermsStack = () => combineStackNav(TermsNav, stackTables.Terms);
export const DiscountCodesStack = () => combineStackNav(DiscountCodesNav, stackTables.DiscountCodes);
/**
 * Shows the same component as FinanceCheckPaymentChild in the Finance stack. The separate route
 * name lets hiddenRoutes give it a drawer entry of its own.
 */
export const CheckPaymentStack = () => combineStackNav(CheckPaymentNav, stackTables.CheckPayment);
