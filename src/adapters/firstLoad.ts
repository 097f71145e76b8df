import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectOnline } from '../store/sessionSelectors';
import type { LoadableCategoryState, LoadableState, LoadStatus, RequestError } from '../store/RequestHelpers/types';

/**
 * What a screen shows of a resource it loads: what it holds; the placeholder
 * while the first load runs; the failure of that load, with "Retry"; or,
 * with nothing held and nothing on its way (opened offline, say), the
 * offline text with "Retry".
 */
export type FirstLoadView = 'content' | 'loading' | 'failed' | 'idle';

/** A resource's record as the first-load rule reads it. */
export interface FirstLoadRecord {
  /** Something is held to show (an empty list the service answered counts). */
  held: boolean;
  /** The record's status (for a keyed record, the one status of its map). */
  status: LoadStatus;
  /** The failure of the latest load, when nothing is held. */
  failure?: RequestError;
}

export interface FirstLoadInput extends FirstLoadRecord {
  online: boolean;
  /** The screen has been drawn once, so the requests it makes on mount are on their way. */
  mounted: boolean;
  /** The screen was offline with nothing held, and no load has started since. */
  seenOffline: boolean;
}

/**
 * The shared rule. Held data always shows (a failed reload keeps it; each
 * screen reports that failure by its own rule). With nothing held, a
 * failure shows whenever it was stored, once the screen's own requests on
 * mount have had their turn; a load on its way shows the placeholder; a
 * screen that is, or was, offline with nothing asked for since shows the
 * offline text, so nothing spins without a request.
 */
export function firstLoadView({ held, status, failure, online, mounted, seenOffline }: FirstLoadInput): FirstLoadView {
  if (held) return 'content';
  if (failure) return mounted || !online ? 'failed' : 'loading';
  if (status === 'loading') return 'loading';
  if (!online || seenOffline) return 'idle';
  return status === 'empty' && mounted ? 'idle' : 'loading';
}

/** A single resource: held while it has data; its stored failure counts only while nothing is held. */
export function loadableFirstLoad<D>(record: LoadableState<D> | undefined, held = record?.data !== undefined): FirstLoadRecord {
  const status = record?.status ?? 'empty';
  if (held || status !== 'error') return { held, status };
  return { held, status, failure: record?.error ?? { message: '' } };
}

/** One key of a keyed record: held while the key has a value; only that key's own failure counts. */
export function categoryFirstLoad<D>(
  record: LoadableCategoryState<D> | undefined,
  key: string,
  held = record?.category?.[key] !== undefined,
): FirstLoadRecord {
  const status = record?.status ?? 'empty';
  const failure = held ? undefined : record?.failed?.[key];
  return failure ? { held, status, failure } : { held, status };
}

/** The rule with the store's connection state and the screen's own memory of mounting and of being offline. */
export function useFirstLoad(record: FirstLoadRecord): { view: FirstLoadView; online: boolean } {
  const online = useSelector(selectOnline);
  const [mounted, setMounted] = useState(false);
  const [seenOffline, setSeenOffline] = useState(false);
  const { held, status } = record;

  useEffect(() => {
    setMounted(true);
  }, []);
  useEffect(() => {
    if (!online && !held) setSeenOffline(true);
    else if (online && (held || status === 'loading')) setSeenOffline(false);
  }, [online, held, status]);

  return { view: firstLoadView({ ...record, online, mounted, seenOffline }), online };
}
