import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text, withTheme, type TextProps } from 'react-native-paper';
import { themeTextColor, type KitTheme } from '../theme/paperTheme';
import styles from './styles';

export type CardContentTextProps = Omit<TextProps<never>, 'style' | 'theme' | 'children'> & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

/** Body text of a card, before the theme wrapper: the theme comes in as a property. */
export function CardContentTextClass({ children, style, theme, ...textProps }: CardContentTextProps & { theme: KitTheme }) {
  return (
    <Text {...textProps} style={[styles.contentText, { color: themeTextColor(theme) }, style]}>
      {children}
    </Text>
  );
}

export const CardContentText = withTheme(CardContentTextClass);

export default CardContentText;
