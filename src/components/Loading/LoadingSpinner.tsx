import React from 'react';
import { ActivityIndicator } from 'react-native-paper';
import themeVariables from '../../config/themeVariables';

/** The app's activity indicator: always animating, 32 points, in the brand colour. */
export function LoadingSpinner() {
  return <ActivityIndicator animating size={32} color={themeVariables.brandPrimary} testID="loadingWheel" />;
}

export default LoadingSpinner;
