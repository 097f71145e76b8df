import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import * as analytics from '../platform/analytics';
import { logOut } from '../store';
import { reviewsAddActionCount, reviewsShowDialog, shouldShowInAppReviewDialog } from '../store/reviews';
import { isSettingsTab } from '../screens/Settings/tabRoutes';
import { navigationRef } from '../utils/NavigationService';
import { createDeepLinkingOptions } from './createDeepLinkingOptions';
import { LoggedIn } from './LoggedIn';
import { LoggedOut } from './LoggedOut';
import { navigationTheme } from './navigationTheme';
import { isDrawerRouteName } from './drawerRouteNames';
import type { ShellState } from './shellState';
import { TermsStack } from './stacks';

export interface NavigationProps {
  isLoggedIn?: boolean;
}

const CHILD_TAB_PREFIX = 'IndividualChildProfile-';

const selectNavigation = (state: ShellState) => ({
  config: state.config,
  auth: state.auth,
  reviews: state.reviews?.reviews,
  savingLogOut: state.loggedOut?.saving === true,
});

/** Whether the drawer's swipe is off on a route: on every screen pushed above a drawer entry's first screen. */
export function shouldLockDrawers(name: string): boolean {
  return !isDrawerRouteName(name) && !name.startsWith(CHILD_TAB_PREFIX);
}

/** The name analytics reports for a route: every child-profile tab counts as the child profile. */
export function reportedScreenName(name: string): string {
  return name.startsWith(CHILD_TAB_PREFIX) ? 'ChildProfile' : name;
}

/** The root navigator: picks the navigator tree, follows deep links and watches every route change. */
export function Navigation({ isLoggedIn }: NavigationProps) {
  const dispatch = useDispatch();
  const { config, auth, reviews, savingLogOut } = useSelector(selectNavigation, shallowEqual);
  const [lockDrawers, setLockDrawers] = useState(false);
  const [selectedName, setSelectedName] = useState('Timeline');
  const previousRouteName = useRef<string | undefined>(undefined);

  const configData = config?.data;
  const signedIn = Boolean(isLoggedIn) && Boolean(configData);
  // After a log-out the Login screen waits (the splash shows beneath) until
  // the signed-out state is saved, so a start right after it begins signed out.
  const showLoggedOut = !signedIn && !savingLogOut;

  // Links wait for the logged-out stack: the sign-out they cause switches the
  // tree, and the linked routes exist only there.
  const loggedOutShown = useRef(showLoggedOut);
  const pendingLinks = useRef<(() => void)[]>([]);
  const [linking] = useState(() =>
    createDeepLinkingOptions(
      () => dispatch(logOut()),
      (resolve) => {
        if (loggedOutShown.current && pendingLinks.current.length === 0) resolve();
        else pendingLinks.current.push(resolve);
      },
    ),
  );
  useEffect(() => {
    loggedOutShown.current = showLoggedOut;
    if (!showLoggedOut || pendingLinks.current.length === 0) return;
    // Let the container take in the new tree before the link is resolved against it.
    const timer = setTimeout(() => {
      const links = pendingLinks.current;
      pendingLinks.current = [];
      for (const resolve of links) resolve();
    }, 0);
    return () => clearTimeout(timer);
  });

  const onStateChange = () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (!current) return;
    // The settings tabs are all the Settings screen to the shell.
    const name = isSettingsTab(current) ? 'Settings' : current;
    if (name !== previousRouteName.current) {
      setLockDrawers(shouldLockDrawers(name));
      setSelectedName(name);

      const loginID = auth?.session?.loginID;
      if (loginID !== undefined && loginID !== null) {
        if (shouldShowInAppReviewDialog(name, reviews?.[String(loginID)])) dispatch(reviewsShowDialog());
        else dispatch(reviewsAddActionCount(loginID));
      }

      const screen = reportedScreenName(name);
      analytics.logScreenView({ screen_name: screen, screen_class: screen }).catch(() => {});
      analytics.track('Navigation', { screen }).catch(() => {});
    }
    previousRouteName.current = name;
  };

  let tree: React.ReactElement | null;
  if (signedIn) {
    tree = configData?.showTerms ? (
      <TermsStack />
    ) : (
      <LoggedIn lockDrawers={lockDrawers} selectedName={selectedName} setSelectedName={setSelectedName} />
    );
  } else {
    tree = showLoggedOut ? <LoggedOut /> : null;
  }

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange} theme={navigationTheme}>
      {tree}
    </NavigationContainer>
  );
}

export default Navigation;
