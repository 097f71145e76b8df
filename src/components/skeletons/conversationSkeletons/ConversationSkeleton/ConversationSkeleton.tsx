import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { Page } from '../../../Page';
import { groupedBubbleStyle } from '../../../MessageContent/MessageContent';
import { box, SkeletonPlaceholder } from '../../SkeletonPlaceholder';
import { ConversationFooterSkeleton } from '../ConversationFooterSkeleton';
import styles from './styles';

const RECEIVED = [170, 130, 80];
const SENT = [130, 170, 80];

/** A run of three bubbles of one sender, grouped like the bubbles of a real thread. */
function Run({ widths, side }: { widths: number[]; side: 'left' | 'right' }) {
  return (
    <SkeletonPlaceholder style={[styles.run, side === 'left' ? styles.received : styles.sent]}>
      <View style={side === 'left' ? styles.runLeft : styles.runRight}>
        {widths.map((width, index) => {
          const grouped: ViewStyle = groupedBubbleStyle(side, index > 0, index < widths.length - 1);
          return <View key={index} testID={`bubble-skeleton-${side}`} style={[box(width, 47, 8), grouped]} />;
        })}
      </View>
    </SkeletonPlaceholder>
  );
}

function DateBox() {
  return (
    <SkeletonPlaceholder style={styles.date}>
      <View style={box(60, 17, 4)} />
    </SkeletonPlaceholder>
  );
}

/** Placeholder page of a thread: two days, received bubbles then sent ones, and the composer. */
export function ConversationSkeleton() {
  return (
    <Page footer={<ConversationFooterSkeleton />}>
      <View style={styles.content} testID="ConversationSkeleton">
        <DateBox />
        <Run widths={RECEIVED} side="left" />
        <DateBox />
        <Run widths={SENT} side="right" />
      </View>
    </Page>
  );
}

export default ConversationSkeleton;
