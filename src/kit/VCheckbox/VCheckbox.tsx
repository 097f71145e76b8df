import React from 'react';
import { TouchableRipple, useTheme } from 'react-native-paper';

import VIcon from '../VIcon';
import styles, { CHECKBOX_GLYPH_SIZE } from './styles';

export type VCheckboxProps = {
  status: 'checked' | 'unchecked';
  onPress?: () => void;
  disabled?: boolean;
  /** The box's colour while checked (the theme's primary colour unless given). */
  color?: string;
  /** The box's colour while unchecked. */
  uncheckedColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The Android-style checkbox of the control kit, drawn from the design kit's
 * own font: a 24-point box in a round 36-point touch area, announced as a
 * checkbox with its checked state.
 */
export function VCheckbox({
  status,
  onPress,
  disabled = false,
  color,
  uncheckedColor,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: VCheckboxProps) {
  const { colors } = useTheme();
  const checked = status === 'checked';
  const face = disabled ? colors.onSurfaceDisabled : checked ? (color ?? colors.primary) : (uncheckedColor ?? colors.onSurfaceVariant);
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      // The aria form is the one the browser build hands on as well as the phones.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLiveRegion="polite"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={styles.touchArea}
      testID={testID}
    >
      <VIcon name={checked ? 'checkbox-checked' : 'checkbox-unchecked'} size={CHECKBOX_GLYPH_SIZE} color={face} style={styles.glyph} />
    </TouchableRipple>
  );
}

export default VCheckbox;
