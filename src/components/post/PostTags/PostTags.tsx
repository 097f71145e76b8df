/*
 * Builds one or two pills for a post from its type and code. The type's definition gives the icon
 * and colour; passing onPress switches to the filter's look, where highlighting replaces the
 * type's colour.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { formatTagText } from '../../../utils/appUtils';
import { Pill } from '../../Pill';
import { UNKNOWN_TYPE_COLOUR, postCodeLabel, postTagDefinition } from '../postTagDefinitions';
import styles from './styles';

export interface PostTagsProps {
  postType: string;
  postCode?: string | null;
  /** Makes the pills look tappable (the filter's chips); the touch is the filter's. */
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The type pill and, when the post has a code of its own, the code pill. */
function PostTagsView({ postType, postCode, onPress, selected, style }: PostTagsProps) {
  const theme = useTheme();
  // The code stands in when there is no type; showCode is then false, because both texts are the
  // same.
  const text = postType || postCode || '';
  const definition = postTagDefinition(text);
  const colour = definition?.backgroundColor ?? (theme.dark ? UNKNOWN_TYPE_COLOUR.dark : UNKNOWN_TYPE_COLOUR.light);
  const showCode = !!postCode && postCode.toLowerCase() !== text.toLowerCase();
  const tappable = onPress !== undefined;
  // With onPress, the type pill is highlighted unless selected is false, so leaving selected out
  // highlights it, while the code pill needs an explicit true. Without onPress neither is
  // highlighted.
  const typeHighlighted = tappable && (typeof selected === 'boolean' ? selected : true);
  const codeHighlighted = tappable && selected === true;
  return (
    <View style={[styles.row, style]}>
      <Pill
        testID="postTypePill"
        text={formatTagText(text)}
        iconName={definition?.icon}
        isPost
        backgroundColor={tappable ? undefined : colour}
        primary={typeHighlighted}
        style={styles.pill}
      />
      {showCode ? (
        <Pill testID="postCodePill" text={formatTagText(postCodeLabel(postCode))} primary={codeHighlighted} style={styles.pill} />
      ) : null}
    </View>
  );
}

export const PostTags = memo(PostTagsView);
export default PostTags;
