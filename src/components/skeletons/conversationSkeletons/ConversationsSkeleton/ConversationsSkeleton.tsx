/*
 * Draws a fixed number of identical list rows. Each row holds two separate placeholder groups, so
 * the left one can stretch while the date keeps a narrow column of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { box, SkeletonPlaceholder } from '../../SkeletonPlaceholder';
import styles from './styles';

export const CONVERSATION_ROWS = 4;

/** Four rows of the conversation list: avatar, name and message line, and the date. */
export function ConversationsSkeleton() {
  // The rows never reorder, so the index is enough as a key. In the left group the circle and the
  // two bars are the innermost views and get the grey; the views around them only place them.
  return (
    <View testID="ConversationsSkeleton">
      {Array.from({ length: CONVERSATION_ROWS }, (_, row) => (
        <View key={row} style={styles.row} testID="conversation-row-skeleton">
          <SkeletonPlaceholder style={styles.left}>
            <View style={styles.leftRow}>
              <View style={box(48, 48, 24)} />
              <View style={styles.lines}>
                <View style={[box(80, 17, 4), styles.nameLine]} />
                <View style={box(200, 20, 4)} />
              </View>
            </View>
          </SkeletonPlaceholder>
          <SkeletonPlaceholder style={styles.right}>
            <View style={box(40, 18, 4)} />
          </SkeletonPlaceholder>
        </View>
      ))}
    </View>
  );
}

export default ConversationsSkeleton;
