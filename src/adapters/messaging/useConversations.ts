/*
 * Reads one category of the conversation lists, requests it through an effect, and adds the
 * session values that picture requests need.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { conversationsReq, type ConversationListCategory, type ConversationSummary } from '../../store/messaging/actions';
import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { FirstLoadRecord } from '../firstLoad';
import { useLoadableCategory } from '../useLoadableCategory';
import { useSessionValues } from './sessionValues';

export interface ConversationsResult {
  apiURL: string;
  token?: string;
  data?: ConversationSummary[];
  error?: RequestError;
  loading: boolean;
  firstLoad: FirstLoadRecord;
  fetch: () => void;
}

const selectConversations = (state: RootState) => state.messaging.conversations;
/**
 * The loader's action takes a plain string, hence the cast; the value comes from the typed
 * `category` argument below. Defined outside the hook, the function keeps one identity across
 * renders.
 */
const byCategory = (category: string) => conversationsReq(category as ConversationListCategory);

/** One tab of the conversation list, asked for on mount. `loading` is true while either list loads. */
export function useConversations(category: ConversationListCategory): ConversationsResult {
  const { data, error, loading, fetch, firstLoad } = useLoadableCategory({
    category,
    action: byCategory,
    loadableCategory: useSelector(selectConversations),
  });
  // A different tab needs its own request, which follows from `fetch` changing with the category;
  // the effect has no other trigger.
  useEffect(fetch, [fetch]);
  return { ...useSessionValues(), data, error, loading, firstLoad, fetch };
}
