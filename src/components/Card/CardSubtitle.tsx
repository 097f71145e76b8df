/*
 * Draws a subtitle in the theme's text colour, 14 points unless told otherwise; CardHeader wraps
 * bare text in it and passes other nodes through untouched.
 */
import React from 'react';
import { Text, useTheme } from 'react-native-paper';
import { themeTextColor } from '../theme/paperTheme';

export interface CardSubtitleProps {
  children?: React.ReactNode;
  /** The text size; the subtitle takes no other style. */
  fontSize?: number;
}

export function CardSubtitle({ children, fontSize = 14 }: CardSubtitleProps) {
  const theme = useTheme();
  return <Text style={{ fontSize, color: themeTextColor(theme) }}>{children}</Text>;
}

export default CardSubtitle;
