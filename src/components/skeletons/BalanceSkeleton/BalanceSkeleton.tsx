/*
 * Builds the loading form of the balance card from the kit's card parts, with shimmering boxes
 * where text would be. The content part holds two lines, and the bar below it holds one action or
 * two of equal width.
 */
import React from 'react';
import { View } from 'react-native';

import { VCard, VCardContent, VCardOuter } from '../../../kit';
import { box, SkeletonPlaceholder } from '../SkeletonPlaceholder';
import styles from './styles';

export type BalanceSkeletonProps = {
  /** A second action placeholder beside the first. */
  doubleCta?: boolean;
};

/** Placeholder of the balance card: the balance and invoices lines and one or two actions. */
export function BalanceSkeleton({ doubleCta = false }: BalanceSkeletonProps) {
  // The lines and each action are separate placeholder groups, each with a pulse of its own. Both
  // actions carry the same test id, so counting them tells the forms apart: one by default, two
  // with `doubleCta`.
  return (
    <VCardOuter largeEvenMargin testID="BalanceSkeleton">
      <VCard>
        <VCardContent>
          <SkeletonPlaceholder>
            <View>
              <View style={[box(185, 14, 4), styles.balanceLine]} />
              <View style={box('100%', 12, 4)} />
            </View>
          </SkeletonPlaceholder>
        </VCardContent>
        <View style={styles.bar} testID="balance-skeleton-bar">
          <View style={styles.half} testID="balance-skeleton-action">
            <SkeletonPlaceholder>
              <View style={box(80, 24, 4)} />
            </SkeletonPlaceholder>
          </View>
          {doubleCta ? (
            <View style={[styles.half, styles.divided]} testID="balance-skeleton-action">
              <SkeletonPlaceholder>
                <View style={box(80, 24, 4)} />
              </SkeletonPlaceholder>
            </View>
          ) : null}
        </View>
      </VCard>
    </VCardOuter>
  );
}

export default BalanceSkeleton;
