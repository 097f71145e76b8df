/*
 * Draws a row of circle-and-caption pairs with a heading bar below it, all inside a single
 * placeholder group.
 */
import React from 'react';
import { View } from 'react-native';

import { box, SkeletonPlaceholder } from '../../SkeletonPlaceholder';
import styles from './styles';

export const HUB_SELECTORS = 4;

/** The strip of four hub selectors and the article list's heading, shimmering together. */
export function HubSelectorSkeleton() {
  // `space-between` shares out the width that is left over. In a container 360 wide, the padding
  // leaves 344, four selectors of 80 take 320, and the remaining 24 becomes three gaps of 8.
  return (
    <SkeletonPlaceholder testID="HubSelectorSkeleton">
      <View style={styles.block}>
        <View style={styles.row}>
          {Array.from({ length: HUB_SELECTORS }, (_, index) => (
            <View key={index} style={styles.selector} testID="hub-selector-skeleton">
              <View style={box(80, 80, 40)} />
              <View style={[box(80, 20, 4), styles.title]} />
            </View>
          ))}
        </View>
        <View style={[box('30%', 30, 4), styles.heading]} />
      </View>
    </SkeletonPlaceholder>
  );
}

export default HubSelectorSkeleton;
