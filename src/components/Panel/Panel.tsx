import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Expansion } from '../Expansion/Expansion';
import { PanelSummary, type PanelSummaryProps } from './PanelSummary';
import styles from './styles';

export interface PanelProps {
  expanded?: boolean;
  /** Called with the new open state when the summary is pressed. */
  onChange?: (expanded: boolean) => void;
  /** Handed to the collapsible area. */
  noPadding?: boolean;
  /** One `PanelSummary` and the content elements. */
  children?: React.ReactNode;
}

function PanelView({ expanded, onChange, noPadding, children }: PanelProps) {
  const handleChange = useCallback(() => {
    if (onChange) onChange(!expanded);
  }, [onChange, expanded]);

  let summary: React.ReactElement<PanelSummaryProps> | null = null;
  const content: React.ReactElement[] = [];
  // toArray drops what renders nothing and gives the kept elements their keys.
  React.Children.toArray(children).forEach((child) => {
    if (!React.isValidElement(child)) return;
    if (child.type === PanelSummary) {
      summary = child as React.ReactElement<PanelSummaryProps>;
    } else {
      content.push(child);
    }
  });

  return (
    <View style={styles.column}>
      {summary ? React.cloneElement<PanelSummaryProps>(summary, { expanded, onChange: handleChange }) : null}
      <Expansion expanded={!!expanded} noPadding={noPadding}>
        {content}
      </Expansion>
    </View>
  );
}

/**
 * A controlled accordion panel: the caller holds whether it is open. It redraws
 * only when `expanded` changes, so long lists of panels redraw only the one
 * that opens or closes.
 */
export const Panel = memo(PanelView, (prev, next) => prev.expanded === next.expanded);

export default Panel;
