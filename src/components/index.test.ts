import * as components from '.';

// The names screens take from the component index, member by member.
const OFFERED = [
  'AffiliateBanner',
  'BackToTop',
  'Balance',
  'CacheableImage',
  'transformSourceForPlatform',
  'Dated',
  'DatePicker',
  'DebitCreditAmount',
  'Expansion',
  'ExpansionSpeed',
  'VButton',
  'VCard',
  'VCardChildAvatar',
  'VCardContent',
  'VCardCTA',
  'VCardCTABar',
  'VCardHeading',
  'VCardOuter',
  'VCardSubHeading',
  'VCardText',
  'vellaroColors',
  'VPill',
  'VRadioButtons',
  'HideableImage',
  'Image',
  'ImageButton',
  'ListTile',
  'LoadingView',
  'LoadingSpinner',
  'MediaThumbnails',
  'Message',
  'Navigation',
  'createDeepLinkingOptions',
  'screens',
  'Page',
  'PdfViewer',
  'Pill',
  'SecondsToTime',
  'TextInput',
  'TimeAgo',
  'TimeDiff',
  'getDescriptionFromTransaction',
  'getIconNameFromTransaction',
  'useTransactionNavigator',
  'RecentTransactions',
  'RecentTransaction',
  'Transaction',
  'UserAvatar',
  'VideoPlayer',
];

const OBJECTS = new Set(['vellaroColors', 'ExpansionSpeed', 'screens']);

describe('the component index', () => {
  it.each(OFFERED)('offers %s', (name) => {
    const value = (components as Record<string, unknown>)[name];
    expect(value).toBeDefined();
    // components may be functions, classes or memo/forwardRef records; the three constants are plain records
    if (OBJECTS.has(name)) expect(typeof value).toBe('object');
    else expect(['function', 'object']).toContain(typeof value);
  });

  it('offers nothing else', () => {
    expect(Object.keys(components).sort()).toEqual([...OFFERED].sort());
  });
});

describe('loading together with the root navigator', () => {
  // The navigator's module loads every screen, and screens take their components from this index.
  const NAVIGATOR_NAMES = ['Navigation', 'createDeepLinkingOptions', 'screens'];
  const OTHERS = OFFERED.filter((name) => !NAVIGATOR_NAMES.includes(name));

  afterEach(() => {
    jest.dontMock('../screens/Placeholder');
  });

  it.each([
    ['the index first', ['.', '../navigation']],
    ['the navigator first, as the app starts', ['../navigation', '.']],
  ])('with %s, a screen finds every other name at its module level and the navigator names resolve', (_, order) => {
    const missingAtLoad: string[][] = [];
    jest.isolateModules(() => {
      // a registry screen that reads the index while its module loads
      jest.doMock('../screens/Placeholder', () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, in the middle of the registry's load
        const index = require('.') as Record<string, unknown>;
        const ready = (name: string) => {
          try {
            return index[name] !== undefined;
          } catch {
            return false;
          }
        };
        missingAtLoad.push(OTHERS.filter((name) => !ready(name)));
        const Stand = () => null;
        return { __esModule: true, default: Stand, PlaceholderScreen: Stand };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the order of loading is what is under test
      const [first, second] = order.map((path) => require(path) as Record<string, unknown>);
      const [index, navigation] = order[0] === '.' ? [first, second] : [second, first];
      NAVIGATOR_NAMES.forEach((name) => expect(index[name]).toBe(navigation[name]));
      expect(Object.values(index.screens as Record<string, unknown>)).not.toContain(undefined);
    });
    expect(missingAtLoad).toEqual([[]]);
  });
});
