/*
 * Lays out up to three columns in a row and, when there is a press handler, wraps that same row in
 * a touchable. The row is built first; without a handler it is returned as it is, otherwise the
 * ripple check picks between a native ripple and an opacity fade. A missing part gets no wrapper
 * view, so its margin disappears with it.
 */
import React from 'react';
import { TouchableNativeFeedback, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { canUseForegroundRipple } from '../touchable/ripple';
import styles from './styles';

export interface ListTileProps {
  leading?: React.ReactNode;
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  trailing?: React.ReactNode;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Reaches the touchable only; a tile without onPress ignores it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A list row: leading part, title over subtitle, trailing part; pressable when `onPress` is given. */
export function ListTile({
  leading,
  title,
  subtitle,
  trailing,
  compact = false,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: ListTileProps) {
  // Themed like the other kit parts, so a theme change redraws the tile.
  useTheme();
  // The test id moves to the touchable when there is one, so it is not set twice. The caller's
  // style comes last and wins over the same property in the base and compact styles.
  const tile = (
    <View style={[styles.tile, compact ? styles.compact : null, style]} testID={onPress ? undefined : testID}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      {title || subtitle ? (
        <View style={styles.middle} testID="listTileText">
          {title}
          {subtitle}
        </View>
      ) : null}
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
  if (!onPress) return tile;
  if (canUseForegroundRipple(21)) {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        background={TouchableNativeFeedback.Ripple('rgba(0, 0, 0, 0.2)', false)}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        testID={testID}
      >
        {tile}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={accessibilityLabel} accessibilityRole="button" testID={testID}>
      {tile}
    </TouchableOpacity>
  );
}

export default ListTile;
