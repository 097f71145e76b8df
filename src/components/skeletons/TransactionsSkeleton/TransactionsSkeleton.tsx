/*
 * Holds two separate placeholders: the page of transactions and the content of one transaction's
 * bottom sheet. The page is a `SectionList` over fixed data whose renderers ignore their items, so
 * the data only sets the row count. The sheet is drawn from tables of widths, which `SheetSection`
 * unpacks into single `SheetBox` groups.
 */
import React from 'react';
import { SectionList, View } from 'react-native';

import { VCard, VCardContent, VCardOuter } from '../../../kit';
import { BalanceSkeleton } from '../BalanceSkeleton';
import { Page } from '../../Page';
import { box, SkeletonPlaceholder } from '../SkeletonPlaceholder';
import styles from './styles';

/** Fixed stand-in data: a section of one row and a section of three. */
const SECTIONS = [
  { key: 'first', data: [0] },
  { key: 'second', data: [1, 2, 3] },
];

/** The band over a day's transactions. */
export function SectionHeaderSkeleton() {
  // The band lies outside the placeholder, so it keeps its look and does not fade with the box.
  return (
    <View style={styles.band} testID="section-header-skeleton">
      <SkeletonPlaceholder>
        <View style={box(100, 20, 4)} />
      </SkeletonPlaceholder>
    </View>
  );
}

/** One transaction row: description and date on the left, total and mark on the right. */
export function TransactionSkeleton() {
  // The two sides are separate groups. In each, the inner view only arranges its two boxes, so the
  // boxes are painted and the view is not.
  return (
    <VCardOuter testID="transaction-skeleton">
      <VCard>
        <VCardContent>
          <View style={styles.row}>
            <SkeletonPlaceholder>
              <View>
                <View style={[box(125, 14, 4), styles.lineGap]} />
                <View style={box(80, 12, 4)} />
              </View>
            </SkeletonPlaceholder>
            <SkeletonPlaceholder>
              <View style={styles.right}>
                <View style={[box(60, 14, 4), styles.lineGap]} />
                <View style={box(45, 14, 4)} />
              </View>
            </SkeletonPlaceholder>
          </View>
        </VCardContent>
      </VCard>
    </VCardOuter>
  );
}

/** Placeholder page of the billing transactions: the balance card, then two day sections. */
export function TransactionsSkeleton() {
  // The balance card is used with its default single action, and scrolling is off while the page
  // loads.
  return (
    <Page>
      <SectionList
        testID="TransactionsSkeleton"
        accessibilityState={{ busy: true }}
        sections={SECTIONS}
        keyExtractor={(item) => `transaction-skeleton-${item}`}
        ListHeaderComponent={<BalanceSkeleton />}
        renderSectionHeader={() => <SectionHeaderSkeleton />}
        renderItem={() => <TransactionSkeleton />}
        scrollEnabled={false}
      />
    </Page>
  );
}

/**
 * The width of a label box, then the width of its value box.
 */
type Pair = [number, number];
type Column = [Pair, Pair];

/**
 * Two columns of two pairs: the first column draws boxes 100, 80, 120 and 110 wide, in that order.
 */
const DETAILS: [Column, Column] = [
  [[100, 80], [120, 110]],
  [[50, 60], [60, 80]],
];
const INFORMATION: [Column, Column] = [
  [[75, 60], [60, 80]],
  [[100, 40], [60, 40]],
];

/**
 * The default height suits labels and values; headings pass 19 to stand slightly taller.
 */
function SheetBox({ width, height = 17 }: { width: number; height?: number }) {
  return (
    <SkeletonPlaceholder style={styles.sheetGap}>
      <View style={box(width, height)} />
    </SkeletonPlaceholder>
  );
}

/**
 * `flatMap` makes each pair two siblings in the column. The pair's index with the prefix "l" or
 * "v" keeps their keys apart: l0, v0, l1, v1.
 */
function SheetSection({ heading, columns }: { heading: number; columns: [Column, Column] }) {
  return (
    <View style={styles.sheetSection} testID="sheet-section-skeleton">
      <SheetBox width={heading} height={19} />
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.flatMap(([label, value], pair) => [
              <SheetBox key={`l${pair}`} width={label} />,
              <SheetBox key={`v${pair}`} width={value} />,
            ])}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Placeholder of one transaction's details inside its bottom sheet. */
export function TransactionBottomSheetSkeleton() {
  // The sheet brings no `Page` of its own, as it is drawn inside one already open. The first box
  // stands alone above the two sections.
  return (
    <View style={styles.sheet} testID="TransactionBottomSheetSkeleton">
      <SheetBox width={120} height={19} />
      <SheetSection heading={120} columns={DETAILS} />
      <SheetSection heading={125} columns={INFORMATION} />
    </View>
  );
}

export default TransactionsSkeleton;
