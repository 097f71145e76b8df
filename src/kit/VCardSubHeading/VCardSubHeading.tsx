/*
 * Draws sub-heading text from the base style, the caller's style and the bold font, in that order.
 * It can be nested in itself to highlight part of a line, since React Native lays nested text out
 * inline.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import styles from './styles';

export type VCardSubHeadingProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Sets the semi-bold font, whatever font `style` names. */
  bold?: boolean;
  testID?: string;
};

export function VCardSubHeading({ children, style, bold, testID }: VCardSubHeadingProps) {
  return (
    <Text testID={testID} style={[styles.subHeading, style, bold && styles.bold]}>
      {children}
    </Text>
  );
}
