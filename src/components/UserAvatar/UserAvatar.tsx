import React from 'react';
import { TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import { canUseForegroundRipple } from '../touchable/ripple';
import { UserAvatarView, type UserAvatarViewProps } from './UserAvatarView';

export interface UserAvatarProps extends UserAvatarViewProps {
  /** Makes the avatar pressable (never while disabled). */
  onPress?: () => void;
}

/** The round picture of a person: initials on a colour from the name, with the picture over them. */
export function UserAvatar({ onPress, ...viewProps }: UserAvatarProps) {
  const drawing = <UserAvatarView {...viewProps} />;
  if (!onPress || viewProps.disabled) return drawing;
  if (canUseForegroundRipple(21)) {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        useForeground
        background={TouchableNativeFeedback.Ripple('rgba(0, 0, 0, 0.2)', true)}
        accessibilityRole="button"
      >
        <View>{drawing}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {drawing}
    </TouchableOpacity>
  );
}

export default UserAvatar;
