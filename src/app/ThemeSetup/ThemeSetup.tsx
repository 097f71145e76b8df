import React from 'react';
import { KeyboardAvoidingView, Platform, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '../../kit/paperIcons';
import styles from './styles';
import { theme } from './theme';

export interface ThemeSetupProps {
  children?: React.ReactNode;
}

/** The theme provider around the app, over a root that keeps content clear of the keyboard on iOS. */
export function ThemeSetup({ children }: ThemeSetupProps) {
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar translucent barStyle="light-content" backgroundColor="rgba(0,0,0,0.2)" />
      <PaperProvider theme={theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </KeyboardAvoidingView>
  );
}

export default ThemeSetup;
