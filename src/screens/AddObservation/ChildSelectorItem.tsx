/*
 * Shows one child and turns a tap into a selection through useSelectChild, with the avatar's
 * address and key taken from the store. Sending disables the avatar and greys the name.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useChildSelectorItemStore, useSelectChild } from '../../adapters/observations';
import { UserAvatar } from '../../components/UserAvatar';
import type { ConfigChild } from '../../store/config/types';
import styles, { GREY_DISABLED } from './styles';

export interface ChildSelectorItemProps {
  child: ConfigChild;
  selected: boolean;
  sending: boolean;
}

/** A child's avatar, chosen or not, with the forename below. */
export function ChildSelectorItem({ child, selected, sending }: ChildSelectorItemProps) {
  const { apiURL, token, offspring } = useChildSelectorItemStore();
  const select = useSelectChild(child);
  // Needs hasImage, a token and an API address; if one is lacking the source is null. Encoding
  // keeps the id a single path segment, so a/b becomes a%2Fb.
  const picture =
    child.hasImage && token && apiURL
      ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar`, headers: { 'X-Api-Key': token } }
      : null;
  // With one child in the store there is no press handler, so a tap here cannot unchoose that
  // child.
  return (
    <View style={styles.childItem} testID={`child-id-${child.id}`}>
      <UserAvatar
        name={`${child.forename} ${child.surname}`}
        source={picture}
        selected={selected}
        disabled={sending}
        onPress={offspring.length === 1 ? undefined : select}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.childName, sending ? { color: GREY_DISABLED } : null]}>
        {child.forename}
      </Text>
    </View>
  );
}

export default ChildSelectorItem;
