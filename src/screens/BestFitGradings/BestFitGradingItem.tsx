/*
 * Draws a statement tree of any depth by recursion: an item renders its own line, then itself
 * again for each child, indented. The recursion ends at items without children.
 */
import React from 'react';
import { View } from 'react-native';

import { CardContentText } from '../../components/Card';
import type { FrameworkTreeItem } from '../../store/frameworks/types';
import styles from './styles';

export interface BestFitGradingItemProps {
  frameworkItem: FrameworkTreeItem;
  /**
   * Decides the line's style and bullet only; children are drawn whenever there are some, whatever
   * this says.
   */
  isSubHeader: boolean;
}

/**
 * A missing list and an empty one both mean a plain statement, so a group with no statements gets
 * a bullet.
 */
const hasChildren = (item: FrameworkTreeItem) => Array.isArray(item.items) && item.items.length > 0;

/** A statement with a bullet, or a group's name in bold with its statements below. */
export function BestFitGradingItem({ frameworkItem, isSubHeader }: BestFitGradingItemProps) {
  const children = Array.isArray(frameworkItem.items) ? frameworkItem.items : [];
  return (
    <View>
      <CardContentText style={isSubHeader ? styles.subHeader : styles.statement}>
        {isSubHeader ? frameworkItem.name : `• ${frameworkItem.name ?? ''}`}
      </CardContentText>
      {children.length > 0 ? (
        <View style={styles.children}>
          {children.map((child, index) => (
            <BestFitGradingItem key={`${child.id}-${index}`} frameworkItem={child} isSubHeader={hasChildren(child)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export { hasChildren };
export default BestFitGradingItem;
