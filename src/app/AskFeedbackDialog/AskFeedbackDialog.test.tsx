/*
 * Walks the feedback dialog through its button paths and checks what each one leaves behind: the
 * tracked event, the outcome passed to the dismiss callback, the store request and the opening of
 * the feedback form. `show` renders a fresh dialog and `press` finds a button by its label, so the
 * tests depend on the texts in steps.ts. Analytics and the store are read through their fakes, the
 * form through a jest mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import * as analytics from '../../platform/analytics.fake';
import * as storeReview from '../../platform/storeReview.fake';
import { ANDROID_PACKAGE, APP_STORE_ID, STORE_FALLBACK_URL } from '../../config/buildConfig';
import { AskFeedbackDialog } from './AskFeedbackDialog';

// Jest hoists this call above the imports, so the dialog already receives the mock when it loads.
jest.mock('../../utils/openFeedbackForm', () => ({ openFeedbackForm: jest.fn(() => Promise.resolve()) }));
const { openFeedbackForm } = jest.requireMock('../../utils/openFeedbackForm') as { openFeedbackForm: jest.Mock };

function show() {
  const dismiss = jest.fn();
  const view = render(
    <PaperProvider>
      <AskFeedbackDialog routeName="Gallery" accountId="login-1" reviewsDismissDialog={dismiss} />
    </PaperProvider>,
  );
  // Returns the dismiss mock itself with `unmount` attached, so a test can assert on the result
  // directly.
  return Object.assign(dismiss, { unmount: view.unmount });
}

/**
 * The async `act` lets promises started by the press settle before the next assertion.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const tracked = () => analytics.__calls().filter((c) => c.call === 'track');

// `mockReset` also removes the factory's implementation and the rejection set by the last test, so
// the resolving default is set again.
beforeEach(() => openFeedbackForm.mockReset().mockResolvedValue(undefined));

describe('AskFeedbackDialog', () => {
  it('asks first whether the parent enjoys the app', () => {
    show();
    expect(screen.getByText('Are you enjoying the app?')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('"Yes" then "Rate now" logs a rating, closes, then asks the store', async () => {
    const dismiss = show();
    await press('Yes');
    expect(screen.getByText('Rate Us!')).toBeTruthy();
    expect(screen.getByText(/Thank you for using Nestlane/)).toBeTruthy();
    await press('Rate now');
    // Compares the whole list, so a second tracked event would fail the test too.
    expect(tracked()).toEqual([
      { service: 'second', call: 'track', name: 'ReviewRequest', params: { ratedOn: 'Gallery', enjoys: 'true' } },
    ]);
    expect(dismiss).toHaveBeenCalledWith('login-1', true);
    expect(storeReview.__requests()).toEqual([
      {
        appleAppId: APP_STORE_ID,
        googlePackageName: ANDROID_PACKAGE,
        preferredAndroidMarket: 'google',
        preferInApp: Platform.OS === 'ios',
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: STORE_FALLBACK_URL,
      },
    ]);
  });

  // Each row gives the buttons in order, the expected event and whether the form opens. "Give
  // feedback" is still recorded as a dismissal, with `rated` false.
  it.each<[string, string[], Record<string, string>, boolean]>([
    ['"Yes", then "No, thanks"', ['Yes', 'No, thanks'], { dismissedOn: 'Gallery', enjoys: 'true' }, false],
    ['"No", then "No, thanks"', ['No', 'No, thanks'], { dismissedOn: 'Gallery', enjoys: 'false' }, false],
    ['"No", then "Give feedback"', ['No', 'Give feedback'], { dismissedOn: 'Gallery', enjoys: 'false' }, true],
  ])('%s records a dismissal', async (_case, presses, params, feedback) => {
    const dismiss = show();
    for (const label of presses) await press(label);
    expect(tracked()).toEqual([{ service: 'second', call: 'track', name: 'ReviewRequest', params }]);
    expect(dismiss).toHaveBeenCalledWith('login-1', false);
    expect(openFeedbackForm).toHaveBeenCalledTimes(feedback ? 1 : 0);
    expect(storeReview.__requests()).toEqual([]);
  });

  it('the feedback step explains itself', async () => {
    show();
    await press('No');
    expect(screen.getByText('Sorry to hear that!')).toBeTruthy();
    expect(screen.getByText('Would you like to take a moment to give us feedback?')).toBeTruthy();
  });

  it('failing analytics, store or feedback form change nothing once the outcome is recorded', async () => {
    analytics.__setFailing(true);
    storeReview.__setFailing(true);
    openFeedbackForm.mockRejectedValue(new Error('no browser'));
    const dismiss = show();
    await press('Yes');
    await press('Rate now');
    expect(dismiss).toHaveBeenCalledWith('login-1', true);
    // The mocked dismiss does not hide the dialog, so the first one is removed before another
    // starts at the opening question.
    dismiss.unmount();

    const again = show();
    await press('No');
    await press('Give feedback');
    expect(again).toHaveBeenCalledWith('login-1', false);
  });
});
