import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ionicon } from '../icons';
import styles, { GLYPH_SIZE } from './styles';

export interface HeaderButtonProps {
  /** Read out by screen readers; not drawn beside the glyph. */
  title: string;
  /** The platform-prefixed glyph name, "md-..." or "ios-...". */
  iconName: string;
  onPress: () => void;
  color?: string;
  /** A dark disc behind the glyph, so it shows over a picture and over white alike. */
  backdrop?: boolean;
  testID?: string;
}

const SIZE = GLYPH_SIZE;

/** A header button drawn as a white Ionicons glyph. */
export function IoniconsHeaderButton({ title, iconName, onPress, color = '#fff', backdrop = false, testID }: HeaderButtonProps) {
  const glyph = <Ionicons name={ionicon(iconName)} size={SIZE} color={color} testID={testID ? `${testID}-glyph` : undefined} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      {backdrop ? (
        <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined}>
          {glyph}
        </View>
      ) : (
        glyph
      )}
    </Pressable>
  );
}

/** The same button with a black glyph, for screens with a light background. */
export function DarkIoniconsHeaderButton(props: HeaderButtonProps) {
  return <IoniconsHeaderButton {...props} color="#000" />;
}

export default IoniconsHeaderButton;
