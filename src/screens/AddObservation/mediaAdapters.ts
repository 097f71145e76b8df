import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAddObservationStore, useUpdateObservation } from '../../adapters/observations';
import { useDisplaySnack } from '../../adapters/useDisplaySnack';
import type { PickedMedia, PickerOptions, PickerResult } from '../../platform/imagePicker.types';
import { selectSession } from '../../store/auth/selectors';
import type { ObservationMediaItem } from '../../store/observations/actions';
import type { RootState } from '../../store/reducers';

export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;
export const TOO_LARGE_MESSAGE = 'Sorry, you are unable to upload files larger than 200 MB';

export type MediaSource = 'library' | 'camera';

/** Several files at once, never resized or cropped; pictures as JPEG, videos as they were taken. */
export function observationPickerOptions(mediaType: PickerOptions['mediaType']): PickerOptions {
  return {
    mediaType,
    cropping: false,
    multiple: true,
    maxFiles: 25,
    compressImageQuality: 0.8,
    compressVideoPreset: 'Passthrough',
    forceJpg: true,
  };
}

/** The draft as it stands now (the picker answers later than the screen drew). */
function useCurrentDraft() {
  const store = useStore<RootState>();
  return useCallback(() => {
    const state = store.getState();
    const loginID = selectSession(state)?.loginID;
    return loginID !== undefined ? state.observations.current[String(loginID)] : undefined;
  }, [store]);
}

/**
 * The files a pick adds: each at most 200 MB (a larger one is refused with the
 * snack; one of unknown size passes) and not already in the draft (the same
 * local file).
 */
export function newMediaItems(
  picked: PickedMedia[],
  held: ObservationMediaItem[],
  refuse: (message: string) => void,
): ObservationMediaItem[] {
  const heldPaths = new Set(held.map((item) => item.media?.path).filter((path) => typeof path === 'string'));
  const added: ObservationMediaItem[] = [];
  for (const file of picked) {
    if (typeof file.size === 'number' && file.size > MAX_UPLOAD_BYTES) {
      refuse(TOO_LARGE_MESSAGE);
    } else if (!heldPaths.has(file.path)) {
      added.push({ media: { ...file }, isSelected: true, type: file.mime?.startsWith('video') ? 'video' : 'photo' });
    }
  }
  return added;
}

/** Adds a pick (one file or several) to the draft's media, after the items it holds. */
export function useHandleChosenMedia(): (picked: PickerResult) => void {
  const currentDraft = useCurrentDraft();
  const update = useUpdateObservation();
  const showSnack = useDisplaySnack();
  return useCallback(
    (picked) => {
      if (!picked) return;
      const files = Array.isArray(picked) ? picked : [picked];
      const held = currentDraft()?.media ?? [];
      const added = newMediaItems(files, held, showSnack);
      if (added.length > 0) update({ media: [...held, ...added] });
    },
    [currentDraft, update, showSnack],
  );
}

/** Writes an item over the draft's item of the same file, through the whole media list. */
export function useUpdateMediaToStore(): (item: ObservationMediaItem) => void {
  const currentDraft = useCurrentDraft();
  const update = useUpdateObservation();
  return useCallback(
    (item) => {
      const media = currentDraft()?.media;
      if (!media) {
        update({ media: [item] });
        return;
      }
      update({ media: media.map((held) => (held.media?.path === item.media?.path ? item : held)) });
    },
    [currentDraft, update],
  );
}

/** Flips a file's selection, unless its draft's uploads are running. */
export function useToggleMediaSelected(): (uri: string) => void {
  const { observation } = useAddObservationStore();
  const updateMedia = useUpdateMediaToStore();
  return useCallback(
    (uri) => {
      if (!observation || observation.uploading) return;
      const item = observation.media?.find((held) => held.media?.path === uri);
      if (item) updateMedia({ ...item, isSelected: !item.isSelected });
    },
    [observation, updateMedia],
  );
}
