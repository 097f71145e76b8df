/*
 * Renders the whole navigator tree over a test store and checks which tree is shown, what a route
 * change causes and how a deep link passes through the sign-out. Tests move about through the
 * shared navigationRef and read back its state, the dispatched actions and the recorded analytics
 * calls. The heavier screens are replaced by a placeholder, found by a test id made of
 * "placeholder-" and the route name. Signing in or out reaches Navigation as a prop, so a test
 * that signs out must rerender before the other tree can appear.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import * as analytics from '../platform/analytics.fake';
import { withFakeTimersInAct } from '../../jest/fakeTimers';
import { navigationRef } from '../utils/NavigationService';
import { Navigation, reportedScreenName, shouldLockDrawers } from './Navigation';
import { expectNestedScreenNameWarnings } from '../../jest/navigation/nestedScreenNames';
import { config, makeShellStore } from '../../jest/navigation/shellStore';

// The sign-in screens need slices this store leaves out; their own tests cover them.
jest.mock('../screens/Login', () => jest.requireActual('../screens/Placeholder'));
// Jest lifts these calls above the imports, which is why each factory fetches the placeholder
// itself with requireActual instead of using an imported name.
jest.mock('../screens/SelectUser', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ActivateAccount', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ForgotPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ResetPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Terms', () => jest.requireActual('../screens/Placeholder'));
// The journal's screens need the timeline and network slices; their own tests cover them.
jest.mock('../screens/Timeline', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Post', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Comments', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Conversations', () => jest.requireActual('../screens/Placeholder'));
// Today's bookings need the attendance slice; their own tests cover them.
jest.mock('../screens/DropOff', () => jest.requireActual('../screens/Placeholder'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The stack animates each card in over animation frames.
withFakeTimersInAct();
// A drawer entry and the first screen of its stack share a name, such as DropOff inside DropOff,
// and React Navigation warns about such nesting.
expectNestedScreenNameWarnings();

/**
 * Reads isLoggedIn from the store at the moment of each render. Navigation takes it as a prop, so
 * a dispatched log-out changes nothing there until rerender passes the new value; the
 * configuration and the saving flag it selects from the store itself.
 */
function renderNavigation(options: Parameters<typeof makeShellStore>[0] = {}) {
  const shell = makeShellStore(options);
  const view = render(shell.wrap(<Navigation isLoggedIn={shell.store.getState().auth.isLoggedIn} />));
  const rerender = () => view.rerender(shell.wrap(<Navigation isLoggedIn={shell.store.getState().auth.isLoggedIn} />));
  return { ...shell, view, rerender };
}

