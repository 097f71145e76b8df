/*
 * Draws the list of time-outs from the shared choices, under a banner that can be dismissed. The
 * selected row comes from the parent's minutes and a press is handed back as minutes, so the view
 * holds no choice of its own.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Banner } from 'react-native-paper';

import { Page } from '../../../components/Page';
import { TIMEOUT_BANNER_TEXT, TIMEOUT_CHOICES } from './choices';
import styles from './styles';
import { TimeoutRadioButton } from './TimeoutRadioButton';

export interface SessionTimeoutViewProps {
  /** The choice shown, in minutes. */
  timeout?: number;
  setSessionTimeout: (minutes: number) => void;
}

/** The explanation (until "Okay") and the five choices. */
export function SessionTimeoutView({ timeout, setSessionTimeout }: SessionTimeoutViewProps) {
  // Kept in this component alone, so the banner shows again after a remount.
  const [showHelperBanner, setShowHelperBanner] = useState(true);
  // Selection is an exact match: 1440 marks "1 day", while 15 or undefined marks nothing.
  return (
    <Page>
      {showHelperBanner ? (
        <Banner visible actions={[{ label: 'Okay', onPress: () => setShowHelperBanner(false) }]}>
          {TIMEOUT_BANNER_TEXT}
        </Banner>
      ) : null}
      <ScrollView style={styles.list}>
        {TIMEOUT_CHOICES.map((choice) => (
          <TimeoutRadioButton
            key={choice.minutes}
            testID={choice.testID}
            label={choice.label}
            selected={timeout === choice.minutes}
            onPress={() => setSessionTimeout(choice.minutes)}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

export default SessionTimeoutView;
