import React from 'react';
import { Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface StartupErrorProps {
  onRetry: () => void;
  /** The heading; the storage failure's unless given. */
  title?: string;
  /** The explanation; the storage failure's unless given (an empty text shows none). */
  text?: string;
}

export const STARTUP_ERROR_TITLE = 'Nestlane could not start';
export const STARTUP_ERROR_TEXT =
  "The app's secure storage could not be opened on this device. Please try again; if this keeps happening, restart your phone or reinstall the app.";

/** Shown instead of the app when the store or its key material cannot be set up. */
export function StartupError({ onRetry, title = STARTUP_ERROR_TITLE, text = STARTUP_ERROR_TEXT }: StartupErrorProps) {
  return (
    <View style={styles.container} testID="startup-error">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

export default StartupError;
