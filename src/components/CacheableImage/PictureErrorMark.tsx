import React from 'react';
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import styles, { ERROR_MARK_SIZE } from './styles';

/** Drawn over a picture's box when its load failed. */
export function PictureErrorMark() {
  return (
    <View style={styles.errorMark} testID="imageErrorMark">
      <Ionicons name="image" color="#000" size={ERROR_MARK_SIZE} />
    </View>
  );
}
