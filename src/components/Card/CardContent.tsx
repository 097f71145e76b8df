import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './styles';

export interface CardContentProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CardContent({ children, style }: CardContentProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

export default CardContent;
