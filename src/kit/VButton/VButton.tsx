/*
 * Draws a pressable with a text label whose corner radius follows its own measured height. The
 * hook returns the radius together with a layout handler, and both must reach the same pressable:
 * without the handler no height is reported and the radius keeps its starting value.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useHalfHeightRadius } from '../useHalfHeightRadius';
import styles from './styles';

export type VButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The kit's filled button; it has no pressed look and ignores presses while disabled. */
export function VButton({ label, onPress, disabled = false, testID }: VButtonProps) {
  const [borderRadius, onLayout] = useHalfHeightRadius();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLayout={onLayout}
      style={[styles.face, disabled && styles.disabled, { borderRadius }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
