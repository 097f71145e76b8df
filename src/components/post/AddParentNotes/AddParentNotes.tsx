/*
 * Lets a parent write notes on a post and send them. AddParentNotes takes the text, the limit and
 * the sending state from the useAddParentNotes hook and hands them to AddParentNotesUI, which
 * keeps no state and draws purely from its props. Typing goes back through setNotes; a press sends
 * first and then logs.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAddParentNotes } from '../../../adapters/journal/useAddParentNotes';
import { logEvent } from '../../../platform/analytics';
import { Notes } from '../Notes';
import styles from './styles';

export interface AddParentNotesUIProps {
  notes: string;
  notesChange: (text: string) => void;
  /**
   * Absent, 0 or below means that Notes applies no limit and shows no counter.
   */
  notesLimit?: number;
  error: boolean;
  /**
   * The button needs this to be true and sending to be false; sending also shows its spinner.
   */
  canAddNotes: boolean;
  sending: boolean;
  addNotes: () => void;
}

export function AddParentNotesUI({ notes, notesChange, notesLimit, error, canAddNotes, sending, addNotes }: AddParentNotesUIProps) {
  return (
    <View style={styles.block} testID="addParentNotes">
      <Notes label="Parent Notes" notes={notes} handleOnChange={notesChange} limit={notesLimit} error={error} style={styles.notes} />
      <Button mode="contained" onPress={addNotes} disabled={!canAddNotes || sending} loading={sending} testID="addNotesButton">
        Add Notes
      </Button>
    </View>
  );
}

/** The parent-notes form of an assessment or learning story, while the feature is on. */
export function AddParentNotes({ postId, postType }: { postId: number | string; postType?: string | null }) {
  const form = useAddParentNotes(postId, postType);
  // Checked after the hook has run, so the hook is called on every render whichever way the switch
  // stands.
  if (!form.featureEnabled) return null;
  const addNotes = () => {
    form.addNotes();
    // Logs the length as typed, spaces included. The call is not awaited, and a failed log is
    // swallowed so that it cannot surface as an unhandled rejection.
    logEvent('add_assessment_notes', { notes_character_length: form.notes.length }).catch(() => undefined);
  };
  return (
    <AddParentNotesUI
      notes={form.notes}
      notesChange={form.setNotes}
      notesLimit={form.notesLimit}
      error={form.error !== undefined}
      canAddNotes={form.canSend}
      sending={form.sending}
      addNotes={addNotes}
    />
  );
}

export default AddParentNotes;
