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
  'FirstLoad',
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

const OBJECTS = new Set(['vellaroColors', 'ExpansionSpeed']);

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
