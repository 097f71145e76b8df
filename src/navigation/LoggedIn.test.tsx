/*
 * Tests the drawer of the signed-in app: which routes it registers for a given configuration, and
 * what its rows show and do. Registration is mostly checked by calling registeredDrawerRoutes
 * directly, while the content tests render the whole Navigation on a test store and open the
 * drawer through navigationRef. Heavy screens are replaced by placeholders whose test IDs carry
 * the route name, which is how a test knows where it has landed. The link and feedback mocks are
 * shared by all tests and cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';

import { withFakeTimersInAct } from '../../jest/fakeTimers';
import { navigationRef } from '../utils/NavigationService';
import { registeredDrawerRoutes } from './LoggedIn';
import { Navigation } from './Navigation';
import { CacheableImage } from '../components/CacheableImage';
import { expectNestedScreenNameWarnings } from '../../jest/navigation/nestedScreenNames';
import { allFeatures, child, config, makeShellStore, type ShellStoreOptions } from '../../jest/navigation/shellStore';

// The sign-in screens need slices this store leaves out; their own tests cover them.
jest.mock('../screens/Login', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/SelectUser', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ActivateAccount', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ForgotPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ResetPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Terms', () => jest.requireActual('../screens/Placeholder'));
// The journal's screens need the timeline and network slices; their own tests cover them.
jest.mock('../screens/Timeline', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Post', () => jest.requireActual('../screens/Placeholder'));
// The bookings calendar needs the bookings slice, the gallery its own; their own tests cover them.
jest.mock('../screens/Bookings', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Gallery', () => jest.requireActual('../screens/Placeholder'));
// The library's own Jest mock supplies the insets, which would otherwise come from native code.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Both helpers resolve without opening anything, so a press stays inside the test and only the
// call is checked.
jest.mock('../utils/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../utils/openFeedbackForm', () => ({ openFeedbackForm: jest.fn(() => Promise.resolve()) }));

/**
 * Jest hoists the mock calls above the imports, so the spies are created inside the factories and
 * fetched back here; these are the same functions the drawer calls.
 */
const { openLink } = jest.requireMock('../utils/openLink') as { openLink: jest.Mock };
const { openFeedbackForm } = jest.requireMock('../utils/openFeedbackForm') as { openFeedbackForm: jest.Mock };

// The stack animates each card in over animation frames.
withFakeTimersInAct();
expectNestedScreenNameWarnings();

/**
 * Renders the signed-in app and opens its drawer. It waits for a placeholder screen first, because
 * the open action can only be dispatched once the navigator is mounted. The returned shell lets a
 * test read the actions sent to the store.
 */
async function renderDrawer(data = config()) {
  const shell = makeShellStore({ config: data });
  render(shell.wrap(<Navigation isLoggedIn />));
  await screen.findAllByTestId(/^placeholder-/);
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return shell;
}

// The drawer's content stays hidden from accessibility under the test renderer's animation stand-ins.
configure({ defaultIncludeHiddenElements: true });

/**
 * Lists the names registered with the root navigator, whether or not they have been visited.
 */
const drawerRoutes = () => navigationRef.getRootState()?.routeNames;

/** Whether the drawer is out: its navigator keeps that as an entry of its history. */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { type?: string; status?: string }).type === 'drawer' && (entry as { status?: string }).status === 'open');

// The spies live as long as the module, so calls from one test would count in the next. Clearing
// drops the recorded calls but keeps the resolving implementation.
beforeEach(() => {
  openLink.mockClear();
  openFeedbackForm.mockClear();
});

describe('drawer registration', () => {
  // The order matters as well as the names, since toEqual compares the arrays position by
  // position. Rows that only open something outside, such as FAQ and KidStart, have no route and
  // so are missing from the list.
  it('registers every enabled entry in drawer order, never the external ones', () => {
    expect(registeredDrawerRoutes(config()).map(([name]) => name)).toEqual([
      'Timeline',
      'Gallery',
      'ChildProfile',
      'Bookings',
      'Notifications',
      'Communications',
      'Reports',
      'Finance',
      'Invoices',
      'DropOff',
      'Lorebay',
      'Profile',
      'Settings',
      'About',
      'Terms',
      'DiscountCodes',
      'FinanceCheckPaymentRoot',
    ]);
  });

  // Each row gives a title, the configuration overrides, the exact list expected and the names
  // that must be absent. Turning the timeline off removes Gallery along with it, and with no
  // features at all five entries still remain.
  it.each<[string, Parameters<typeof config>[0], string[], string[]]>([
    ['timeline off', { features: { ...allFeatures, timeline: false } }, [], ['Timeline', 'Gallery']],
    ['no child may be viewed', { children: [child(1, false)] }, [], ['ChildProfile']],
    ['no children', { children: [] }, [], ['ChildProfile']],
    ['discount codes off', { features: { ...allFeatures, discountCodes: false } }, [], ['DiscountCodes']],
    ['no features at all', { features: undefined }, ['Profile', 'Settings', 'About', 'Terms', 'FinanceCheckPaymentRoot'], []],
  ])('%s', (_case, data, exactly, absent) => {
    const names = registeredDrawerRoutes(config(data)).map(([name]) => name);
    // An empty exact list means the row makes no claim about the full order, only about the absent
    // names.
    if (exactly.length) expect(names).toEqual(exactly);
    for (const name of absent) expect(names).not.toContain(name);
  });

  it('opens at Timeline, or at the first other enabled entry while the timeline is off', async () => {
    // the child profile is off too: its tabs make the focused route one of theirs
    const shell = makeShellStore({ config: config({ features: { ...allFeatures, timeline: false, childProfile: false } }) });
    // With Timeline, Gallery and ChildProfile all gone, Bookings moves from fourth place to first
    // and becomes the opening screen.
    render(shell.wrap(<Navigation isLoggedIn />));
    await screen.findByTestId('placeholder-Bookings');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Bookings');
    expect(drawerRoutes()).not.toContain('Timeline');
  });
});

