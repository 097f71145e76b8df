/*
 * Turns a tree of plain elements into a shimmering placeholder. `paint` clones the tree and
 * colours its leaves, while one animated wrapper fades the whole group, so boxes in a group stay
 * in step.
 */
import React, { Children, cloneElement, isValidElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import styles, { SHIMMER_MS } from './styles';

type Holder = ReactElement<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>;

/**
 * `Children.toArray` drops null and booleans, so an element whose only child is a false condition
 * counts as a leaf and is painted.
 */
function hasChildren(element: Holder): boolean {
  return Children.toArray(element.props.children).length > 0;
}

/**
 * Paints the innermost elements as grey boxes; an element that holds others
 * only arranges them and keeps its own look.
 */
function paint(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    // Text and numbers pass through unpainted.
    if (!isValidElement(child)) return child;
    const element = child as Holder;
    if (hasChildren(element)) return cloneElement(element, undefined, paint(element.props.children));
    // The element's own style comes last, so it can override the grey.
    return cloneElement(element, { style: [styles.painted, element.props.style] });
  });
}

export type SkeletonPlaceholderProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One placeholder group: its boxes shimmer together, in one pulse that runs
 * while the group is on screen.
 */
export function SkeletonPlaceholder({ children, style, testID }: SkeletonPlaceholderProps) {
  // The ref keeps one value across renders, so a redraw does not restart the pulse.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after the group has left the screen.
    return () => loop.stop();
  }, [pulse]);

  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View testID={testID ?? 'skeleton-group'} accessibilityElementsHidden style={[StyleSheet.flatten(style), { opacity }]}>
      {paint(children)}
    </Animated.View>
  );
}

export default SkeletonPlaceholder;
