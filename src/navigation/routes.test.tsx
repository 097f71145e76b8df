/*
 * Guards the agreement between the drawer's route tables, the stacks they open and the registry of
 * screen components. The expected names, labels, feature switches and icons are written out by
 * hand, so adding, renaming or reordering a route fails here until the lists are updated too.
 * Entries are looked up in one merged map and stacks by their export name. Nothing is rendered:
 * the checks compare keys, component references and the props of icon elements.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { hiddenRoutes, primaryRoutes, secondaryRoutes, secondaryRoutesAffiliations, type RouteEntry } from './routes';
import { screens } from './screens';
import * as stacks from './stacks';

// The sign-in screens pull in slices these tables never need.
jest.mock('../screens/Login', () => jest.requireActual('../screens/Placeholder'));
// Jest's Babel transform lifts these calls above the imports, so the placeholder is already in
// place when the registry loads its screens.
jest.mock('../screens/SelectUser', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ActivateAccount', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ForgotPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ResetPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Terms', () => jest.requireActual('../screens/Placeholder'));
// The journal's screens need the timeline and network slices; their own tests cover them.
jest.mock('../screens/Timeline', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Post', () => jest.requireActual('../screens/Placeholder'));

/** The four conversation routes every stack holds after its own screens. */
const C = ['Conversations', 'Conversation', 'ConversationDetails', 'MessageInfo'];

/**
 * Twelve screens of its own plus the four shared ones make sixteen names. The order matters where
 * the Timeline stack is compared directly.
 */