describe('drawer content', () => {
  // The label counts viewable children, not all of them: two children of whom one may be viewed
  // still read 'My Child'. A null label means that the row must not be drawn.
  it.each<[string, ReturnType<typeof child>[], string | null]>([
    ['no viewable child', [child(1, false)], null],
    ['one viewable child', [child(1), child(2, false)], 'My Child'],
    ['two viewable children', [child(1), child(2)], 'My Children'],
  ])('with %s the child-profile row reads %p', async (_case, children, label) => {
    await renderDrawer(config({ children }));
    const row = screen.queryByTestId('drawer-item-ChildProfile');
    if (label === null) expect(row).toBeNull();
    else expect(within(row!).getByText(label)).toBeTruthy();
  });

  it('lists the main entries with their switches on, Timeline selected', async () => {
    await renderDrawer(config({ features: { ...allFeatures, finance: false } }));
    expect(screen.getByTestId('drawer-item-Timeline').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('drawer-item-Finance')).toBeNull();
    expect(screen.getByText('Drop Off')).toBeTruthy();
    // Logging out and the affiliations belong to the secondary list, so neither may appear while
    // the main one shows.
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('Affiliations')).toBeNull();
  });

  it('the header shows the parent and provider and switches to the secondary lists', async () => {
    await renderDrawer();
    expect(screen.getByText('Amy Parker')).toBeTruthy();
    expect(screen.getByText('Little Acorns')).toBeTruthy();
    // The caret tells which list is showing: up for the main entries, down for the secondary ones.
    expect(screen.getByTestId('drawer-caret-up')).toBeTruthy();

    // The secondary list draws the partners' logos; their loads end inside act().
    await act(async () => fireEvent.press(screen.getByTestId('drawer-header')));
    expect(screen.getByTestId('drawer-caret-down')).toBeTruthy();
    for (const label of ['Profile', 'Settings', 'Give Feedback', 'FAQ', 'About Us', 'Terms & Conditions', 'Affiliations', 'Discount Codes', 'KidStart', 'Photobox', 'Log out']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The secondary list replaces the main one instead of being added below it.
    expect(screen.queryByTestId('drawer-item-Timeline')).toBeNull();
  });

  // Only the switched entry goes; the partner rows beside it stay.
  it('hides Discount Codes from the affiliations while its switch is off', async () => {
    await renderDrawer(config({ features: { ...allFeatures, discountCodes: false } }));
    await act(async () => fireEvent.press(screen.getByTestId('drawer-header')));
    expect(screen.queryByText('Discount Codes')).toBeNull();
    expect(screen.getByText('KidStart')).toBeTruthy();
  });

  // Each row gives the picture fields merged into the parent record, the session, and the image
  // source expected, where null means no image at all. An undefined session leaves the choice to
  // the test store.
  it.each<[string, { hasImage?: boolean }, ShellStoreOptions['session'], { uri: string; headers?: Record<string, string> } | null]>([
    ['not while the parent has no picture', { hasImage: false }, undefined, null],
    ['not while the record does not say', {}, undefined, null],
    ['with the key once the parent has one', { hasImage: true }, undefined, { uri: 'https://api.example.test/v1/parents/5/avatar?u=u1', headers: { 'X-Api-Key': 'session-key' } }],
    ['without headers when there is no session key', { hasImage: true }, { loginID: 'login-1' }, { uri: 'https://api.example.test/v1/parents/5/avatar?u=u1' }],
  ])('the header asks for the parent\'s picture %s; the initials always show', async (_case, picture, session, source) => {
    // The expected address is built from this record: id 5 goes into the path and imageUpdated
    // 'u1' into the query.
    const shell = makeShellStore({ config: config({ me: { id: 5, forename: 'Amy', surname: 'Parker', imageUpdated: 'u1', ...picture } }), session });
    render(shell.wrap(<Navigation isLoggedIn />));
    await screen.findAllByTestId(/^placeholder-/);
    const header = screen.getByTestId('drawer-header');
    expect(within(header).getByText('AP')).toBeTruthy();
    // Searching by component type inside the header leaves out images drawn elsewhere and exposes
    // the address and headers passed as props.
    const pictures = within(header).UNSAFE_queryAllByType(CacheableImage).map((image) => ({ uri: image.props.sourceUri, headers: image.props.headers }));
    // Exactly one image is expected when a source is given, with headers undefined unless the row
    // names them.
    expect(pictures).toEqual(source ? [{ headers: undefined, ...source }] : []);
  });

  // The provider's name does not depend on the parent record, so it still shows.
  it('shows "Loading..." without the parent record', async () => {
    await renderDrawer(config({ me: undefined }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Little Acorns')).toBeTruthy();
  });

  it('pressing Profile opens its stack and collapses the list', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-header'));
    // The async act lets the updates set off by the press settle before the new screen is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Profile')));
    expect(await screen.findByTestId('generate_row_icon_mail')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // The upward caret and the Timeline row together show that the drawer is back on its main
    // list.
    expect(screen.getByTestId('drawer-caret-up')).toBeTruthy();
    expect(screen.getByTestId('drawer-item-Timeline')).toBeTruthy();
  });

  // Pressing the row of the current screen changes no route, so closing the drawer cannot depend
  // on a navigation taking place.
  it.each([
    ['the screen on show', 'Timeline'],
    ['another screen', 'Gallery'],
  ])('pressing the row of %s puts the drawer away', async (_case, name) => {
    await renderDrawer();
    // Without this check the test would also pass if the drawer had never opened.
    expect(drawerOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-item-${name}`)));
    expect(drawerOpen()).toBe(false);
    // The root state is the drawer's own, so its index points at the entry now in front.
    const drawer = navigationRef.getRootState()!;
    expect(drawer.routes[drawer.index].name).toBe(name);
  });

  // Each row carries its own check, run after the press, because the two entries call different
  // helpers.
  it.each<[string, () => void]>([
    ['FAQ', () => expect(openLink).toHaveBeenCalledWith('https://www.nestlane.app/faq')],
    ['GiveFeedback', () => expect(openFeedbackForm).toHaveBeenCalledTimes(1)],
  ])('pressing %s runs its action and collapses the list', async (name, check) => {
    const shell = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-header'));
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-item-${name}`)));
    check();
    expect(screen.getByTestId('drawer-caret-up')).toBeTruthy();
    // These entries are not affiliations, so unlike KidStart they must record no visit.
    expect(shell.actions.filter((a) => a.type === 'AFFILIATION_UPDATE_REQ')).toEqual([]);
  });

  it('pressing KidStart records the visit and opens the link even if the record fails', async () => {
    const shell = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-header'));
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-KidStart')));
    // Filtering by type keeps unrelated store actions out of the comparison, while the full array
    // still proves that exactly one visit was recorded.
    expect(shell.actions.filter((a) => a.type === 'AFFILIATION_UPDATE_REQ')).toEqual([
      { type: 'AFFILIATION_UPDATE_REQ', params: { affiliation: 'kidStart', type: 'link', action: 'visited' } },
    ]);
    expect(openLink).toHaveBeenCalledWith('https://www.kidstart.co.uk');
  });

  it('"Log out" signs the parent out', async () => {
    const shell = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-header'));
    // The number of actions so far is the index of the next one, so after the press
    // actions[before] is the first action the press caused, whatever start-up dispatched.
    const before = shell.actions.length;
    fireEvent.press(screen.getByTestId('drawer-log-out'));
    expect(shell.actions[before]).toEqual({ type: 'LOG_OUT' });
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  });

  // Draws a single row by itself with a selected name that differs from the row's own.
  // 'IndividualChildProfile-1' is the tab of child 1, and the ChildProfile row must still count as
  // selected.
  it('marks ChildProfile while a child-profile tab is showing', async () => {
    await renderDrawer();
    const { Route } = jest.requireActual('./drawer/Route') as typeof import('./drawer/Route');
    const { primaryRoutes } = jest.requireActual('./routes') as typeof import('./routes');
    const shell = makeShellStore();
    const view = render(
      shell.wrap(
        <Route
          name="ChildProfile"
          route={primaryRoutes.ChildProfile}
          offspring={[child(1)]}
          expanded={false}
          setExpanded={() => {}}
          selectedName="IndividualChildProfile-1"
          setSelectedName={() => {}}
          navigation={{ navigate: jest.fn() } as never}
        />,
      ),
    );
    expect(view.getByTestId('drawer-item-ChildProfile').props.accessibilityState).toMatchObject({ selected: true });
  });
});
