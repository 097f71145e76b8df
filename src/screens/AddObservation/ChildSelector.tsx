/*
 * Draws the store's offspring as a horizontal list and marks those whose id is among the current
 * observation's childIds. It writes nothing itself: ChildSelectorItem handles the tap, and changed
 * childIds come back through the store.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useChildSelectorStore } from '../../adapters/observations';
import type { ConfigChild } from '../../store/config/types';
import { ChildSelectorItem } from './ChildSelectorItem';
import styles from './styles';

/** The children an observation may be about, side by side; a tap chooses or unchooses one. */
export function ChildSelector({ sending }: { sending: boolean }) {
  const { offspring, observation } = useChildSelectorStore();
  const childIds = observation?.childIds;
  // Keeps one empty array while there are no childIds; a new one per render would rebuild
  // renderItem each time.
  const chosen = useMemo(() => childIds ?? [], [childIds]);
  // Ids are compared as strings, so 7 matches '7'.
  const renderItem = useCallback(
    ({ item }: { item: ConfigChild }) => (
      <ChildSelectorItem child={item} sending={sending} selected={chosen.some((id) => String(id) === String(item.id))} />
    ),
    [sending, chosen],
  );
  return (
    <FlatList
      horizontal
      data={offspring}
      keyExtractor={(child) => `child-id-${child.id}`}
      renderItem={renderItem}
      extraData={chosen}
      contentContainerStyle={styles.selector}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
    />
  );
}

export default ChildSelector;
