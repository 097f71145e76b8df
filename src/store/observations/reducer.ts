import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { READY } from '../ready/actions';
import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import {
  OBSERVATIONS_MEDIA_UPDATE,
  OBSERVATIONS_RESET,
  OBSERVATIONS_SEND_ERR,
  OBSERVATIONS_SEND_OK,
  OBSERVATIONS_SEND_REQ,
  OBSERVATIONS_UPDATE,
  type ObservationMediaItem,
  type observationsMediaUpdate,
  type observationsReset,
  type observationsUpdate,
  type PendingObservation,
} from './actions';

export type PendingObservations = Record<string, PendingObservation>;

/** An item answers to an update carrying the same `blob`, or the same `media.path`. */
export function mediaMatches(item: ObservationMediaItem, update: Partial<ObservationMediaItem>): boolean {
  if (typeof item.blob === 'string' && item.blob === update.blob) return true;
  const path = item.media?.path;
  return typeof path === 'string' && path === update.media?.path;
}

function mapDrafts(
  state: PendingObservations,
  change: (draft: PendingObservation) => PendingObservation,
): PendingObservations {
  let changed = false;
  const next: PendingObservations = {};
  for (const [id, draft] of Object.entries(state)) {
    next[id] = change(draft);
    if (next[id] !== draft) changed = true;
  }
  return changed ? next : state;
}

/**
 * A restored draft whose uploads were running when the app stopped: nothing
 * follows them any more, so the attempt counts as failed and its items as not
 * uploading (failed, unless they already have their media id).
 */
function settleRestored(draft: PendingObservation): PendingObservation {
  const interrupted = draft.media?.some((item) => item.isUploading) ?? false;
  if (!draft.uploading && !interrupted) return draft;
  return {
    ...draft,
    ...(draft.uploading ? { uploading: false, uploadingFailed: true } : {}),
    ...(draft.media
      ? {
          media: draft.media.map((item) =>
            item.isUploading
              ? { ...item, isUploading: false, progress: 0, ...(item.mediaId === undefined ? { hasError: true } : {}) }
              : item,
          ),
        }
      : {}),
  };
}

/** Log-out cancels the running uploads: their items end cancelled and the draft waits for the next log-in. */
function cancelOnLogOut(draft: PendingObservation): PendingObservation {
  if (!draft.uploading && !(draft.media?.some((item) => item.isUploading) ?? false)) return draft;
  return {
    ...draft,
    uploading: false,
    uploadingFailed: true,
    ...(draft.media
      ? {
          media: draft.media.map((item) =>
            item.isUploading ? { ...item, isUploading: false, hasCancelled: true, progress: 0 } : item,
          ),
        }
      : {}),
  };
}

/** The drafts by login id; one login's draft at a time, and they outlive log-outs. */
export function currentReducer(state: PendingObservations = {}, action: UnknownAction): PendingObservations {
  switch (action.type) {
    case OBSERVATIONS_RESET: {
      const { id } = action as unknown as ReturnType<typeof observationsReset>;
      if (!(String(id) in state)) return state;
      // Copied and deleted: in the browser build the rest-destructuring form
      // kept the removed entry, so a sent or discarded draft came back.
      const rest = { ...state };
      delete rest[String(id)];
      return rest;
    }
    case OBSERVATIONS_UPDATE: {
      const { id, options } = action as unknown as ReturnType<typeof observationsUpdate>;
      return { [String(id)]: { ...state[String(id)], ...options } };
    }
    case OBSERVATIONS_MEDIA_UPDATE: {
      const { id, options } = action as unknown as ReturnType<typeof observationsMediaUpdate>;
      const draft = state[String(id)];
      if (!draft) return state;
      const media = (draft.media ?? []).map((item) => (mediaMatches(item, options) ? { ...item, ...options } : item));
      return { [String(id)]: { ...draft, media } };
    }
    case READY:
      return mapDrafts(state, settleRestored);
    case LOG_OUT:
      return mapDrafts(state, cancelOnLogOut);
    default:
      return state;
  }
}

export const observationsReducer = combineReducers({
  current: currentReducer,
  observationsPost: sendable(OBSERVATIONS_SEND_REQ, OBSERVATIONS_SEND_OK, OBSERVATIONS_SEND_ERR, logoutSendable),
});
