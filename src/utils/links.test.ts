import { Platform } from 'react-native';

import * as browser from '../platform/browser.fake';
import * as device from '../platform/device.fake';
import { FEEDBACK_FORM_URL } from '../config/buildConfig';
import { openFeedbackForm } from './openFeedbackForm';
import { openLink } from './openLink';
import { theme } from './theme';

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it('opens web addresses in the in-app browser in the app colours', async () => {
    await openLink('https://www.nestlane.app/faq');
    expect(browser.__inAppOpened()).toEqual([
      {
        url: 'https://www.nestlane.app/faq',
        options: { dismissButtonStyle: 'cancel', barColor: theme.primary, controlsColor: '#FFFFFF', showTitle: true },
      },
    ]);
    expect(browser.__externalOpened()).toEqual([]);
  });

  it.each([
    ['the external flag', true, true],
    ['no in-app browser on the phone', false, false],
  ])('hands the address to the system with %s', async (_case, external, inAppAvailable) => {
    browser.__setInAppAvailable(inAppAvailable);
    await openLink('http://example.com/page', external);
    expect(browser.__externalOpened()).toEqual(['http://example.com/page']);
    expect(browser.__inAppOpened()).toEqual([]);
  });

  it.each(['mailto:office@nursery.example', 'tel:+441234567890'])('hands %s to the system even without the flag', async (url) => {
    await openLink(url);
    expect(browser.__externalOpened()).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/secrets',
    'nestlane://reset?token=1',
    '/relative/path',
    '',
  ])('ignores %j', async (url) => {
    await openLink(url, true);
    await openLink(url);
    expect(browser.__externalOpened()).toEqual([]);
    expect(browser.__inAppOpened()).toEqual([]);
  });

  it('swallows a failing browser', async () => {
    browser.__failWith(new Error('no activity'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    await expect(openLink('https://example.com', true)).resolves.toBeUndefined();
  });
});

describe('openFeedbackForm', () => {
  it('prefills the phone and the app version, URL-encoded', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    device.__setInfo({ brand: 'samsung', model: 'SM-G991B & co', systemVersion: '14', version: '3.35.0' });

    await openFeedbackForm();

    const [{ url }] = browser.__inAppOpened();
    expect(url.startsWith(`${FEEDBACK_FORM_URL}?`)).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('entry.1165205355')).toBe('samsung - SM-G991B & co (android 14)');
    expect(query.get('entry.877823672')).toBe('3.35.0');
    expect(url).toContain('entry.1165205355=samsung%20-%20SM-G991B%20%26%20co%20(android%2014)');
  });

  it('swallows a failing browser', async () => {
    browser.__failWith(new Error('no activity'));
    await expect(openFeedbackForm()).resolves.toBeUndefined();
  });
});
