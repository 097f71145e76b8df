/*
 * Lays out the action area of a card from the shared styles, with an optional line above it whose
 * colour follows the current theme.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { dividerColor } from '../theme/paperTheme';
import styles from './styles';

export interface CardActionsProps {
  children?: React.ReactNode;
  /** A 1-point top border in the divider colour. */
  bordered?: boolean;
  /**
   * Comes last in the style list, so it can override the border as well as the layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CardActions({ children, bordered = false, style, testID }: CardActionsProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.actions,
        bordered ? [styles.borderTop, { borderTopColor: dividerColor(theme) }] : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default CardActions;
