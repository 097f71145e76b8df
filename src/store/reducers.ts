/*
 * Collects the store's slice reducers in three maps: one for the slices both builds mount, one for
 * the phone and one for the web. allReducers merges the shared map with one of the other two, and
 * RootState is derived from the same maps, so a slice added to a map changes the running set and
 * the type together. `satisfies` checks that each entry is a reducer but keeps its exact state
 * type; a plain annotation would widen the states to any, and RootState would lose its slices.
 * Nothing is combined here: the caller gets a plain map of reducers.
 */
import type { Reducer, StateFromReducersMapObject, UnknownAction } from 'redux';

import { affiliationsReducer } from './affiliations/reducer';
import { appReducer } from './app/reducer';
import { attendanceSliceReducer } from './attendance/reducer';
import { authReducer } from './auth/reducer';
import { loggedOutReducer } from './auth/loggedOutReducer';
import { biometricsReducer } from './biometrics/reducer';
import { billingReducer } from './billing/reducer';
import { bookingsSliceReducer } from './bookings/reducer';
import { childReducer } from './child/reducer';
import { commsReducer } from './comms/reducer';
import { config } from './config/reducer';
import { discountCodesReducer } from './discountCodes/reducer';
import { financeReducer } from './finance/reducer';
import { forgotReducer } from './forgot/reducer';
import { frameworksReducer } from './frameworks/reducer';
import { galleryReducer } from './gallery/reducer';
import { lorebayReducer } from './lorebay/reducer';
import { messagingReducer } from './messaging/reducer';
import { networkReducer } from './network/reducer';
import { notificationsRootReducer } from './notifications/reducer';
import { observationsReducer } from './observations/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { profileReducer } from './profile/reducer';
import { pushReducer } from './push/reducer';
import { readyReducer } from './ready/reducer';
import { reportsReducer } from './reports/reducer';
import { resetReducer } from './reset/reducer';
import { reviewsReducer } from './reviews/reducer';
import { servicesReducer } from './services/reducer';
import { settingsReducer } from './settings/reducer';
import { mobileSideNavReducer, sideNavReducer } from './sideNav/reducer';
import { snackBarReducer } from './snackBar/reducer';
import { termsSliceReducer } from './terms/reducer';
import { timelineReducer } from './timeline/reducer';

/**
 * The slice maps. A domain mounts its slice with one line in the right map,
 * keeping the keys in the order below (the order of the saved entry).
 */
export const sharedReducers = {
  affiliations: affiliationsReducer,
  app: appReducer,
  attendance: attendanceSliceReducer,
  auth: authReducer,
  billing: billingReducer,
  bookings: bookingsSliceReducer,
  child: childReducer,
  comms: commsReducer,
  config,
  discountCodes: discountCodesReducer,
  forgot: forgotReducer,
  finance: financeReducer,
  frameworks: frameworksReducer,
  gallery: galleryReducer,
  loggedOut: loggedOutReducer,
  messaging: messagingReducer,
  network: networkReducer,
  notifications: notificationsRootReducer,
  observations: observationsReducer,
  onboarding: onboardingReducer,
  lorebay: lorebayReducer,
  profile: profileReducer,
  reset: resetReducer,
  reports: reportsReducer,
  ready: readyReducer,
  services: servicesReducer,
  settings: settingsReducer,
  snackBar: snackBarReducer,
  terms: termsSliceReducer,
  timeline: timelineReducer,
} satisfies Record<string, Reducer<any, UnknownAction>>;

/** Phone-only slices. */
export const mobileReducers = {
  biometrics: biometricsReducer,
  push: pushReducer,
  reviews: reviewsReducer,
} satisfies Record<string, Reducer<any, UnknownAction>>;

/** Web-only slices. */
export const webReducers = {
  mobileSideNav: mobileSideNavReducer,
  sideNav: sideNavReducer,
} satisfies Record<string, Reducer<any, UnknownAction>>;

/**
 * The two kinds of store. allReducers also accepts a plain string, so this union does not limit
 * what can reach it.
 */
export type StoreType = 'mobile' | 'web';

/** The shared slices plus the web or the phone slices. */
export function allReducers(type: StoreType | string) {
  // Only the exact string 'web' picks the web slices; 'mobile' gets the phone set, and so would
  // 'Web' or an unknown value. The spread makes a new object with the 30 shared keys first and the
  // platform's own after them, 32 in all for web and 33 for the phone. If a key stood in both
  // maps, the platform's reducer would replace the shared one without a warning.
  return type === 'web' ? { ...sharedReducers, ...webReducers } : { ...sharedReducers, ...mobileReducers };
}

/**
 * The state every part of the app can rely on. The phone-only and web-only
 * slices are optional, since only one of the two sets is mounted.
 */
export type RootState = StateFromReducersMapObject<typeof sharedReducers> &
  Partial<StateFromReducersMapObject<typeof mobileReducers>> &
  Partial<StateFromReducersMapObject<typeof webReducers>>;
