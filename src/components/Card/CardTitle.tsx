/*
 * Draws a bold 16-point title in the theme's text colour; the caller's style comes last in the
 * array, so it can override size, weight or colour.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { themeTextColor } from '../theme/paperTheme';
import styles from './styles';

export interface CardTitleProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}

export function CardTitle({ children, style }: CardTitleProps) {
  const theme = useTheme();
  return <Text style={[styles.title, { color: themeTextColor(theme) }, style]}>{children}</Text>;
}

export default CardTitle;