const TIMELINE = [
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
const BOOKINGS = ['Bookings', 'BookingRequest', ...C];
/**
 * AccidentSignature is also in the Timeline list, so the Notifications test has to remove that
 * overlap as well as the shared conversation names.
 */
const DROP_OFF = ['DropOff', 'AccidentSignature', 'Signature', ...C];

/**
 * Ties the table names used below to the real keys, so a renamed table fails type checking and not
 * only the test run.
 */
type TableName = keyof typeof stacks.stackTables;

/**
 * Merged by key: a name present in two tables would keep only the later entry. The affiliations
 * function is called without a dispatch, which is enough because no action is run here.
 */
const allEntries: Record<string, RouteEntry> = {
  ...primaryRoutes,
  ...secondaryRoutes,
  ...secondaryRoutesAffiliations(),
  ...hiddenRoutes,
};

/**
 * Finds a stack by naming convention: "CheckPayment" gives the export `CheckPaymentStack`. The
 * cast is needed because a module namespace cannot be indexed by an arbitrary string, and an
 * unknown name yields undefined instead of an error.
 */
const stackComponent = (table: TableName) => (stacks as unknown as Record<string, unknown>)[`${table}Stack`];

describe('route tables', () => {
  it('list the entries in drawer order', () => {
    // Comparing arrays of keys checks order as well as membership, and the drawer draws its rows
    // in this same key order.
    expect(Object.keys(primaryRoutes)).toEqual([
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
    ]);
    expect(Object.keys(secondaryRoutes)).toEqual(['Profile', 'Settings', 'GiveFeedback', 'FAQ', 'About', 'Terms']);
    expect(Object.keys(secondaryRoutesAffiliations())).toEqual(['DiscountCodes', 'KidStart', 'Photobox']);
    expect(Object.keys(hiddenRoutes)).toEqual(['FinanceCheckPaymentRoot']);
  });

  // [key, label, feature switch, icon set, glyph]
  it.each<[string, string, string | undefined, 'material' | 'community' | 'logo', string | undefined]>([
    ['Timeline', 'Timeline', 'timeline', 'material', 'timeline'],
    ['Gallery', 'Gallery', 'timeline', 'material', 'photo-library'],
    ['ChildProfile', 'My Child', 'childProfile', 'material', 'people'],
    ['Bookings', 'Bookings', 'bookings', 'material', 'today'],
    ['Notifications', 'Notifications', 'inAppNotifications', 'material', 'notifications'],
    ['Communications', 'Communications', 'comms', 'material', 'email'],
    ['Reports', 'Reports', 'reports', 'material', 'poll'],
    ['Finance', 'Finance', 'finance', 'material', 'credit-card'],
    ['Invoices', 'Invoices', 'invoices', 'material', 'credit-card'],
    ['DropOff', 'Drop Off', 'dropOff', 'community', 'human-male-child'],
    ['Lorebay', 'Lorebay', 'lorebay', 'material', 'web'],
    ['Profile', 'Profile', undefined, 'material', 'account-circle'],
    ['Settings', 'Settings', undefined, 'material', 'settings'],
    ['GiveFeedback', 'Give Feedback', undefined, 'material', 'feedback'],
    ['FAQ', 'FAQ', undefined, 'material', 'live-help'],
    ['About', 'About Us', undefined, 'material', 'info'],
    ['Terms', 'Terms & Conditions', undefined, 'material', 'assignment'],
    ['DiscountCodes', 'Discount Codes', 'discountCodes', 'material', 'local-activity'],
    ['KidStart', 'KidStart', undefined, 'logo', undefined],
    ['Photobox', 'Photobox', undefined, 'logo', undefined],
    ['FinanceCheckPaymentRoot', 'FinanceCheckPaymentRoot', undefined, 'material', 'account-circle'],
  ])('%s is labelled %p, switched by %p, drawn with %s %p', (key, label, feature, set, glyph) => {
    const entry = allEntries[key];
    // Uses the same fallback as the drawer row: an entry without a name is labelled by its key, as
    // the FinanceCheckPaymentRoot row allows.
    expect(entry.name ?? key).toBe(label);
    // Undefined is an expected value here: it records that the entry names no feature switch.
    expect(entry.feature).toBe(feature);
    // Logo entries have no glyph name to compare, so they are checked only for not being a
    // Material Icons element.
    if (set === 'logo') {
      expect(entry.icon.type).not.toBe(MaterialIcons);
    } else {
      // The `type` of a React element is the component it was created from, so the icon set can be
      // told without rendering.
      expect(entry.icon.type).toBe(set === 'material' ? MaterialIcons : MaterialCommunityIcons);
      expect((entry.icon.props as { name: string }).name).toBe(glyph);
    }
  });

  // These entries have no stack to open, so the drawer relies on their `onPress`. The test checks
  // that it exists but does not call it, which would open a link.
  it.each(['GiveFeedback', 'FAQ', 'KidStart', 'Photobox'])('%s is an external entry with an action', (key) => {
    expect(allEntries[key].stack).toBe('external');
    expect(typeof allEntries[key].onPress).toBe('function');
  });
});

describe('stacks', () => {
  it.each<[string, TableName, string[]]>([
    ['Timeline', 'Timeline', TIMELINE],
    ['Gallery', 'Gallery', ['Gallery', 'FullScreenGallery', 'FullScreenVideo', ...C]],
    ['ChildProfile', 'ChildProfile', ['ChildProfile', ...C]],
    ['Bookings', 'Bookings', BOOKINGS],
    ['Communications', 'Communications', ['Communications', ...C]],
    ['Reports', 'Reports', ['Reports', 'PdfViewer', ...C]],
    [
      'Finance',
      'Finance',
      [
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
      ],
    ],
    [
      'Invoices',
      'Invoices',
      ['Invoices', 'BalancePayment', 'InvoicePayment', 'InvoicePdf', 'Transactions', 'MakePayment', 'PdfViewer', ...C],
    ],
    ['DropOff', 'DropOff', DROP_OFF],
    ['Lorebay', 'Lorebay', ['Lorebay', 'Article', ...C]],
    ['Profile', 'Profile', ['Profile', 'EditProfile', ...C]],
    ['Settings', 'Settings', ['Settings', ...C]],
    ['About', 'About', ['About', ...C]],
    ['Terms', 'Terms', ['Terms', ...C]],
    ['DiscountCodes', 'DiscountCodes', ['DiscountCodes', ...C]],
    ['FinanceCheckPaymentRoot', 'CheckPayment', ['FinanceCheckPaymentRoot', ...C]],
  ])('the %s entry opens the %s stack with exactly its screens, in order', (key, table, expected) => {
    // The entry key and the table name are separate columns because they can differ:
    // FinanceCheckPaymentRoot opens the CheckPayment stack.
    expect(allEntries[key].stack).toBe(stackComponent(table));
    // An exact comparison, so a missing conversation route, an extra screen or a changed order
    // fails.
    expect(Object.keys(stacks.stackTables[table])).toEqual(expected);
  });

  // This stack has its own test because its screens are drawn from three other lists that overlap.
  it('the Notifications stack opens at Notifications and holds Post and every DropOff, Bookings and Timeline screen once', () => {
    expect(primaryRoutes.Notifications.stack).toBe(stacks.NotificationsStack);
    const names = Object.keys(stacks.stackTables.Notifications);
    // Only the first two positions are fixed; the remaining names are compared without regard to
    // order.
    expect(names.slice(0, 2)).toEqual(['Notifications', 'Post']);
    expect(new Set(names).size).toBe(names.length);
    // The `Set` removes the overlaps: 2 + 7 + 6 + 16 gives 31 names, less eight repeated
    // conversation names and one repeated AccidentSignature, which leaves 22. Both sides are
    // copied before sorting because `sort` changes its array in place.
    expect([...names].sort()).toEqual([...new Set(['Notifications', 'Post', ...DROP_OFF, ...BOOKINGS, ...TIMELINE])].sort());
  });

  it('every stack takes its components from the registry', () => {
    for (const table of Object.values(stacks.stackTables)) {
      for (const [name, component] of Object.entries(table)) {
        // `toBe` compares references, so a name held by several stacks, such as PdfViewer, must be
        // the very same component in each of them.
        expect(component).toBe(screens[name as keyof typeof screens]);
      }
    }
  });
});

describe('the screens registry', () => {
  it('holds the 55 routes, with one check-payment screen behind both check-payment routes', () => {
    // Counts route names, not distinct components, so the shared check-payment screen counts
    // twice. Adding or removing a route means changing this number.
    expect(Object.keys(screens)).toHaveLength(55);
    // The two names let the same screen serve as the first screen of its own stack and as a pushed
    // screen in the Finance stack.
    expect(screens.FinanceCheckPaymentRoot).toBe(screens.FinanceCheckPaymentChild);
  });
});
