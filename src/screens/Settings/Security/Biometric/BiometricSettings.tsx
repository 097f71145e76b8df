import React, { useState } from 'react';
import { View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { useCanUseBiometrics, usePurgeBiometrics } from '../../../../adapters/biometrics';
import { Card, CardContentText, CardContentTitle } from '../../../../components/Card';
import { ListTile } from '../../../../components/ListTile';
import type { RootState } from '../../../../store';
import { BiometricLoginForm } from './BiometricLoginForm';
import styles from './styles';
import { BIOMETRIC_SYSTEM_TEXT } from './texts';

const selectAllowed = (state: RootState) => state.biometrics?.allowed === true;

/**
 * The biometric log-in switch. Turning it on shows the enrolment form;
 * turning it off while log-in is allowed removes the stored credentials.
 * Hidden on a phone (and in the browser) without biometric hardware.
 */
export function BiometricSettings() {
  const { error, canUse } = useCanUseBiometrics();
  const biometricsEnabled = useSelector(selectAllowed);
  const purge = usePurgeBiometrics();
  const [on, setOn] = useState(biometricsEnabled);

  if (error === 'hardware') return null;

  const toggle = async () => {
    if (biometricsEnabled) {
      try {
        await purge();
      } catch {
        // The switch still moves; the entry is purged again when biometrics are next checked.
      }
    }
    setOn((current) => !current);
  };

  return (
    <View>
      <CardContentTitle style={styles.title}>Biometric Login</CardContentTitle>
      {canUse ? (
        <Card lastChild>
          <ListTile
            title={<Text>Enable Biometric Login</Text>}
            trailing={
              <Switch
                value={on}
                onValueChange={toggle}
                accessibilityLabel={on ? 'Disable Biometric Login' : 'Enable Biometric Login'}
                testID="biometricSwitch"
              />
            }
          />
          {on ? <BiometricLoginForm /> : null}
        </Card>
      ) : null}
      {error === 'system' ? (
        <Card>
          <CardContentText style={styles.text}>{BIOMETRIC_SYSTEM_TEXT}</CardContentText>
        </Card>
      ) : null}
    </View>
  );
}

export default BiometricSettings;
