import React from 'react';
import { Image, View } from 'react-native';
import { Portal } from 'react-native-paper';

import styles from './styles';

const logo = require('../../../assets/logo.png');

/** Covers the app above everything while it is not active, so the app switcher shows no family data. */
export function PrivacyScreen() {
  return (
    <Portal>
      <View style={styles.container} testID="privacy-screen">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Nestlane" />
      </View>
    </Portal>
  );
}

export default PrivacyScreen;
