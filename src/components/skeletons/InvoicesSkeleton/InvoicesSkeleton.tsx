/*
 * Draws the loading page of the invoices as a `SectionList` over fixed data. The renderers ignore
 * their items, so the data only sets how many cards stand under each section header. The balance
 * placeholder scrolls in as the list's header, above the first section.
 */
import React from 'react';
import { SectionList, View } from 'react-native';

import { VCard, VCardContent, VCardOuter } from '../../../kit';
import { Page } from '../../Page';
import { BalanceSkeleton } from '../BalanceSkeleton';
import { box, SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { SectionHeaderSkeleton } from '../TransactionsSkeleton';
import styles from './styles';

/**
 * One card, then three. The numbers run on across the sections, so the keys invoice-skeleton-0 to
 * invoice-skeleton-3 differ over the whole list.
 */
const SECTIONS = [
  { key: 'first', data: [0] },
  { key: 'second', data: [1, 2, 3] },
];

/** One invoice card: avatar and name, reference and pill on the left, the total on the right. */
export function InvoiceSkeleton() {
  // Left and right are separate groups that share the row two to one. The avatar's radius of 12 is
  // half its side, which makes it round.
  return (
    <VCardOuter testID="invoice-skeleton">
      <VCard>
        <VCardContent row>
          <SkeletonPlaceholder style={styles.left}>
            <View>
              <View style={styles.avatarRow}>
                <View style={[box(24, 24, 12), styles.avatar]} />
                <View style={box(110, 14, 4)} />
              </View>
              <View style={[box(140, 12, 4), styles.gap]} />
              <View style={box(90, 24, 12)} />
            </View>
          </SkeletonPlaceholder>
          <SkeletonPlaceholder style={styles.right}>
            <View style={box(60, 16, 4)} />
          </SkeletonPlaceholder>
        </VCardContent>
      </VCard>
    </VCardOuter>
  );
}

/** Placeholder page of the invoices: the balance card with both actions, then two month sections. */
export function InvoicesSkeleton() {
  // `busy` tells assistive technology that the list is still loading.
  return (
    <Page>
      <SectionList
        testID="InvoicesSkeleton"
        accessibilityState={{ busy: true }}
        sections={SECTIONS}
        keyExtractor={(item) => `invoice-skeleton-${item}`}
        ListHeaderComponent={<BalanceSkeleton doubleCta />}
        renderSectionHeader={() => <SectionHeaderSkeleton />}
        renderItem={() => <InvoiceSkeleton />}
        scrollEnabled={false}
      />
    </Page>
  );
}

export default InvoicesSkeleton;
