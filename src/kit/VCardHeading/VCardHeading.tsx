/*
 * Draws heading text with the caller's style laid over the base one, so a passed colour replaces
 * the default while the other values stay.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import styles from './styles';

export type VCardHeadingProps = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** Heading text in the platform's default font. */
export function VCardHeading({ children, style, testID }: VCardHeadingProps) {
  return (
    <Text testID={testID} style={[styles.heading, style]}>
      {children}
    </Text>
  );
}
