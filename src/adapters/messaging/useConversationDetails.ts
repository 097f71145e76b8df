/*
 * Reads one conversation's details from the store by id, requests them through an effect, and adds
 * the session values to the result.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { conversationDetailReq, type ConversationDetailsRecord } from '../../store/messaging/actions';
import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { FirstLoadRecord } from '../firstLoad';
import { useLoadableCategory } from '../useLoadableCategory';
import { useSessionValues } from './sessionValues';

export interface ConversationDetailsResult {
  apiURL: string;
  token?: string;
  data?: ConversationDetailsRecord;
  error?: RequestError;
  loading: boolean;
  firstLoad: FirstLoadRecord;
  fetch: () => void;
}

/**
 * Selects the record of all conversations; `useLoadableCategory` narrows it to the one asked for.
 */
const selectDetails = (state: RootState) => state.messaging.conversationDetails;

/** What a conversation is about, asked for on every mount; a held record shows at once. */
export function useConversationDetails(id: string | number): ConversationDetailsResult {
  // The string form of the id is the category, so a numeric and a textual id share one held
  // record.
  const { data, error, loading, fetch, firstLoad } = useLoadableCategory({
    category: String(id),
    action: conversationDetailReq,
    loadableCategory: useSelector(selectDetails),
  });
  // Depends on `fetch` alone, so a new identity of that function triggers another request.
  useEffect(fetch, [fetch]);
  return { ...useSessionValues(), data, error, loading, firstLoad, fetch };
}
