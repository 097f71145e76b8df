/*
 * Draws a line one point high in the theme's divider colour, read at render so it follows a theme
 * change. The two flags are independent: one adds margins above and below, the other at the sides,
 * and both may be on.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { dividerColor } from '../theme/paperTheme';
import styles from './styles';

export interface CardDividerProps {
  /** 16 points above and below the line. */
  includePadding?: boolean;
  /** 16 points left and right of the line. */
  insetDivider?: boolean;
}

export function CardDivider({ includePadding = false, insetDivider = false }: CardDividerProps) {
  const theme = useTheme();
  return (
    <View
      testID="cardDivider"
      style={[
        styles.divider,
        { backgroundColor: dividerColor(theme) },
        includePadding ? styles.dividerPadding : null,
        insetDivider ? styles.dividerInset : null,
      ]}
    />
  );
}

export default CardDivider;
