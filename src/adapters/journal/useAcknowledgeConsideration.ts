/*
 * Sends the acknowledgement of one consideration and tells the caller how that request stands. The
 * stored entries go to the shared sending hook, whose error is both returned and shown in the
 * snack bar.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RequestError, SendableCategoryState } from '../../store/RequestHelpers/types';
import { acknowledgeConsiderationReq } from '../../store/timeline/interactionActions';
import { useDisplaySnack } from '../useDisplaySnack';
import { useSendableCategory } from '../useSendableCategory';

export interface AcknowledgeConsideration {
  acknowledge: () => void;
  canAcknowledge: boolean;
  acknowledging: boolean;
  error?: RequestError;
}

const selectEntries = (state: { timeline: { acknowledgeConsideration: SendableCategoryState } }) => state.timeline.acknowledgeConsideration;

/** Acknowledging one intervention of a post; each new failure shows in the snack bar. */
export function useAcknowledgeConsideration(postId: number | string, considerationId: number | string): AcknowledgeConsideration {
  const entries = useSelector(selectEntries);
  // The consideration's id alone, as text, picks the entry; the post's id goes only into the
  // request.
  const { send, sending, canSend, error } = useSendableCategory({
    category: String(considerationId),
    action: () => acknowledgeConsiderationReq(postId, considerationId),
    sendableCategory: entries,
  });
  const snack = useDisplaySnack();
  // The effect also runs on mount, so an error already present then is shown too; when the error
  // clears, nothing is shown.
  useEffect(() => {
    if (error) snack(error.message);
    // Once per failure: only a new error object is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  return { acknowledge: send, canAcknowledge: canSend, acknowledging: sending, error };
}
