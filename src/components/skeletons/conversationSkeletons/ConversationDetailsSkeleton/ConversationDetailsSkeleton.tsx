/*
 * Draws the details page of a thread as one card with three stacked sections of grey shapes. Each
 * shape sits in its own placeholder group, so the views that centre or space the shapes stay
 * outside the groups and serve for layout alone.
 */
import React from 'react';
import { View } from 'react-native';

import { Card, CardContent } from '../../../Card';
import { Page } from '../../../Page';
import { box, SkeletonPlaceholder } from '../../SkeletonPlaceholder';
import styles from './styles';

/** Placeholder page of a thread's details: the child, the post tag and one participant. */
export function ConversationDetailsSkeleton() {
  // A radius of half the side turns a square box into a circle: 80 with 40 at the top, 48 with 24
  // for the participant. That 48 is also the width of `styles.participant`, so the bars of 44 and
  // 40 centre beneath the circle; change the two together.
  return (
    <Page>
      <Card firstChild overrideStyle={styles.card} testID="ConversationDetailsSkeleton">
        <CardContent>
          <View style={styles.centred}>
            <SkeletonPlaceholder>
              <View style={box(80, 80, 40)} />
            </SkeletonPlaceholder>
            <SkeletonPlaceholder style={styles.gap}>
              <View style={box(65, 20, 4)} />
            </SkeletonPlaceholder>
          </View>
        </CardContent>
        <CardContent>
          <SkeletonPlaceholder>
            <View style={box(130, 32, 18)} />
          </SkeletonPlaceholder>
        </CardContent>
        <CardContent>
          <SkeletonPlaceholder>
            <View style={box(80, 17, 4)} />
          </SkeletonPlaceholder>
          <View style={styles.participant}>
            <SkeletonPlaceholder>
              <View style={box(48, 48, 24)} />
            </SkeletonPlaceholder>
            <SkeletonPlaceholder style={styles.gap}>
              <View style={box(44, 17, 4)} />
            </SkeletonPlaceholder>
            <SkeletonPlaceholder style={styles.gap}>
              <View style={box(40, 17, 4)} />
            </SkeletonPlaceholder>
          </View>
        </CardContent>
      </Card>
    </Page>
  );
}

export default ConversationDetailsSkeleton;
