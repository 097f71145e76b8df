/*
 * Lays out the pressable top of the drawer from props alone, keeping no state of its own. The
 * avatar source is worked out first, then drawn above a row holding two text lines and a caret. A
 * press only calls `onPress`; the owner changes `expanded`, and the caret follows on the next
 * render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import UserAvatar from '../../components/UserAvatar';
import { parentAvatarSource } from '../../utils/parentAvatarSource';
import { CustomButton } from './CustomButton';
import styles from './styles';

export interface HeaderProps {
  /**
   * Undefined means the record has not loaded and shows "Loading...". An empty string is shown as
   * it is, because `??` replaces only null and undefined.
   */
  userName?: string;
  providerName?: string;
  apiURL: string;
  parentId?: string | number;
  token?: string;
  /** Whether the parent has a picture; without one the initials stand alone and nothing is asked for. */
  hasImage?: boolean;
  /**
   * Goes into the picture's address as its version, so a changed value leads to a new request
   * instead of the cached picture.
   */
  imageUpdated?: string | number;
  expanded: boolean;
  onPress: () => void;
}

/** The drawer header: the parent's avatar, name and provider; pressing it switches between the lists. */
export function Header({ userName, providerName, apiURL, parentId, token, hasImage, imageUpdated, expanded, onPress }: HeaderProps) {
  // The source can be undefined for two reasons, no picture or no parent id yet; the avatar then
  // has only the name to draw from.
  const picture = hasImage ? parentAvatarSource(apiURL, parentId, imageUpdated, token) : undefined;
  return (
    <CustomButton onPress={onPress} testID="drawer-header">
      <View style={styles.header}>
        <UserAvatar name={userName ?? ''} source={picture} />
        <View style={styles.headerRow}>
          <View style={styles.headerLines}>
            <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
              {userName ?? 'Loading...'}
            </Text>
            <Text style={styles.providerName} numberOfLines={1} ellipsizeMode="tail">
              {providerName}
            </Text>
          </View>
          <Ionicons
            name={expanded ? 'caret-down' : 'caret-up'}
            size={16}
            color="#fff"
            testID={expanded ? 'drawer-caret-down' : 'drawer-caret-up'}
          />
        </View>
      </View>
    </CustomButton>
  );
}

export default Header;
