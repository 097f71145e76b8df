/*
 * Checks the header options of the logged-out stack by calling the options function directly with
 * a made-up route, so no navigator is rendered. The route list is compared in order, because its
 * first name is the screen the stack opens with.
 */
import { Platform, StatusBar } from 'react-native';

import { loggedOutRoutes, loggedOutScreenOptions } from './LoggedOut';

const options = (name: string) => loggedOutScreenOptions({ route: { key: name, name } });

describe('the logged-out stack', () => {
  it('holds the sign-in road, starting at Login', () => {
    expect(loggedOutRoutes).toEqual(['Login', 'ForgotPassword', 'ActivateAccount', 'ResetPassword', 'SelectUser']);
  });

  it.each([
    ['Login', 'Nestlane'],
    ['ForgotPassword', 'Forgot Password'],
    ['ActivateAccount', 'Activate Account'],
    ['ResetPassword', 'Reset Password'],
    ['SelectUser', 'Select User'],
  ])('titles %s %p, in white on the brand colour, with "Log In" beside the back arrow', (name, title) => {
    const opts = options(name);
    expect(opts.title).toBe(title);
    expect(opts.headerTintColor).toBe('#fff');
    expect(opts.headerBackTitle).toBe('Log In');
    expect(opts.headerBackTruncatedTitle).toBe('Log In');
  });

  // toMatchObject lets the style hold more keys than are listed, so the background colour and the
  // iOS shadow colour pass unchecked here.
  it.each<[typeof Platform.OS, Record<string, unknown>]>([
    ['ios', { borderBottomWidth: 0, shadowOpacity: 0 }],
    // The Android header includes the translucent status bar.
    ['android', { elevation: 0, height: 56 + (StatusBar.currentHeight ?? 0) }],
  ])('draws no bottom edge on %s', (os, expected) => {
    // Platform.OS is shared by the whole test file, so finally puts it back even when the
    // expectation throws.
    const original = Platform.OS;
    Platform.OS = os;
    try {
      expect(options('Login').headerStyle).toMatchObject(expected);
    } finally {
      Platform.OS = original;
    }
  });
});
