import React from 'react';
import { View } from 'react-native';

import { box, SkeletonPlaceholder } from '../../SkeletonPlaceholder';
import styles from './styles';

/**
 * The composer of a thread: an input line and a send box. As a page footer it
 * sits above the bottom safe-area inset on iOS (the page pads its footer).
 */
export function ConversationFooterSkeleton() {
  return (
    <View style={styles.row} testID="ConversationFooterSkeleton">
      <SkeletonPlaceholder>
        <View style={box(200, 15, 4)} />
      </SkeletonPlaceholder>
      <SkeletonPlaceholder>
        <View style={box(42, 18, 4)} />
      </SkeletonPlaceholder>
    </View>
  );
}

export default ConversationFooterSkeleton;
