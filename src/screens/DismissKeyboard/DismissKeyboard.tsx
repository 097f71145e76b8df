import React from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

/** A tap outside the fields dismisses the keyboard (the browser does that by itself). */
export function DismissKeyboard({ children }: { children: React.ReactElement }) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboard;
