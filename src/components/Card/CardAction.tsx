/*
 * Wraps Paper's Button with the defaults of a card action, text mode and compact, both of which a
 * caller may override. Other button properties pass through unchanged.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';
import styles from './styles';

export type CardActionProps = Omit<ButtonProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  /**
   * Switches a margin from the shared styles on; it is not a size.
   */
  marginLeft?: boolean;
  marginRight?: boolean;
  /**
   * Applied after the margins, so it can replace them.
   */
  style?: StyleProp<ViewStyle>;
};

/** One action of a card: a compact text button. */
export function CardAction({ children, icon, marginLeft = false, marginRight = false, style, mode = 'text', compact = true, ...buttonProps }: CardActionProps) {
  return (
    <Button
      {...buttonProps}
      mode={mode}
      compact={compact}
      icon={icon}
      style={[marginLeft ? styles.actionMarginLeft : null, marginRight ? styles.actionMarginRight : null, style]}
    >
      {children}
    </Button>
  );
}

export default CardAction;
