import { useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RequestError, SendableCategoryState } from '../../store/RequestHelpers/types';
import { addNotesReq } from '../../store/timeline/interactionActions';
import { useDisplaySnack } from '../useDisplaySnack';
import { useSendableCategory } from '../useSendableCategory';

const FLAG_BY_CODE: Record<string, string> = {
  Assessment: 'assessmentNotesLimit',
  'baseline-assessment': 'baselineNotesLimit',
  'two-year-check': 'twoYearCheckNotesLimit',
  'Learning story': 'learningStoryNotesLimit',
};

/** The configuration flag that holds the notes limit of a post code. */
export const getFlagLimitName = (postType: string | null | undefined): string | undefined =>
  postType && Object.prototype.hasOwnProperty.call(FLAG_BY_CODE, postType) ? FLAG_BY_CODE[postType] : undefined;

interface NotesState {
  timeline: { addNotes: SendableCategoryState };
  config: { data?: { features?: Record<string, unknown>; flags?: Record<string, unknown> } };
}

/** The notes limit for a post code: the flag's value when it is a number, else none. */
export function useFlagLimit(postType: string | null | undefined): number | undefined {
  const name = getFlagLimitName(postType);
  const value = useSelector((state: NotesState) => (name ? state.config.data?.flags?.[name] : undefined));
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export interface AddParentNotesState {
  notes: string;
  setNotes: (text: string) => void;
  notesLimit?: number;
  addNotes: () => void;
  sending: boolean;
  error?: RequestError;
  canSend: boolean;
  featureEnabled: boolean;
}

/**
 * The parent-notes form of one post: the typed text, its limit, and the send
 * of the text trimmed. Text of spaces only cannot be sent.
 */
export function useAddParentNotes(postId: number | string, postType: string | null | undefined): AddParentNotesState {
  const [notes, setNotes] = useState('');
  const { addNotes: entries, featureEnabled } = useSelector(
    (state: NotesState) => ({ addNotes: state.timeline.addNotes, featureEnabled: state.config.data?.features?.assessmentNotes === true }),
    shallowEqual,
  );
  const notesLimit = useFlagLimit(postType);
  const { send, sending, canSend, error } = useSendableCategory({
    category: String(postId),
    action: () => addNotesReq(postId, notes.trim()),
    sendableCategory: entries,
  });
  const snack = useDisplaySnack();
  useEffect(() => {
    if (error) snack(error.message);
    // Once per failure: only a new error object is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  return { notes, setNotes, notesLimit, addNotes: send, sending, error, canSend: canSend && notes.trim() !== '', featureEnabled };
}
