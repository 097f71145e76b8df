/*
 * Shows a horizontal row of child avatars for choosing whose timeline entries to see. The
 * selection lives with the caller: ids come in, and taps go out through toggleSelectedChild.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UserAvatar } from '../../../components/UserAvatar';
import type { ConfigChild } from '../../../store/config/types';
import type { RootState } from '../../../store/reducers';
import styles from './styles';

export interface ChildFilterProps {
  offspring: ConfigChild[];
  selectedChildren: (number | string)[];
  /**
   * Takes the id first and returns the press handler, so each avatar gets a handler bound to its
   * child.
   */
  toggleSelectedChild: (id: number | string) => () => void;
}

/** The avatars of the children whose timeline the parent may see; a tap chooses or removes one. */
export function ChildFilter({ offspring, selectedChildren, toggleSelectedChild }: ChildFilterProps) {
  const apiURL = useSelector((state: RootState) => state.services.apiURL);
  // The permission must be exactly true; a child without permissions data is left out.
  const children = offspring.filter((child) => child.permissions?.viewTimeline === true);
  return (
    <FlatList
      horizontal
      testID="childFilter"
      data={children}
      keyExtractor={(child) => String(child.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      renderItem={({ item }) => {
        const name = `${item.forename} ${item.surname}`;
        // The id is encoded to stay one path segment; id 7 gives /v1/children/7/avatar after
        // apiURL. Without an image, source is undefined.
        const source = item.hasImage ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(item.id))}/avatar` } : undefined;
        return (
          <View style={styles.avatar} testID={`childFilter-${item.id}`}>
            <UserAvatar name={name} source={source} selected={selectedChildren.includes(item.id)} onPress={toggleSelectedChild(item.id)} />
          </View>
        );
      }}
    />
  );
}

export default ChildFilter;
