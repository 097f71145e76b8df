/*
 * Draws a post's author as a chip, with a picture when the author has one. The signed-in parent's
 * id and picture stamp come from the redux store and decide the label, the chip's mode and the
 * picture's address. Nothing is drawn without an author.
 */
import React from 'react';
import { Chip } from 'react-native-paper';
import { shallowEqual, useSelector } from 'react-redux';

import { CacheableImage } from '../../CacheableImage';
import styles from './styles';

export interface PostAuthor {
  id?: number | string | null;
  isStaff?: boolean | null;
  hasImage?: boolean | null;
  forename?: string | null;
  surname?: string | null;
}

interface AuthorChipState {
  services: { apiURL?: string };
  config: { data?: { me?: { id?: number | string; imageUpdated?: number | string } } };
}

/**
 * Builds a new object on each run, so it is paired with shallowEqual; otherwise each store update
 * would redraw the chip.
 */
const selectAuthorChip = (state: AuthorChipState) => ({
  apiURL: state.services.apiURL ?? '',
  meId: state.config.data?.me?.id,
  imageUpdated: state.config.data?.me?.imageUpdated,
});

/** Who published the post: "You" (filled) for the signed-in parent, else their name (outlined). */
export function PostAuthorChip({ author }: { id: number | string; author?: PostAuthor | null }) {
  const { apiURL, meId, imageUpdated } = useSelector(selectAuthorChip, shallowEqual);
  if (!author) return null;
  // Only an explicit isStaff of false can match, so a staff member with the same id is not "You".
  // Ids compare as text: 7 equals '7'.
  const isYou = author.isStaff === false && author.id !== undefined && author.id !== null && String(author.id) === String(meId);
  const label = isYou ? 'You' : [author.forename, author.surname].filter(Boolean).join(' ');
  let picture: string | undefined;
  if (author.hasImage && author.id !== undefined && author.id !== null) {
    const id = encodeURIComponent(String(author.id));
    picture = author.isStaff ? `${apiURL}/v1/staff/${id}/avatar` : `${apiURL}/v1/parents/${id}/avatar`;
    // A new stamp gives a new address, so an image cached by address is fetched again.
    if (isYou && imageUpdated !== undefined && imageUpdated !== null) picture += `?u=${encodeURIComponent(String(imageUpdated))}`;
  }
  return (
    <Chip
      mode={isYou ? 'flat' : 'outlined'}
      accessibilityLabel="post author"
      testID="postAuthorChip"
      avatar={picture ? <CacheableImage sourceUri={picture} purgeOnLogout={!isYou} style={styles.picture} testID="postAuthorPicture" /> : undefined}
    >
      {label}
    </Chip>
  );
}

export default PostAuthorChip;
