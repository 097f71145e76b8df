import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  conversationLoadMore,
  conversationReq,
  messageViewed,
  type ConversationThread,
} from '../../store/messaging/actions';
import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { FirstLoadRecord } from '../firstLoad';
import { useLoadableCategory } from '../useLoadableCategory';
import { useSessionValues } from './sessionValues';
import { nextPageOffset, THREAD_PAGE_SIZE, unreadIds } from './threadPaging';

export interface ConversationResult {
  apiURL: string;
  token?: string;
  data?: ConversationThread;
  error?: RequestError;
  loading: boolean;
  firstLoad: FirstLoadRecord;
  fetch: () => void;
  /** Asks for the next older page while the thread has more than it holds. */
  fetchMore: () => void;
}

const selectThreads = (state: RootState) => state.messaging.conversation;
const firstPage = (category: string) => conversationReq(category, THREAD_PAGE_SIZE, 0);

/**
 * A thread: its first page on mount (replacing pages held from before), older
 * pages on demand, and a viewed receipt each time the held thread changes.
 */
export function useConversation(id: string | number, closed?: boolean): ConversationResult {
  const dispatch = useDispatch();
  const key = String(id);
  const { data, error, loading, fetch, firstLoad } = useLoadableCategory({
    category: key,
    action: firstPage,
    loadableCategory: useSelector(selectThreads),
  });
  useEffect(fetch, [fetch]);

  const isClosed = closed === true;
  useEffect(() => {
    if (data) dispatch(messageViewed(key, unreadIds(data), isClosed));
  }, [dispatch, data, key, isClosed]);

  const fetchMore = useCallback(() => {
    const offset = nextPageOffset(data);
    if (offset !== undefined) dispatch(conversationLoadMore(key, THREAD_PAGE_SIZE, offset));
  }, [dispatch, data, key]);

  return { ...useSessionValues(), data, error, loading, firstLoad, fetch, fetchMore };
}
