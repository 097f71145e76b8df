/*
 * Draws the avatar as layers inside one round, clipping circle: initials first, then the picture,
 * the veil and the edit strip, each covering those before it. The name decides initials and
 * background through avatarRules, and the size decides the measures through the styles. Initials
 * are drawn even when there is a picture, so they show wherever it does not cover them. Presses
 * are left to UserAvatar, which wraps this drawing.
 */
import React, { useMemo } from 'react';
import { Platform, View, type ImageStyle, type StyleProp } from 'react-native';
import { Text } from 'react-native-paper';
import Ionicons from '@expo/vector-icons/Ionicons';
import themeVariables from '../../config/themeVariables';
import { getContrastingTextColor } from '../../utils/appUtils';
import { CacheableImage } from '../CacheableImage/CacheableImage';
import type { ImageSource } from '../CacheableImage/types';
import { platformIonicon } from '../icons/ionicon';
import { getColorFromName, getInitials } from './avatarRules';
import styles, { AVATAR_SIZES, circleStyle, type AvatarSize } from './styles';

export interface UserAvatarViewProps {
  /**
   * Without a name there are no initials, and the background is the first palette colour.
   */
  name?: string;
  source?: ImageSource | null;
  size?: AvatarSize;
  selected?: boolean;
  disabled?: boolean;
  showEditOverlay?: boolean;
  /** Added to the picture's own style, not to the circle. */
  style?: StyleProp<ImageStyle>;
}

/** The avatar drawing: ring, coloured circle with initials, picture, veil and edit strip. */
export function UserAvatarView({
  name,
  source,
  size = 'medium',
  selected = false,
  disabled = false,
  showEditOverlay = false,
  style,
}: UserAvatarViewProps) {
  const initials = useMemo(() => getInitials(name), [name]);
  // "Sam" has 3 characters, and 3 % 8 picks entry 3, brandWarningLight. The text colour is worked
  // out from this same value, so the two must stay in step.
  const background = useMemo(() => getColorFromName(name), [name]);
  const spec = AVATAR_SIZES[size];
  const circle = circleStyle(size);
  // Undefined for a missing source and falsy for an empty address; in both cases the picture layer
  // is left out.
  const uri = source?.uri;

  return (
    <View
      testID="avatarRing"
      style={[styles.ring, selected && !disabled ? { borderColor: themeVariables.brandPrimary } : null]}
    >
      <View testID="avatarCircle" style={[styles.circle, circle, { backgroundColor: background }]}>
        <View style={styles.initials}>
          <Text style={[styles.initialsText, { color: getContrastingTextColor(background) }]}>{initials}</Text>
        </View>
        {uri ? (
          <View style={styles.layer}>
            <CacheableImage
              sourceUri={uri}
              headers={source?.headers}
              enableFade
              purgeOnLogout
              resizeMode="cover"
              style={[circle, style]}
            />
          </View>
        ) : null}
        {disabled ? <View testID="avatarVeil" style={styles.veil} /> : null}
        {showEditOverlay ? (
          <View testID="avatarEditStrip" style={[styles.editStrip, spec.strip]}>
            <Ionicons name={platformIonicon(Platform.OS, 'camera')} color="#fff" size={spec.icon} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default UserAvatarView;
