import React from 'react';
import { Image, View } from 'react-native';

import styles from './styles';

const logo = require('../../../assets/logo.png');

/** The brand splash layer: fills the screen beneath all other content. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="cover" accessibilityLabel="Nestlane" />
    </View>
  );
}

export default SplashScreen;
