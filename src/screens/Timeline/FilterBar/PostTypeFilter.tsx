/*
 * Draws the post types as a sideways-scrolling row of chips. It holds no state: the chosen ids
 * come in as props, and each press goes to the handler made for that chip's id.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { PostTagFilter } from '../../../components/post/PostTags';
import type { ConfigOption } from '../../../store/config/types';
import styles from './styles';

export interface PostTypeFilterProps {
  postTypes: ConfigOption[];
  /**
   * Matched without conversion: a held "5" does not mark the type with id 5.
   */
  selectedPostTypes: (number | string)[];
  /**
   * Called for each chip while it is drawn, so it may only build the handler, never change the
   * selection.
   */
  toggleSelectedPostType: (id: number | string) => () => void;
}

/** The post-type chips, in configuration order; a tap chooses or removes a type. */
export function PostTypeFilter({ postTypes, selectedPostTypes, toggleSelectedPostType }: PostTypeFilterProps) {
  return (
    <FlatList
      horizontal
      testID="postTypeFilter"
      data={postTypes}
      keyExtractor={(type) => String(type.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      renderItem={({ item }) => (
        <View style={styles.chip} testID={`postTypeFilter-${item.id}`}>
          <PostTagFilter postType={item.value} selected={selectedPostTypes.includes(item.id)} onPress={toggleSelectedPostType(item.id)} />
        </View>
      )}
    />
  );
}

export default PostTypeFilter;
