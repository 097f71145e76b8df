/*
 * Animates a clipped area between height 0 and the measured height of its content. The content
 * reports its height through `onLayout` into state; an effect then compares that height and
 * `expanded` with the values of its previous run, and chooses between a jump and a timed
 * animation. Opacity is derived from the same animated height, so the two can't drift apart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import styles from './styles';

/** Durations of the open and close animation, in milliseconds. */
export enum ExpansionSpeed {
  NORMAL = 225,
  FAST = 125,
}

export interface ExpansionProps {
  expanded?: boolean;
  /** Milliseconds; `NORMAL` when absent or 0. */
  speed?: ExpansionSpeed | number;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A collapsible area that grows to its content's height and fades in as it grows. */
export function Expansion({ expanded = false, speed, noPadding = false, style, children }: ExpansionProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // Held in a ref so that one animated value lives across renders. It starts at 0, so an area
  // mounted open has no height until its content is measured.
  const height = useRef(new Animated.Value(0)).current;
  const previous = useRef({ expanded, contentHeight });

  useEffect(() => {
    // Read and replaced before the choice below, so a run caused by a new `speed` alone finds no
    // difference and starts nothing.
    const before = previous.current;
    previous.current = { expanded, contentHeight };
    const heightChanged = before.contentHeight !== contentHeight;
    if (expanded && heightChanged) {
      // Content measured (or re-measured) while open: follow it at once.
      Animated.timing(height, { toValue: contentHeight, duration: 0, useNativeDriver: false }).start();
    } else if (before.expanded !== expanded) {
      // Height is a layout property, which the native driver can't animate, so this runs in
      // JavaScript.
      Animated.timing(height, {
        toValue: expanded ? contentHeight : 0,
        duration: speed || ExpansionSpeed.NORMAL,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    }
  }, [expanded, contentHeight, speed, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setContentHeight((current) => (current === measured ? current : measured));
  };

  // The guard avoids an input range of [0, 0] before the first measurement. With a content height
  // of 120, a height of 60 gives an opacity of 0.5.
  const opacity =
    contentHeight > 0 ? height.interpolate({ inputRange: [0, contentHeight], outputRange: [0, 1], extrapolate: 'clamp' }) : 0;

  return (
    <Animated.View style={[styles.area, style, { height, opacity }]} testID="expansionArea">
      <View style={[styles.content, noPadding ? null : styles.padded]} onLayout={onLayout} testID="expansionContent">
        {children}
      </View>
    </Animated.View>
  );
}

export default Expansion;
