/*
 * Draws a loading page of equal blocks from three line sizes given by the caller. The blocks sit
 * inside a single placeholder group, so the page has one pulse.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { Page } from '../../Page';
import { box, SkeletonPlaceholder } from '../SkeletonPlaceholder';
import styles from './styles';

export type BlockLine = { width: DimensionValue; height: number };

/**
 * With three lines to a block, this gives nine boxes.
 */
export const BLOCK_COUNT = 3;

/** A page of three identical blocks of three lines, shimmering together. */
export function StackedBlocksSkeleton({ lines, testID }: { lines: readonly [BlockLine, BlockLine, BlockLine]; testID?: string }) {
  // Only the line boxes turn grey, as the views around them hold children.
  return (
    <Page>
      <SkeletonPlaceholder testID={testID}>
        <View style={styles.blocks}>
          {Array.from({ length: BLOCK_COUNT }, (_, block) => (
            <View key={block} style={styles.block} testID="skeleton-block">
              {lines.map((line, index) => (
                <View key={index} style={[box(line.width, line.height, 4), styles.line]} />
              ))}
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </Page>
  );
}

export default StackedBlocksSkeleton;
