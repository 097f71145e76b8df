import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import VIcon from '../../kit/VIcon';
import styles, { EYE_HIT_SLOP, EYE_SIZE } from './styles';

export interface PasswordEyeProps {
  /** The field's text is masked. */
  hidden: boolean;
  onToggle: () => void;
  /**
   * Which state the crossed-out eye marks: the Login form crosses it out while
   * the text is masked, the new-password forms while the text shows.
   */
  offWhileShown?: boolean;
  color?: string;
  /** Names the field in the button's label: "Show " or "Hide " and this ("Password" unless given). */
  fieldLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The eye at a password field's right: a tap toggles the masking. Its glyphs
 * are the design kit's, so the sign-in screens fetch no published icon set's
 * font for them.
 */
export function PasswordEye({
  hidden,
  onToggle,
  offWhileShown = false,
  color = '#757575',
  fieldLabel = 'Password',
  style,
  testID,
}: PasswordEyeProps) {
  const crossedOut = offWhileShown ? !hidden : hidden;
  return (
    <TouchableOpacity
      onPress={onToggle}
      hitSlop={EYE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldLabel}`}
      style={[styles.eye, style]}
      testID={testID}
    >
      <VIcon name={crossedOut ? 'eye-off' : 'eye'} size={EYE_SIZE} color={color} />
    </TouchableOpacity>
  );
}

export default PasswordEye;
