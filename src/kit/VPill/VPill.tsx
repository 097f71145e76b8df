/*
 * Draws its children in a row on a grey face with round ends. The face's layout event feeds its
 * height to the hook, whose radius comes back on the next render.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useHalfHeightRadius } from '../useHalfHeightRadius';
import styles from './styles';

export type VPillProps = {
  children?: ReactNode;
  /** Added after the kit's look (the computed radius included), so it wins. */
  pillStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VPill({ children, pillStyle, contentStyle, testID }: VPillProps) {
  // The radius is 0 until the first layout; a height of 30 then gives 15.
  const [borderRadius, onLayout] = useHalfHeightRadius();
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.face, { borderRadius }, pillStyle]}>
      <View style={[styles.row, contentStyle]}>{children}</View>
    </View>
  );
}
