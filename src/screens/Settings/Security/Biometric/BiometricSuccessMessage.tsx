/*
 * Shows the fixed text that takes the enrolment form's place once the credentials are bound.
 */
import React from 'react';

import { CardContentText } from '../../../../components/Card';
import styles from './styles';
import { BIOMETRIC_ENABLED_TEXT } from './texts';

export function BiometricSuccessMessage() {
  return <CardContentText style={styles.text}>{BIOMETRIC_ENABLED_TEXT}</CardContentText>;
}

export default BiometricSuccessMessage;
