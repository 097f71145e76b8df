/*
 * Runs height and opacity together whenever the open flag or the target height changes. The
 * children stay mounted while the panel is closed, so their state survives.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import styles from './styles';

export const PANEL_HEIGHT_MS = 300;
export const PANEL_OPACITY_MS = 250;

/** A panel that opens to `height` and fades in, or closes to nothing; both start closed. */
export function AnimatedPanel({ open, height, children, testID }: { open: boolean; height: number; children: React.ReactNode; testID?: string }) {
  const size = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so the timings run on
    // the JavaScript side.
    const animations = Animated.parallel([
      Animated.timing(size, { toValue: open ? height : 0, duration: PANEL_HEIGHT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: open ? 1 : 0, duration: PANEL_OPACITY_MS, useNativeDriver: false }),
    ]);
    animations.start();
    // Stops a half-finished run, so the next one continues from the values reached.
    return () => animations.stop();
  }, [open, height, size, opacity]);
  return (
    <Animated.View testID={testID} style={[styles.panel, { height: size, opacity }]} accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
