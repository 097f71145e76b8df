import React, { useEffect, useState } from 'react';
import { Image, Keyboard, View, type ImageSourcePropType } from 'react-native';
import styles from './styles';

export interface HideableImageProps {
  /** Given straight to the platform's image view; it does not pass through the image cache. */
  source: ImageSourcePropType;
  /** Stay visible while the keyboard is open. */
  disableHideOnKeyboard?: boolean;
}

/** A wide 16:9 banner picture that makes room while the on-screen keyboard is open. */
export function HideableImage({ source, disableHideOnKeyboard = false }: HideableImageProps) {
  const [keyboardIsOpen, setKeyboardIsOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (keyboardIsOpen && !disableHideOnKeyboard) return null;
  return (
    <View style={styles.row} testID="hideableImage">
      <Image source={source} resizeMode="cover" style={styles.image} />
    </View>
  );
}

export default HideableImage;
