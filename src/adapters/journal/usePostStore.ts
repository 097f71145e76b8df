/*
 * Gathers the post card's settings from three store slices into one flat object.
 */
import { shallowEqual, useSelector } from 'react-redux';

interface PostCardState {
  services: { apiURL?: string };
  config: { data?: { features?: Record<string, unknown> } };
  auth: { session?: { key?: string } | null };
}

export interface PostStore {
  apiURL: string;
  canAcknowledgeAssessments: boolean;
  comments: boolean;
  sessionKey?: string;
}

/**
 * Builds a new object on every run, so without `shallowEqual` in the hook each store change would
 * re-render the card. A feature counts as on only when its value is exactly `true`.
 */
const selectPostStore = (state: PostCardState): PostStore => ({
  apiURL: state.services.apiURL ?? '',
  canAcknowledgeAssessments: state.config.data?.features?.canAcknowledgeAssessments === true,
  comments: state.config.data?.features?.comments === true,
  sessionKey: state.auth.session?.key || undefined,
});

/** What the post card reads from the store, compared field by field. */
export function usePostStore(): PostStore {
  return useSelector(selectPostStore, shallowEqual);
}
