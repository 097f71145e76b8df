/*
 * Pads a card's body and stacks its children, or sets them side by side when `row` is set. The
 * caller's style is applied last, so it can override the padding and the direction.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import styles from './styles';

export type VCardContentProps = {
  children?: ReactNode;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VCardContent({ children, row, style, testID }: VCardContentProps) {
  return (
    <View testID={testID} style={[styles.content, row ? styles.row : styles.column, style]}>
      {children}
    </View>
  );
}
