/*
 * Stacks the password, biometric and Clear Data sections in one scrolling page. With taps set to
 * "handled", a press on a button inside a section still counts while the keyboard is open.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Page } from '../../../components/Page';
import { BiometricSettings } from './Biometric';
import { ChangePasswordSection } from './ChangePassword';
import { ClearDataContainer } from './ClearData';

/** The "Security" tab: password change, biometric log-in and Clear Data. */
export function SecuritySettings() {
  return (
    <Page>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ChangePasswordSection />
        <BiometricSettings />
        <ClearDataContainer />
      </ScrollView>
    </Page>
  );
}

export default SecuritySettings;
