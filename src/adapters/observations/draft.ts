import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectSession } from '../../store/auth/selectors';
import type { ConfigChild } from '../../store/config/types';
import {
  observationsMediaUpdate,
  observationsReset,
  observationsUpdate,
  type ObservationMediaItem,
  type PendingObservation,
} from '../../store/observations/actions';
import type { RootState } from '../../store/reducers';

type ChildId = string | number;

/** Whether an observation may be about this child. */
export const mayObserve = (child: ConfigChild): boolean => child.permissions?.addObservations === true;

const nonEmpty = (text: string | undefined | null): boolean => (text?.length ?? 0) > 0;

const hasSelectedMedia = (draft: PendingObservation): boolean => (draft.media ?? []).some((item) => item.isSelected);

export interface AddObservationStore {
  observation?: PendingObservation;
  online: boolean;
  requestStatus: string;
  apiURL?: string;
  token?: string;
  loginID?: ChildId;
  notesLimit?: number;
  childVoiceLimit?: number;
  allOffspring: ConfigChild[];
}

const NO_CHILDREN: ConfigChild[] = [];

function selectAddObservation(state: RootState): AddObservationStore {
  const session = selectSession(state);
  const loginID = session?.loginID;
  const data = state.config.data;
  return {
    observation: loginID !== undefined ? state.observations.current[String(loginID)] : undefined,
    online: state.network.online,
    requestStatus: state.observations.observationsPost.status,
    apiURL: state.services.apiURL,
    token: session?.key,
    loginID,
    notesLimit: data?.flags?.observationNotesLimit,
    childVoiceLimit: data?.flags?.childVoiceLimit,
    allOffspring: data?.children ?? NO_CHILDREN,
  };
}

/** The draft of the signed-in login and what the composer needs beside it. */
export function useAddObservationStore(): AddObservationStore {
  return useSelector(selectAddObservation, shallowEqual);
}

/** The configuration's children an observation may be about, the same list while the configuration stands. */
export function useObservableChildren(): ConfigChild[] {
  const children = useSelector((state: RootState) => state.config.data?.children);
  return useMemo(() => (children ?? NO_CHILDREN).filter(mayObserve), [children]);
}

export interface DraftInputs {
  observation?: PendingObservation;
  online: boolean;
  requestStatus: string;
  /** How many of the configuration's children may be observed. */
  observableCount: number;
}

/** "Post" is possible: online, not sending, children chosen and something to say or show. */
export function canSendObservation(input: DraftInputs, notes: string, childsVoice: string): boolean {
  const { observation } = input;
  if (!observation || !input.online || input.requestStatus === 'sending') return false;
  if ((observation.childIds?.length ?? 0) === 0) return false;
  return nonEmpty(notes) || nonEmpty(childsVoice) || hasSelectedMedia(observation);
}

/**
 * "Discard" is possible when the draft holds something worth discarding; a
 * preselected only child alone is not.
 */
export function canDiscardObservation(input: DraftInputs, notes: string, childsVoice: string): boolean {
  const { observation } = input;
  if (!observation || input.requestStatus === 'sending') return false;
  const choseChildren = (observation.childIds?.length ?? 0) > 0 && input.observableCount !== 1;
  return choseChildren || nonEmpty(notes) || nonEmpty(childsVoice) || hasSelectedMedia(observation);
}

/** The children chosen after a tap on `child`: the only one, or the draft's list with the child toggled. */
export function selectChildGetIds(child: ConfigChild, draftIds: ChildId[] | undefined, observableCount: number): ChildId[] {
  if (observableCount === 1 || !draftIds) return [child.id];
  return draftIds.some((id) => String(id) === String(child.id))
    ? draftIds.filter((id) => String(id) !== String(child.id))
    : [...draftIds, child.id];
}

function useDraftInputs(): DraftInputs {
  const { observation, online, requestStatus } = useAddObservationStore();
  const observableCount = useObservableChildren().length;
  return { observation, online, requestStatus, observableCount };
}

export function useCanSendObservation(notes: string, childsVoice: string): boolean {
  return canSendObservation(useDraftInputs(), notes, childsVoice);
}

export function useCanDiscardObservation(notes: string, childsVoice: string): boolean {
  return canDiscardObservation(useDraftInputs(), notes, childsVoice);
}

function useLoginID(): ChildId | undefined {
  return useSelector((state: RootState) => selectSession(state)?.loginID);
}

/** Writes options over the login's draft (nothing without a session). */
export function useUpdateObservation(): (options: Partial<PendingObservation>) => void {
  const dispatch = useDispatch();
  const loginID = useLoginID();
  return useCallback(
    (options) => {
      if (loginID !== undefined) dispatch(observationsUpdate(loginID, options));
    },
    [dispatch, loginID],
  );
}

/** Merges an item's fields into the draft's items of the same file. */
export function useUpdateMediaObservation(): (item: Partial<ObservationMediaItem>) => void {
  const dispatch = useDispatch();
  const loginID = useLoginID();
  return useCallback(
    (item) => {
      if (loginID !== undefined) dispatch(observationsMediaUpdate(loginID, item));
    },
    [dispatch, loginID],
  );
}

export function useResetObservation(): () => void {
  const dispatch = useDispatch();
  const loginID = useLoginID();
  return useCallback(() => {
    if (loginID !== undefined) dispatch(observationsReset(loginID));
  }, [dispatch, loginID]);
}

export function useSelectChildGetIds(child: ConfigChild): ChildId[] {
  const { observation } = useAddObservationStore();
  const observableCount = useObservableChildren().length;
  return selectChildGetIds(child, observation?.childIds, observableCount);
}

export function useSelectChild(child: ConfigChild): () => void {
  const childIds = useSelectChildGetIds(child);
  const update = useUpdateObservation();
  return useCallback(() => update({ childIds }), [update, childIds]);
}

/** Chooses the only child an observation may be about, when there is exactly one. */
export function usePreselectOnlyChild(): () => void {
  const offspring = useObservableChildren();
  const update = useUpdateObservation();
  return useCallback(() => {
    if (offspring.length === 1) update({ childIds: [offspring[0].id] });
  }, [offspring, update]);
}

export function useChildSelectorStore() {
  const { notesLimit, childVoiceLimit, observation } = useAddObservationStore();
  const offspring = useObservableChildren();
  return { offspring, notesLimit, childVoiceLimit, observation };
}

export function useChildSelectorItemStore() {
  const { apiURL, token } = useAddObservationStore();
  const offspring = useObservableChildren();
  return { apiURL, token, offspring };
}
