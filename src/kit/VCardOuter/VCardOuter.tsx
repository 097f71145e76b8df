/*
 * Sets the margins around a card. Each flag adds a style after the base one and later entries win,
 * so the array order is the rule: `largeEvenMargin` with `noVerticalMargin` gives 0 above and
 * below and leaves 10 at the sides.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import styles from './styles';

export type VCardOuterProps = {
  children?: ReactNode;
  /** Vertical margins as large as the horizontal ones. */
  largeEvenMargin?: boolean;
  noHorizontalMargin?: boolean;
  /** Wins over `largeEvenMargin`. */
  noVerticalMargin?: boolean;
  testID?: string;
};

export function VCardOuter({ children, largeEvenMargin, noHorizontalMargin, noVerticalMargin, testID }: VCardOuterProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        largeEvenMargin && styles.largeEven,
        noHorizontalMargin && styles.noHorizontal,
        noVerticalMargin && styles.noVertical,
      ]}
    >
      {children}
    </View>
  );
}
