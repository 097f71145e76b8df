/*
 * Draws article rows, each a text column beside a square picture box, in one placeholder group.
 * The rows are exported apart from the page around them, so they can also be shown inside another
 * page.
 */
import React from 'react';
import { View } from 'react-native';

import { Page } from '../../../Page';
import { box, SkeletonPlaceholder } from '../../SkeletonPlaceholder';
import styles from './styles';

export const HUB_ARTICLE_ROWS = 4;

/** Four article rows of one hub: title, a paragraph and the picture. */
export function HubSkeletonRows() {
  // The percentage widths of the paragraph boxes count from the text column, which is itself 70%
  // of the row. The block's bottom right corner is rounded because the last line, 60% wide, ends
  // before it.
  return (
    <SkeletonPlaceholder testID="HubSkeleton">
      <View style={styles.list}>
        {Array.from({ length: HUB_ARTICLE_ROWS }, (_, index) => (
          <View key={index} style={styles.row} testID="hub-article-skeleton">
            <View style={styles.text}>
              <View style={[box(200, 20, 4), styles.title]} />
              <View style={[box('100%', 40), styles.paragraph]} />
              <View style={[box('60%', 20), styles.paragraphEnd]} />
            </View>
            <View style={box(80, 80, 8)} />
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/** Placeholder page of a hub's article list. */
export function HubSkeleton() {
  return (
    <Page>
      <HubSkeletonRows />
    </Page>
  );
}

export default HubSkeleton;