const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('root switch', () => {
  // A null configuration makes signedIn false even though isLoggedIn is true, and no log-out is
  // being saved, so the logged-out stack is shown.
  it.each<[string, Parameters<typeof makeShellStore>[0], string]>([
    ['signed out', { isLoggedIn: false }, 'placeholder-Login'],
    ['signed in without a configuration record', { config: null }, 'placeholder-Login'],
    ['signed in with terms to accept', { config: config({ showTerms: true }) }, 'placeholder-Terms'],
    ['signed in', {}, 'placeholder-Timeline'],
  ])('%s', async (_case, options, shown) => {
    renderNavigation(options);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('the terms stack has no drawer around it', async () => {
    renderNavigation({ config: config({ showTerms: true }) });
    await screen.findByTestId('placeholder-Terms');
    // The root state belongs to the outermost navigator. With a drawer around the terms, these
    // would be the drawer's entry names instead.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Terms', 'Conversations', 'Conversation', 'ConversationDetails', 'MessageInfo']);
  });

  it('the logged-out stack opens at Login, titled "Nestlane"', async () => {
    renderNavigation({ isLoggedIn: false });
    await screen.findByTestId('placeholder-Login');
    expect(screen.getByText('Nestlane')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Login', 'ForgotPassword', 'ActivateAccount', 'ResetPassword', 'SelectUser']);
  });
});

describe('route changes', () => {
  // Two navigations to Comments give one record, since the name is compared with the previous one
  // and params play no part. Timeline is absent from the calls because the container reports
  // changes of state, not the state it starts with.
  it('record a screen view in both services, count one review action, and skip a repeated name', async () => {
    const { actions } = renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    act(() => navigationRef.navigate('Comments', { id: 1 }));
    act(() => navigationRef.navigate('Comments', { id: 2 }));
    await screen.findAllByTestId('placeholder-Comments');
    expect(analytics.__calls()).toEqual([
      { service: 'first', call: 'logScreenView', view: { screen_name: 'Comments', screen_class: 'Comments' } },
      { service: 'second', call: 'track', name: 'Navigation', params: { screen: 'Comments' } },
    ]);
    // The store records other actions too, so the list is narrowed to the review ones by prefix.
    expect(actions.filter((a) => a.type.startsWith('REVIEWS_'))).toEqual([
      { type: 'REVIEWS_ADD_ACTION_COUNT', loginID: 'login-1' },
    ]);
  });

  it('raise the review prompt instead of counting when it is due', async () => {
    // Both route changes ask for the dialog, because Navigation dispatches it again for each new
    // name as long as the review record says it is due.
    const { actions } = renderNavigation({ reviews: { 'login-1': { actionCount: 1, timesOpenedApp: 10, logs: [] } } });
    await screen.findByTestId('placeholder-Timeline');
    act(() => navigationRef.navigate('Comments'));
    act(() => navigationRef.navigate('DropOff'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropOff'));
    expect(actions.filter((a) => a.type.startsWith('REVIEWS_')).map((a) => a.type)).toEqual([
      'REVIEWS_SHOW_DIALOG',
      'REVIEWS_SHOW_DIALOG',
    ]);
  });

  it('count nothing without a session, but still record screen views', async () => {
    // The empty session leaves loginID undefined, which skips the review step; the analytics calls
    // come after that check and do not depend on it.
    const { actions } = renderNavigation({ isLoggedIn: false, session: {} });
    await screen.findByTestId('placeholder-Login');
    act(() => navigationRef.navigate('ForgotPassword'));
    await screen.findByTestId('placeholder-ForgotPassword');
    expect(actions.filter((a) => a.type.startsWith('REVIEWS_'))).toEqual([]);
    expect(analytics.__calls().map((c) => c.call)).toEqual(['logScreenView', 'track']);
  });

  // A name is unlocked when it is a drawer route or starts with "IndividualChildProfile-". The tab
  // for child 12 passes by its prefix, while Comments meets neither condition and is locked.
  it.each<[string, boolean]>([
    ['Timeline', false],
    ['FinanceCheckPaymentRoot', false],
    ['Profile', false],
    ['DiscountCodes', false],
    ['IndividualChildProfile-12', false],
    ['Post', true],
    ['Comments', true],
    ['Conversations', true],
    ['GiveFeedback', false],
  ])('swipe lock on %s: %s', (name, locked) => {
    expect(shouldLockDrawers(name)).toBe(locked);
  });

  it('reports every child-profile tab as ChildProfile', () => {
    expect(reportedScreenName('IndividualChildProfile-12')).toBe('ChildProfile');
    expect(reportedScreenName('Gallery')).toBe('Gallery');
  });

  it('lock the drawer swipe on a pushed screen and free it on the first screen of an entry', async () => {
    renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    // Finds the first element that has both lockDrawers and setSelectedName, which is LoggedIn,
    // and reads the value from it. It is a function so that each call looks at the tree as it is
    // then.
    const lockOf = () =>
      screen.UNSAFE_root.findAll((node: { props: Record<string, any> }) => node.props.lockDrawers !== undefined && node.props.setSelectedName)[0]?.props
        .lockDrawers;
    expect(lockOf()).toBe(false);
    act(() => navigationRef.navigate('Comments'));
    await screen.findByTestId('placeholder-Comments');
    expect(lockOf()).toBe(true);
    act(() => navigationRef.navigate('DropOff'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropOff'));
    expect(lockOf()).toBe(false);
  });
});

describe('the hidden check-payment route', () => {
  it('is reached as a drawer route with its nested screen, carries the Menu button and leaves the swipe on', async () => {
    renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    act(() => navigationRef.navigate('Finance'));
    await screen.findByTestId('financeScreen');
    // The outer name picks the drawer entry, and "screen" with the inner params picks the screen
    // within its stack. The id therefore arrives on the nested route, which is the one
    // getCurrentRoute returns.
    act(() =>
      navigationRef.navigate('FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id: 'chk-1' } }),
    );
    await screen.findByText('Check Payment');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FinanceCheckPaymentRoot', params: { id: 'chk-1' } });
    expect(shouldLockDrawers('FinanceCheckPaymentRoot')).toBe(false);
  });
});

describe('deep links into the running app', () => {
  let deliverUrl: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    deliverUrl = undefined;
    // Keeps the handler the container registers, so a test can deliver a URL as the platform
    // would. Removing the subscription clears it again.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
      deliverUrl = handler;
      return { remove: () => (deliverUrl = undefined) };
    }) as unknown as typeof Linking.addEventListener);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string]>([
    ['https://app.nestlane.app/#/reset-password/abc', 'ResetPassword', 'abc'],
    ['nestlane://nestlane/reset-password/def', 'ResetPassword', 'def'],
    ['nestlane://activate/xyz', 'ActivateAccount', 'xyz'],
    ['nestlane://nestlane/activate/a%2Fb', 'ActivateAccount', 'a/b'],
  ])('%s signs out first, then opens %s above Login with its code', async (url, route, code) => {
    const shell = renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    // The container subscribes in an effect, so the handler may not be there as soon as Timeline
    // is.
    await waitFor(() => expect(deliverUrl).toBeDefined());
    // Marks the end of the actions so far, so that the entry at this index is the first one the
    // link caused.
    const before = shell.actions.length;
    act(() => deliverUrl?.({ url }));
    // Passes isLoggedIn as false, which mounts the logged-out stack. The link was queued while
    // that stack was absent and is resolved by a timer once it is shown.
    shell.rerender();
    await screen.findByTestId(`placeholder-${route}`);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code });
    expect(navigationRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(['Login', route]);
    // The sign-out came before anything the linked screen caused.
    expect(shell.actions[before]).toEqual({ type: 'LOG_OUT' });
  });

  it('holds Login, and the link with it, until the log-out has been saved', async () => {
    const shell = renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    await waitFor(() => expect(deliverUrl).toBeDefined());
    // The log-out and the saving flag land in one act, before the rerender. By then signedIn is
    // false and saving is true, so the tree is null and the link stays queued.
    act(() => {
      deliverUrl?.({ url: 'nestlane://reset-password/abc' });
      shell.store.dispatch({ type: 'TEST_SET', patch: { loggedOut: { saving: true } } } as never);
    });
    shell.rerender();
    // Lets pending effects and promises run first, so the absence checks below do not pass merely
    // by being early.
    await act(async () => {});
    expect(screen.queryByTestId('placeholder-Timeline')).toBeNull();
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
    expect(screen.queryByTestId('placeholder-ResetPassword')).toBeNull();

    // An empty loggedOut slice makes saving read as false. That value comes through the selector,
    // so Login appears and the queue is released without a rerender.
    await act(async () => void shell.store.dispatch({ type: 'TEST_SET', patch: { loggedOut: {} } } as never));
    await screen.findByTestId('placeholder-ResetPassword');
    expect(navigationRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(['Login', 'ResetPassword']);
  });

  it('a link with an unknown path still signs out and leaves the parent on Login', async () => {
    const shell = renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    await waitFor(() => expect(deliverUrl).toBeDefined());
    act(() => deliverUrl?.({ url: 'nestlane://somewhere/else' }));
    shell.rerender();
    await screen.findByTestId('placeholder-Login');
    // Counted by type, so that a second sign-out from the same link would fail the test.
    expect(shell.actions.filter((a) => a.type === 'LOG_OUT')).toHaveLength(1);
    expect(currentName()).toBe('Login');
  });

  it('a link while signed out opens the linked screen at once', async () => {
    const shell = renderNavigation({ isLoggedIn: false });
    await screen.findByTestId('placeholder-Login');
    await waitFor(() => expect(deliverUrl).toBeDefined());
    // The logged-out stack is already shown and the queue is empty, so the link resolves at once
    // and no rerender is needed. The log-out is dispatched all the same.
    act(() => deliverUrl?.({ url: 'nestlane://reset-password/abc' }));
    await screen.findByTestId('placeholder-ResetPassword');
    expect(shell.actions[0]).toEqual({ type: 'LOG_OUT' });
    // A pattern is used because the back button's label holds more than the title. Pressing it
    // shows that Login really lies beneath the linked screen.
    fireEvent.press(screen.getByLabelText(/Log In/));
    await screen.findByTestId('placeholder-Login');
  });
});


describe('the chat button', () => {
  it('opens Conversations inside the stack on show', async () => {
    renderNavigation();
    await screen.findByTestId('placeholder-Timeline');
    act(() => navigationRef.navigate('DropOff'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DropOff'));
    // The drawer keeps the Timeline stack mounted; the chat button on show is the DropOff stack's.
    const buttons = screen.getAllByLabelText('Messages');
    fireEvent.press(buttons[buttons.length - 1]);
    await screen.findByTestId('placeholder-Conversations');
    // Reads the stack of the focused drawer entry. Had Conversations opened in the Timeline stack,
    // it would be missing from the routes checked here.
    const drawer = navigationRef.getRootState();
    const focused = drawer?.routes[drawer.index];
    expect(focused?.name).toBe('DropOff');
    expect((focused?.state?.routes ?? []).map((r: { name: string }) => r.name)).toEqual(['DropOff', 'Conversations']);
  });
});
