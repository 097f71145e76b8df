/*
 * Draws a judgement as a card whose header holds the area, the aspect and a coloured pill, with
 * the statement tree below. The card handles just the top level of that tree and hands each node
 * to the item component, which draws deeper levels itself.
 */
import React from 'react';

import { Card, CardContent, CardHeader, CardSubtitle, CardTitle } from '../../components/Card';
import { Pill } from '../../components/Pill';
import type { AgeRange } from '../../adapters/journal';
import type { FrameworkTreeItem } from '../../store/frameworks/types';
import { BestFitGradingItem, hasChildren } from './BestFitGradingItem';
import styles from './styles';
import { bestFitPillText } from './texts';

export interface BestFitGradingCardProps {
  areaName?: string;
  aspectName?: string;
  /**
   * The root of the tree. Its own name is not drawn, only its items.
   */
  statements: FrameworkTreeItem;
  /**
   * The colours are hex digits without the leading "#", which the card adds: e0f2f1 is drawn as
   * #e0f2f1.
   */
  range: AgeRange;
  firstChild?: boolean;
  lastChild?: boolean;
}

/** One judgement: the area, the aspect, the best-fitting age range and its statements. */
export function BestFitGradingCard({ areaName, aspectName, statements, range, firstChild, lastChild }: BestFitGradingCardProps) {
  // A root without an items array counts as empty, and the card then shows its header with no
  // content block.
  const items = Array.isArray(statements.items) ? statements.items : [];
  return (
    <Card firstChild={firstChild} lastChild={lastChild} testID="bestFitCard">
      <CardHeader
        title={<CardTitle>{areaName ?? ''}</CardTitle>}
        subtitle={
          <>
            <CardSubtitle fontSize={16}>{aspectName ?? ''}</CardSubtitle>
            <Pill
              text={bestFitPillText(range.name)}
              backgroundColor={`#${range.background ?? ''}`}
              textColor={`#${range.foreground ?? ''}`}
              style={styles.pill}
              testID="bestFitPill"
            />
          </>
        }
      />
      {items.length > 0 ? (
        <CardContent style={styles.content}>
          {items.map((item, index) => (
            <BestFitGradingItem key={`${item.id}-${index}`} frameworkItem={item} isSubHeader={hasChildren(item)} />
          ))}
        </CardContent>
      ) : null}
    </Card>
  );
}

export default BestFitGradingCard;
