import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableCategoryState, LoadableState, SendableState } from '../RequestHelpers/types';

export interface MessagingState {
  conversations: LoadableCategoryState;
  conversation: LoadableCategoryState;
  conversationDetails: LoadableState;
  messageInfo: LoadableState;
  message: SendableState;
}

export const messagingReducer = placeholderSlice<MessagingState>({
  conversations: EMPTY_RECORD,
  conversation: EMPTY_RECORD,
  conversationDetails: EMPTY_RECORD,
  messageInfo: EMPTY_RECORD,
  message: EMPTY_RECORD,
});
