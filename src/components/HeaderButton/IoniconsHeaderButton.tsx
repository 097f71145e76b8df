import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { ionicon } from '../icons';
import styles from './styles';

export interface HeaderButtonProps {
  /** Read out by screen readers; not drawn beside the glyph. */
  title: string;
  /** The platform-prefixed glyph name, "md-..." or "ios-...". */
  iconName: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}

const SIZE = 25;

/** A header button drawn as a white Ionicons glyph. */
export function IoniconsHeaderButton({ title, iconName, onPress, color = '#fff', testID }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={ionicon(iconName)} size={SIZE} color={color} testID={testID ? `${testID}-glyph` : undefined} />
    </Pressable>
  );
}

/** The same button with a black glyph, for screens with a light background. */
export function DarkIoniconsHeaderButton(props: HeaderButtonProps) {
  return <IoniconsHeaderButton {...props} color="#000" />;
}

export default IoniconsHeaderButton;
