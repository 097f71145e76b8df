import React from 'react';
import { View } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';
import styles from './styles';

/** Fills its area and shows one spinner at the top centre, 16 points down. */
export function LoadingView({ testID = 'loadingView' }: { testID?: string }) {
  return (
    <View style={styles.view} testID={testID}>
      <LoadingSpinner />
    </View>
  );
}

export default LoadingView;
