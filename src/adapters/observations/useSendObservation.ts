/*
 * Sends an observation draft from the store, uploading its media first. A press raises a request
 * and starts uploads for the items without a media id; the uploads write their results into the
 * draft, and an effect watching that draft dispatches the send once each selected item has an id.
 * So the upload and the send meet only through the draft, not through a returned promise.
 * Cancelling marks the draft as failed, which also withdraws the request.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import * as analytics from '../../platform/analytics';
import { logOut } from '../../store/auth/actions';
import {
  observationsSendReq,
  type ObservationMediaItem,
  type ObservationSendQuery,
  type PendingObservation,
} from '../../store/observations/actions';
import { BackgroundUpload } from '../../utils/BackgroundUpload';
import { useDisplaySnack } from '../useDisplaySnack';
import { useAddObservationStore, useUpdateMediaObservation, useUpdateObservation } from './draft';
import { cancelRunningAttempt, pendingItems, runUploadAttempt, uploadMediaItem, type UploadOutcome } from './uploads';

/** The body of the send: the chosen children, each selected item's media id once, in draft order, and the typed texts. */
export function sendQuery(draft: PendingObservation, notes: string, childsVoice: string, now: Date): ObservationSendQuery {
  const mediaIds: (string | number)[] = [];
  // Selected items with ids 5, 7 and 5 give [5, 7]: the first occurrence fixes the position, and
  // unselected or not yet uploaded items add nothing.
  for (const item of draft.media ?? []) {
    if (item.isSelected && item.mediaId !== undefined && !mediaIds.includes(item.mediaId)) mediaIds.push(item.mediaId);
  }
  // The datetime is local wall-clock time without an offset, so five past two in the afternoon
  // ends in T14:05:00 whatever the phone's time zone.
  return {
    childIds: draft.childIds ?? [],
    mediaIds,
    datetime: dayjs(now).format('YYYY-MM-DDTHH:mm:ss'),
    notes,
    childsVoice,
  };
}

/** Uploads one draft item; resolves once with whether it got a media id. */
export function useUploadMediaPromise(): (item: ObservationMediaItem) => Promise<boolean> {
  const upload = useUploadOutcome();
  return useCallback(async (item) => (await upload(item)) === 'done', [upload]);
}

function useUploadOutcome(): (item: ObservationMediaItem) => Promise<UploadOutcome> {
  const dispatch = useDispatch();
  const { apiURL, token } = useAddObservationStore();
  const writeMedia = useUpdateMediaObservation();
  return useCallback(
    (item) =>
      uploadMediaItem(item, { apiURL, token, os: Platform.OS, onSessionRefused: () => dispatch(logOut()) }, writeMedia),
    [apiURL, token, writeMedia, dispatch],
  );
}

/**
 * "Post" and "Retry": uploads the selected items still without a media id
 * (all at once), and sends the observation as soon as every selected item has
 * one, once per press.
 */
export function useSendObservation(notes: string, childsVoice: string): () => void {
  const dispatch = useDispatch();
  const { observation, requestStatus } = useAddObservationStore();
  const writeDraft = useUpdateObservation();
  const upload = useUploadOutcome();
  const showSnack = useDisplaySnack();
  const [requested, setRequested] = useState(false);
  // The state draws again; the reference stops a second send before that.
  const requestedRef = useRef(false);
  // Refreshed on each render, so the send effect reads the latest typed texts without depending on
  // them; typing does not rerun it, and text changed during the uploads is still sent.
  const texts = useRef({ notes, childsVoice });
  texts.current = { notes, childsVoice };

  const setSendRequested = useCallback((value: boolean) => {
    requestedRef.current = value;
    setRequested(value);
  }, []);

  const send = useCallback(() => {
    setSendRequested(true);
    Keyboard.dismiss();
    const pending = pendingItems(observation);
    // With nothing left to upload, the raised request alone is enough: the state change reruns the
    // send effect, which dispatches.
    if (pending.length === 0) return;
    void runUploadAttempt(pending, upload, writeDraft, showSnack);
  }, [observation, upload, writeDraft, showSnack, setSendRequested]);

  // Declared before the send effect, so it runs first: if one render brings both a failure and the
  // last media id, the reference is already false and nothing is sent.
  useEffect(() => {
    if (observation?.uploadingFailed) setSendRequested(false);
  }, [observation, setSendRequested]);

  useEffect(() => {
    // While an earlier send is running the request stays raised, and the change of status reruns
    // this effect.
    if (!observation || requestStatus === 'sending' || !requested || !requestedRef.current) return;
    const selected = (observation.media ?? []).filter((item) => item.isSelected);
    // An empty selection passes too, so an observation without media goes out at once.
    if (!selected.every((item) => item.mediaId !== undefined)) return;
    setSendRequested(false);
    const query = sendQuery(observation, texts.current.notes, texts.current.childsVoice, new Date());
    dispatch(observationsSendReq(query));
    analytics
      .logEvent('send_observation', {
        has_notes: texts.current.notes.length > 0,
        has_childs_voice: texts.current.childsVoice.length > 0,
        media_count: query.mediaIds.length,
        child_count: observation.childIds?.length ?? 0,
      })
      .catch(() => {});
  }, [observation, requestStatus, requested, dispatch, setSendRequested]);

  return send;
}

/** "Cancel": stops the selected items' uploads; items already uploaded keep their media ids. */
export function useCancelSending(): () => void {
  const { observation } = useAddObservationStore();
  const writeDraft = useUpdateObservation();
  return useCallback(() => {
    const media = observation?.media;
    if (!media || media.length === 0) return;
    for (const item of media) {
      // The cancels are not awaited, and a rejected one is ignored, so the flags below are written
      // either way.
      if (item.isSelected && item.uploadId) BackgroundUpload.cancelUpload(item.uploadId).catch(() => {});
    }
    // Marks the attempt so that it shows no error snack when its uploads end.
    cancelRunningAttempt();
    writeDraft({
      media: media.map((item) => ({ ...item, hasCancelled: true, isUploading: false })),
      uploading: false,
      uploadingFailed: true,
    });
    analytics.logEvent('cancel_sending_observation').catch(() => {});
  }, [observation, writeDraft]);
}
