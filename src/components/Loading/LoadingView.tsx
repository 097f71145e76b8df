import React from 'react';
import { View } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';
import styles from './styles';

/** Fills its area and shows one spinner at the top centre, 16 points down. */
export function LoadingView() {
  return (
    <View style={styles.view} testID="loadingView">
      <LoadingSpinner />
    </View>
  );
}

export default LoadingView;
