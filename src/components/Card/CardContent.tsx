/*
 * Wraps a card's main content in the shared content style.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './styles';

export interface CardContentProps {
  children?: React.ReactNode;
  /**
   * Merged after the shared style, so a caller's entries win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CardContent({ children, style, testID }: CardContentProps) {
  return <View testID={testID} style={[styles.content, style]}>{children}</View>;
}

export default CardContent;
