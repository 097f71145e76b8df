import type { Reducer, StateFromReducersMapObject, UnknownAction } from 'redux';

import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { config } from './config/reducer';
import { networkReducer } from './network/reducer';
import { readyReducer } from './ready/reducer';
import { servicesReducer } from './services/reducer';
import { mobileSideNavReducer, sideNavReducer } from './sideNav/reducer';
import { snackBarReducer } from './snackBar/reducer';

/**
 * The slice maps. A domain mounts its slice with one line in the right map,
 * keeping the keys in the order below (the order of the saved entry).
 */
export const sharedReducers = {
  // affiliations
  app: appReducer,
  // attendance
  auth: authReducer,
  // billing, bookings, child, comms
  config,
  // discountCodes, forgot, finance, frameworks, gallery, loggedOut, messaging
  network: networkReducer,
  // notifications, observations, onboarding, lorebay, profile, reset, reports
  ready: readyReducer,
  services: servicesReducer,
  // settings
  snackBar: snackBarReducer,
  // terms, timeline
} satisfies Record<string, Reducer<any, UnknownAction>>;

/** Phone-only slices. */
export const mobileReducers = {
  // biometrics, push, reviews
} satisfies Record<string, Reducer<any, UnknownAction>>;

/** Web-only slices. */
export const webReducers = {
  mobileSideNav: mobileSideNavReducer,
  sideNav: sideNavReducer,
} satisfies Record<string, Reducer<any, UnknownAction>>;

export type StoreType = 'mobile' | 'web';

/** The shared slices plus the web or the phone slices. */
export function allReducers(type: StoreType | string) {
  return type === 'web' ? { ...sharedReducers, ...webReducers } : { ...sharedReducers, ...mobileReducers };
}

/**
 * The state every part of the app can rely on. The phone-only and web-only
 * slices are optional, since only one of the two sets is mounted.
 */
export type RootState = StateFromReducersMapObject<typeof sharedReducers> &
  Partial<StateFromReducersMapObject<typeof mobileReducers>> &
  Partial<StateFromReducersMapObject<typeof webReducers>>;
