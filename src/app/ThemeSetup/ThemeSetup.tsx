import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { KeyboardAvoidingView, Platform, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import styles from './styles';
import { theme } from './theme';

export interface ThemeSetupProps {
  children?: React.ReactNode;
}

type IconProps = { name: string; color?: string; size?: number };

/** The control kit draws its icons from the Material Icons font. */
const materialIcon = ({ name, color, size }: IconProps) => (
  <MaterialIcons name={name as React.ComponentProps<typeof MaterialIcons>['name']} color={color} size={size} />
);

/** The theme provider around the app, over a root that keeps content clear of the keyboard on iOS. */
export function ThemeSetup({ children }: ThemeSetupProps) {
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar translucent barStyle="light-content" backgroundColor="rgba(0,0,0,0.2)" />
      <PaperProvider theme={theme} settings={{ icon: materialIcon }}>
        {children}
      </PaperProvider>
    </KeyboardAvoidingView>
  );
}

export default ThemeSetup;
