/*
 * Connects the acknowledge chip of one assessment to the store. A press dispatches the request and
 * logs an event; the post's entry in the store's acknowledge map then drives the sending state and
 * the failure snack. The unconnected container is exported too and takes the store's values as
 * props.
 */
import React, { useEffect } from 'react';
import { connect } from 'react-redux';

import { useReportedError } from '../../../adapters/useReportedError';
import { logEvent } from '../../../platform/analytics';
import type { SendableCategoryState } from '../../../store/RequestHelpers/types';
import { displaySnack } from '../../../store/snackBar/actions';
import { acknowledgeReq } from '../../../store/timeline/interactionActions';
import { AcknowledgeChip } from './AcknowledgeChip';

export const ACKNOWLEDGE_FAILED_MESSAGE = 'An error occurred trying to acknowledge this assessment';

export interface AcknowledgeAssessmentContainerProps {
  postID: number | string;
  online: boolean;
  allAcknowledge: SendableCategoryState;
  acknowledge: (postId: number | string) => void;
  displaySnack: (message: { message: string }) => void;
}

/** The acknowledge chip of one assessment: drawn only online, one snack per failure. */
export function AcknowledgeAssessmentContainer({ postID, online, allAcknowledge, acknowledge, displaySnack: snack }: AcknowledgeAssessmentContainerProps) {
  // Entries are keyed by text, so id 42 looks up '42'; a post without an entry is drawn as not
  // sending.
  const entry = allAcknowledge?.[String(postID)];
  const error = useReportedError(entry?.error);
  useEffect(() => {
    if (error) snack({ message: error.message || ACKNOWLEDGE_FAILED_MESSAGE });
  }, [error, snack]);

  // Comes after the hooks, so a failure can still raise its snack while the chip is hidden.
  if (!online) return null;
  const press = () => {
    if (!online) return;
    acknowledge(postID);
    // A failed log is swallowed, so it can't surface as an unhandled rejection.
    logEvent('acknowledge_assessment').catch(() => undefined);
  };
  return <AcknowledgeChip acknowledge={press} sending={entry?.status === 'sending'} />;
}

interface AcknowledgeState {
  network: { online: boolean };
  timeline: { acknowledge: SendableCategoryState };
}

export const AcknowledgeAssessment = connect(
  (state: AcknowledgeState) => ({ online: state.network.online, allAcknowledge: state.timeline.acknowledge }),
  { acknowledge: acknowledgeReq, displaySnack },
)(AcknowledgeAssessmentContainer);

export default AcknowledgeAssessment;
