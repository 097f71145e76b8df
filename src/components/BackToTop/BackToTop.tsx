/*
 * Draws one pill face and wraps it in the touch feedback that suits the platform: a native ripple
 * where `isAndroidAtLeast(22)` holds, a white highlight elsewhere. The holder's absolute position
 * lets the pill float over its parent's content without shifting it.
 */
import React, { memo } from 'react';
import { TouchableHighlight, TouchableNativeFeedback, View } from 'react-native';
import { Text } from 'react-native-paper';
import Ionicons from '@expo/vector-icons/Ionicons';
import themeVariables from '../../config/themeVariables';
import { ionicon } from '../icons/ionicon';
import { isAndroidAtLeast } from '../touchable/ripple';
import styles from './styles';

export interface BackToTopProps {
  /** An Ionicons glyph name; "arrow-up" by default. */
  icon?: string;
  /** "Back to top" by default. */
  label?: string;
  onPress?: () => void;
}

/** A small floating pill at the top centre of a list; it only calls `onPress`. */
function BackToTopView({ icon, label, onPress }: BackToTopProps) {
  // Shared by both branches so they look the same. The outer View matters, since each touchable
  // accepts a single child. An empty `icon` or `label` falls back to the default as well.
  const face = (
    <View style={styles.face} testID="backToTopFace">
      <Ionicons name={ionicon(icon || 'arrow-up')} color="#fff" size={21} style={styles.icon} />
      <Text style={styles.label}>{label || 'Back to top'}</Text>
    </View>
  );
  return (
    <View style={styles.holder} testID="backToTop">
      {isAndroidAtLeast(22) ? (
        <TouchableNativeFeedback
          onPress={onPress}
          background={TouchableNativeFeedback.Ripple(themeVariables.androidRippleColor, true)}
          accessibilityRole="button"
        >
          {face}
        </TouchableNativeFeedback>
      ) : (
        <TouchableHighlight onPress={onPress} underlayColor="#fff" style={styles.highlight} accessibilityRole="button">
          {face}
        </TouchableHighlight>
      )}
    </View>
  );
}

/**
 * Skips redraws while the props are shallowly equal; a new inline `onPress` on each parent render
 * defeats that.
 */
export const BackToTop = memo(BackToTopView);

export default BackToTop;
