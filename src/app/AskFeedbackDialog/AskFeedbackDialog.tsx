/*
 * Runs a two-question dialog: the first answer leads to a rating step or a feedback step, and the
 * second one ends it. Each ending tracks an event and reports the outcome through
 * `reviewsDismissDialog`. The dialog is drawn as visible and cannot be dismissed by a tap outside,
 * so it goes away only when the parent stops rendering it.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import * as analytics from '../../platform/analytics';
import * as storeReview from '../../platform/storeReview';
import type { LoginID } from '../../store/reviews';
import { openFeedbackForm } from '../../utils/openFeedbackForm';
import { ANDROID_PACKAGE, APP_STORE_ID, STORE_FALLBACK_URL } from '../../config/buildConfig';
import { stepTexts, type FeedbackStep } from './steps';
import styles from './styles';

export interface AskFeedbackDialogProps {
  /** The route shown when the dialog appeared. */
  routeName: string;
  /** The login the outcome is recorded for. */
  accountId: LoginID;
  reviewsDismissDialog: (accountId: LoginID, rated: boolean) => void;
}

/**
 * Not awaited by its caller; a failed request is dropped, as the rating has been recorded by then.
 */
function askStoreForRating() {
  storeReview
    .requestRating({
      appleAppId: APP_STORE_ID,
      googlePackageName: ANDROID_PACKAGE,
      preferredAndroidMarket: 'google',
      preferInApp: Platform.OS === 'ios',
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: STORE_FALLBACK_URL,
    })
    .catch(() => {});
}

/** Asks a signed-in parent whether they enjoy the app, then offers the store rating or the feedback form. */
export function AskFeedbackDialog({ routeName, accountId, reviewsDismissDialog }: AskFeedbackDialogProps) {
  const [step, setStep] = useState<FeedbackStep>('enjoying');

  const report = (properties: Record<string, string>) => {
    analytics.track('ReviewRequest', properties).catch(() => {});
  };

  // "No" to the first question only moves on to the feedback step. On the later steps this button
  // declines, and `enjoys` is worked out from the step that the first answer led to.
  const onLeft = () => {
    if (step === 'enjoying') {
      setStep('feedback');
      return;
    }
    report({ dismissedOn: routeName, enjoys: step === 'rating' ? 'true' : 'false' });
    reviewsDismissDialog(accountId, false);
  };

  const onRight = async () => {
    if (step === 'enjoying') {
      setStep('rating');
      return;
    }
    if (step === 'rating') {
      report({ ratedOn: routeName, enjoys: 'true' });
      // Recorded before the store is asked, so the outcome stands even if that request fails.
      reviewsDismissDialog(accountId, true);
      askStoreForRating();
      return;
    }
    report({ dismissedOn: routeName, enjoys: 'false' });
    // `rated` is false although the parent goes on to the form: only "Rate now" reports true.
    reviewsDismissDialog(accountId, false);
    try {
      await openFeedbackForm();
    } catch {
      // The outcome is already recorded and the dialog closed.
    }
  };

  const texts = stepTexts[step];
  return (
    <Portal>
      <Dialog visible dismissable={false} testID={`ask-feedback-${step}`}>
        <Dialog.Title>{texts.title}</Dialog.Title>
        {texts.text ? (
          <Dialog.Content>
            <Paragraph>{texts.text}</Paragraph>
          </Dialog.Content>
        ) : null}
        <View style={styles.actions}>
          <Button mode="text" style={styles.button} onPress={onLeft}>
            {texts.left}
          </Button>
          <Button mode="contained" style={styles.button} onPress={onRight}>
            {texts.right}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

export default AskFeedbackDialog;
