import React from 'react';
import { View } from 'react-native';

import { IoniconsHeaderButton, platformGlyph } from '../../components/HeaderButton';
import type { BillGrouping } from './billSections';
import styles from './styles';

export interface BillHeaderButtonsProps {
  grouping: BillGrouping;
  /** Given when the bill has a PDF copy. */
  onDownload?: () => void;
  onToggleGrouping: () => void;
}

/** "Download" (with a PDF copy) and "Menu", which offers the other grouping. */
export function BillHeaderButtons({ grouping, onDownload, onToggleGrouping }: BillHeaderButtonsProps) {
  return (
    <View style={styles.headerButtons}>
      {onDownload ? (
        <IoniconsHeaderButton title="Download" iconName={platformGlyph('-download')} onPress={onDownload} testID="bill-download" />
      ) : null}
      <IoniconsHeaderButton
        title="Menu"
        iconName={platformGlyph(grouping === 'wc' ? '-people' : '-calendar')}
        onPress={onToggleGrouping}
        testID="bill-grouping"
      />
    </View>
  );
}

export default BillHeaderButtons;
