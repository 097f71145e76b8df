export const NEW_POSTS = 'NEW_POSTS';

/** Raises (or, with false, clears) the timeline's new-posts flag. */
export const newPosts = (hasNew = true) => ({ type: NEW_POSTS, hasNew }) as const;
