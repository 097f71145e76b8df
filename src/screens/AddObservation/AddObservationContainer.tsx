/*
 * Holds the logic of the observation composer and hands the view plain values and callbacks. The
 * draft lives in the store, but the two texts are typed into local state and copied to the draft
 * only when the view asks for a save. Sending and the checks for send and discard therefore
 * receive the local texts. Picked files go from the picker through handleChosenMedia into the
 * draft, and return as grid items derived from it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import {
  useAddObservationStore,
  useCanDiscardObservation,
  useCanSendObservation,
  useCancelSending,
  useObservableChildren,
  usePreselectOnlyChild,
  useResetObservation,
  useSendObservation,
  useUpdateObservation,
} from '../../adapters/observations';
import { usePrevious } from '../../adapters/usePrevious';
import * as analytics from '../../platform/analytics';
import { openCamera, openPicker } from '../../platform/imagePicker';
import { AddObservationUI } from './AddObservationUI';
import type { MediaGridItem } from './MediaGrid';
import { observationPickerOptions, useHandleChosenMedia, useToggleMediaSelected, type MediaSource } from './mediaAdapters';

export { useHandleChosenMedia, useToggleMediaSelected, useUpdateMediaToStore } from './mediaAdapters';

/** The composer's logic: the typed texts, the draft's flags and the operations handed to the view. */
export function AddObservationContainer() {
  const { observation, requestStatus, notesLimit, childVoiceLimit } = useAddObservationStore();
  // The draft only seeds the first value. Later changes to it do not reach the fields, so whatever
  // empties the draft must clear both texts as well.
  const [notes, setNotes] = useState(observation?.notes ?? '');
  const [childsVoice, setChildsVoice] = useState(observation?.childsVoice ?? '');
  const [discardDialogShown, setDiscardDialogShown] = useState(false);

  const update = useUpdateObservation();
  const reset = useResetObservation();
  const preselect = usePreselectOnlyChild();
  const observable = useObservableChildren();
  const handleChosenMedia = useHandleChosenMedia();
  const toggleMedia = useToggleMediaSelected();
  // Given the typed texts directly, because the draft's copies can lag behind until the next save.
  const send = useSendObservation(notes, childsVoice);
  const cancel = useCancelSending();
  const canSendObservation = useCanSendObservation(notes, childsVoice);
  const canDiscardObservation = useCanDiscardObservation(notes, childsVoice);

  // Either source is enough: the upload flag on the draft or the status of the request.
  const sending = Boolean(observation?.uploading) || requestStatus === 'sending';
  const sendingFailed = Boolean(observation?.uploadingFailed) || requestStatus === 'error';

  useEffect(() => {
    // A draft that already names exactly one child is left as it is.
    if (observable.length === 1 && observation?.childIds?.length !== 1) preselect();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousStatus = usePrevious(requestStatus);
  // Reacts to the step from sending to sent, not to the status alone; otherwise a "sent" left from
  // earlier would wipe the texts of a draft when the screen opens.
  useEffect(() => {
    if (previousStatus === 'sending' && requestStatus === 'sent') {
      setNotes('');
      setChildsVoice('');
    }
  }, [previousStatus, requestStatus]);

  // Order and count are kept, so a cell's position in the grid is also the item's position in the
  // draft. Progress is cut to a whole number, 42.9 to 42, while zero and undefined pass through
  // unchanged.
  const mediaItems = useMemo<MediaGridItem[] | undefined>(
    () =>
      observation?.media?.map((item) => ({
        uri: item.media?.path ?? '',
        selected: item.isSelected,
        hasError: item.hasError,
        isComplete: item.isComplete,
        isUploading: item.isUploading,
        type: item.type,
        progress: item.progress ? Math.trunc(item.progress) : item.progress,
      })),
    [observation?.media],
  );

  const chooseMedia = useCallback(
    (source: MediaSource, mediaType: 'photo' | 'video' | 'any') => {
      const options = observationPickerOptions(mediaType);
      const open = source === 'camera' ? openCamera : openPicker;
      // Files are handled only when the pick succeeds. The empty catch keeps a rejected one from
      // surfacing as an unhandled promise rejection.
      open(options)
        .then(handleChosenMedia)
        .catch(() => {});
    },
    [handleChosenMedia],
  );

  // The reset comes before preselect, which puts an only child back into the emptied draft; the
  // other way round, that choice would be lost. The local texts are cleared separately because the
  // reset does not touch them.
  const discard = useCallback(() => {
    setDiscardDialogShown(false);
    reset();
    setNotes('');
    setChildsVoice('');
    preselect();
    // Not awaited, and its failure is ignored, so logging cannot hold up or break the discard.
    analytics.logEvent('discard_observation').catch(() => {});
  }, [reset, preselect]);

  return (
    <AddObservationUI
      sending={sending}
      sendingFailed={sendingFailed}
      notes={notes}
      childsVoice={childsVoice}
      setNotes={setNotes}
      setChildsVoice={setChildsVoice}
      saveNotes={() => update({ notes })}
      saveChildsVoice={() => update({ childsVoice })}
      mediaItems={mediaItems}
      notesLimit={notesLimit}
      childsVoiceLimit={childVoiceLimit}
      canSendObservation={canSendObservation}
      canDiscardObservation={canDiscardObservation}
      chooseMedia={chooseMedia}
      toggleMedia={toggleMedia}
      send={send}
      cancel={cancel}
      discardDialogShown={discardDialogShown}
      openDiscardDialog={() => setDiscardDialogShown(true)}
      dismissDiscardDialog={() => setDiscardDialogShown(false)}
      discard={discard}
    />
  );
}

export default AddObservationContainer;
