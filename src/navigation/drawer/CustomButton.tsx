/*
 * Wraps a single element in the touchable that suits the platform and passes the press handler and
 * test id through unchanged.
 */
import React from 'react';
import { Platform, TouchableNativeFeedback, TouchableWithoutFeedback } from 'react-native';

import themeVariables from '../../config/themeVariables';

export interface CustomButtonProps {
  onPress: () => void;
  children: React.ReactElement;
  testID?: string;
}

/** A touchable around exactly one child: a bounded ripple where Android draws it natively, no feedback elsewhere. */
export function CustomButton({ onPress, children, testID }: CustomButtonProps) {
  // Throws unless given exactly one element, which both touchables need because they attach their
  // handlers to that child.
  const child = React.Children.only(children);
  // The platform test comes first, so the Android version and foreground checks are not evaluated
  // on other platforms.
  if (Platform.OS === 'android' && Number(Platform.Version) > 21 && TouchableNativeFeedback.canUseNativeForeground()) {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        useForeground
        background={TouchableNativeFeedback.Ripple(themeVariables.androidRippleColor, false)}
        testID={testID}
      >
        {child}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button">
      {child}
    </TouchableWithoutFeedback>
  );
}

export default CustomButton;
