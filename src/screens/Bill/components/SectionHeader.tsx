/*
 * Draws the heading of a bill section, in one of two layouts chosen by the grouping.
 */
import React from 'react';
import { View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { formatWC } from '../../../utils/appUtils';
import type { BillGrouping, BillSection } from '../billSections';
import { ChildAvatar } from './ChildAvatar';
import styles from './styles';

/** "Week commencing …" over a week section, the child's avatar and name over a child section. */
export function SectionHeader({ section, grouping }: { section: BillSection; grouping: BillGrouping }) {
  if (grouping === 'child') {
    // The section holds no child of its own, so the avatar takes the child of its first line; with
    // no lines it gets undefined.
    return (
      <View style={styles.childHeader} testID="billSectionHeader">
        <ChildAvatar child={section.data[0]?.child} />
        <Text style={styles.childName}>{section.key}</Text>
      </View>
    );
  }
  // A section without a key passes 'N/A' to the week formatter.
  return (
    <List.Subheader style={styles.subheader} testID="billSectionHeader">
      {formatWC(section.key ?? 'N/A')}
    </List.Subheader>
  );
}

export default SectionHeader;
