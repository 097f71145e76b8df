/*
 * Draws a card's small text; the caller's style sits between the base and the bold font, so it can
 * change the colour in either case.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import styles from './styles';

export type VCardTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Sets the semi-bold font, whatever font `style` names. */
  bold?: boolean;
  testID?: string;
};

export function VCardText({ children, style, bold, testID }: VCardTextProps) {
  return (
    <Text testID={testID} style={[styles.text, style, bold && styles.bold]}>
      {children}
    </Text>
  );
}
