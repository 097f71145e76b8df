import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { platformIonicon } from '../../components/icons/ionicon';
import styles, { EYE_HIT_SLOP } from './styles';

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

/** The eye at a password field's right: a tap toggles the masking. */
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
      <Ionicons name={platformIonicon(Platform.OS, crossedOut ? 'eye-off' : 'eye')} size={24} color={color} />
    </TouchableOpacity>
  );
}

export default PasswordEye;
