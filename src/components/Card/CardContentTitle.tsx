/*
 * Shows a card's content title in the theme's text colour, read from the nearest Paper theme on
 * each render.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { themeTextColor } from '../theme/paperTheme';
import styles from './styles';

export interface CardContentTitleProps {
  children?: React.ReactNode;
  /**
   * Applied last, so a colour given here replaces the theme's.
   */
  style?: StyleProp<TextStyle>;
}

export function CardContentTitle({ children, style }: CardContentTitleProps) {
  const theme = useTheme();
  return <Text style={[styles.contentTitle, { color: themeTextColor(theme) }, style]}>{children}</Text>;
}

export default CardContentTitle;
