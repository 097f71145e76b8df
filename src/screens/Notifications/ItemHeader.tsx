/*
 * Draws one section header from its title and count. The title is more than text: comparing it
 * with the constants in `texts` picks the read style and decides whether the button may appear.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ReadAllButton } from './ReadAllButton';
import styles from './styles';
import { READ_TITLE, UNREAD_TITLE } from './texts';

export interface HeaderEntry {
  title: string;
  count?: number;
}

/** A section's title, with the unread count and "Read all" while anything is unread. */
export function ItemHeader({ item }: { item: HeaderEntry }) {
  // A missing count is taken as 0, which hides both the badge and the button.
  const count = item.count ?? 0;
  return (
    <View style={[styles.header, item.title === READ_TITLE && styles.headerRead]} testID={`notificationsHeader-${item.title}`}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {item.title}
      </Text>
      {count > 0 ? (
        <View style={styles.badge} testID="unreadBadge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
      {count > 0 && item.title === UNREAD_TITLE ? (
        <View style={styles.headerEnd}>
          <ReadAllButton />
        </View>
      ) : null}
    </View>
  );
}

export default ItemHeader;
