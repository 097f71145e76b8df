/*
 * Draws the loading page of the payment status from small local parts that all end in `Line`, a
 * single shimmering box. Below a centred header the page repeats one pattern twice: a title, then
 * a card of label and value lines.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { VCard, VCardContent, VCardOuter } from '../../../kit';
import { Page } from '../../Page';
import { box, SkeletonPlaceholder } from '../SkeletonPlaceholder';
import styles from './styles';

function Line({ width, height }: { width: DimensionValue; height: number }) {
  return (
    <SkeletonPlaceholder style={styles.gap}>
      <View style={box(width, height)} />
    </SkeletonPlaceholder>
  );
}

function Title({ width }: { width: number }) {
  return (
    <VCardOuter>
      <Line width={width} height={14} />
    </VCardOuter>
  );
}

/**
 * Each tuple is a label width and a value width: [65, '90%'] draws a box 65 wide, then one at 90%
 * of its holder. Index keys suffice because the pairs are fixed.
 */
function Pairs({ pairs }: { pairs: [[number, DimensionValue], [number, DimensionValue]] }) {
  return (
    <VCardOuter>
      <VCard>
        {pairs.map(([label, value], index) => (
          <VCardContent key={index}>
            <Line width={label} height={12} />
            <Line width={value} height={12} />
          </VCardContent>
        ))}
      </VCard>
    </VCardOuter>
  );
}

/** Placeholder page of the payment status: the status mark and line, then the details and payment cards. */
export function CheckPaymentSkeleton() {
  // The radius of 35 is half of the 70 side, which makes the status mark a circle.
  return (
    <Page>
      <View testID="CheckPaymentSkeleton">
        <View style={styles.header}>
          <SkeletonPlaceholder>
            <View style={box(70, 70, 35)} />
          </SkeletonPlaceholder>
          <SkeletonPlaceholder style={styles.status}>
            <View style={box(270, 18)} />
          </SkeletonPlaceholder>
        </View>
        <Title width={140} />
        <Pairs pairs={[[65, '90%'], [85, 120]]} />
        <Title width={145} />
        <Pairs pairs={[[85, 135], [105, 30]]} />
      </View>
    </Page>
  );
}

export default CheckPaymentSkeleton;
