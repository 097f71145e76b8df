/*
 * Draws grey bars in the shape of a step while nothing has loaded. The card's inner area reports
 * its width on layout, and the two bars that span the card are sized from it, while the others
 * have fixed sizes.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Card } from '../../components/Card';
import { Page } from '../../components/Page';
import { box, SkeletonPlaceholder } from '../../components/skeletons/SkeletonPlaceholder';
import styles from './styles';

/** The placeholder of a step while the first load runs: title, notes, a place and three statements. */
export function NextStepCardSkeleton() {
  // Zero until the first layout, so the spanning bars start with no width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Never negative: at width 0, less(32) gives 0 and not -32; at width 360 it gives 328.
  const less = (points: number) => Math.max(width - points, 0);
  return (
    <Page>
      <Card firstChild testID="NextStepCardSkeleton">
        <View style={styles.skeletonArea} onLayout={onLayout}>
          <SkeletonPlaceholder>
            <View>
              <View style={[box(75, 20, 4), styles.skeletonTitle]} />
              <View style={[box(50, 16, 4), styles.skeletonBar]} />
              <View style={[box(125, 16, 4), styles.skeletonBar]} />
              <View style={[box(less(32), 34, 4), styles.skeletonBar]} />
              <View style={[box(200, 16, 4), styles.skeletonIndented]} />
              <View style={[box(300, 16, 4), styles.skeletonIndented]} />
              <View style={[box(less(48), 60, 4), styles.skeletonIndented]} />
            </View>
          </SkeletonPlaceholder>
        </View>
      </Card>
    </Page>
  );
}

export default NextStepCardSkeleton;
