/*
 * Shows a child as an avatar with the forename below and passes presses back to the form. Whether
 * it is selected or disabled is decided by the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { themeDisabledColor } from '../../components/theme';
import { UserAvatar } from '../../components/UserAvatar';
import type { ConfigChild } from '../../store/config/types';
import styles from './styles';

export interface ChildChoiceProps {
  child: ConfigChild;
  apiURL?: string;
  token?: string;
  selected: boolean;
  disabled: boolean;
  /**
   * Gets the whole child back, so one callback can serve every entry in the list.
   */
  onPress: (child: ConfigChild) => void;
}

/** One child to book for: greyed with "(No sessions)" when it cannot be chosen. */
export function ChildChoice({ child, apiURL, token, selected, disabled, onPress }: ChildChoiceProps) {
  const theme = useTheme();
  // Without a picture or a service address there is no source, and `UserAvatar` has only the name
  // to go on. The key header is sent only when there is a token.
  const source =
    child.hasImage && apiURL ? { uri: `${apiURL}/v1/children/${child.id}/avatar`, headers: token ? { 'X-Api-Key': token } : undefined } : undefined;
  // Both lines of text share this style, so they grey together.
  const textStyle = [styles.childText, disabled ? { color: themeDisabledColor(theme) } : null];
  return (
    <View style={styles.child} testID={`childChoice-${child.id}`} accessibilityState={{ disabled, selected }}>
      <UserAvatar
        name={[child.forename, child.surname].filter(Boolean).join(' ')}
        source={source}
        selected={selected}
        disabled={disabled}
        onPress={() => onPress(child)}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {child.forename || 'N/A'}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {disabled ? '(No sessions)' : ''}
      </Text>
    </View>
  );
}

export default ChildChoice;
