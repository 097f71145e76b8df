/*
 * Wraps a type's pills in a touchable for the timeline's filter. Android devices that can draw a
 * foreground ripple get the native feedback, and the rest an opacity touch.
 */
import React, { memo } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { canUseForegroundRipple } from '../../touchable';
import { PostTags } from './PostTags';
import styles from './styles';

export interface PostTagFilterProps {
  postType: string;
  onPress: () => void;
  selected?: boolean;
}

/** One type chip of the timeline's type filter: the type's pills, highlighted while selected. */
function PostTagFilterView({ postType, onPress, selected }: PostTagFilterProps) {
  const tags = <PostTags postType={postType} onPress={onPress} selected={selected} />;
  // TouchableNativeFeedback needs a single native child, and the foreground ripple is drawn over
  // it, hence the box around the pills.
  if (Platform.OS === 'android' && canUseForegroundRipple(21)) {
    return (
      <TouchableNativeFeedback onPress={onPress} useForeground background={TouchableNativeFeedback.Ripple('rgba(0,0,0,0.2)', false)}>
        <View style={styles.filterBox}>{tags}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: !!selected }}>
      {tags}
    </TouchableOpacity>
  );
}

/**
 * The memo saves a redraw only if the caller passes the same onPress each time.
 */
export const PostTagFilter = memo(PostTagFilterView);
export default PostTagFilter;
