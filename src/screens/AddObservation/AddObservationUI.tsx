/*
 * Lays out the observation composer and passes user actions back through callbacks; texts, media,
 * sending and the discard question are owned by the caller. Only the media button's open state is
 * kept here, beside the keyboard state read from useKeyboardShown. While the keyboard is up, the
 * media button and the grid leave the tree so the form gets the room. Discarding takes two steps:
 * the footer opens the dialog, and the dialog's confirm button runs discard.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FAB } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Notes } from '../../components/post/Notes';
import { Page } from '../../components/Page';
import { DismissKeyboard } from '../DismissKeyboard';
import { AddObservationFooter } from './AddObservationFooter';
import { ChildSelector } from './ChildSelector';
import { DiscardDialog } from './DiscardDialog';
import { MediaGrid, type MediaGridItem } from './MediaGrid';
import type { MediaSource } from './mediaAdapters';
import styles from './styles';
import { useKeyboardShown } from './useKeyboardShown';

type MediaType = 'photo' | 'video' | 'any';

export interface AddObservationUIProps {
  sending: boolean;
  sendingFailed: boolean;
  notes: string;
  childsVoice: string;
  setNotes: (text: string) => void;
  setChildsVoice: (text: string) => void;
  /**
   * Wired to the field's blur handler and given no text, so the caller must already hold the
   * latest value from setNotes.
   */
  saveNotes: () => void;
  saveChildsVoice: () => void;
  /**
   * Undefined leaves the grid out; an empty array still mounts it, with no cells.
   */
  mediaItems?: MediaGridItem[];
  notesLimit?: number;
  childsVoiceLimit?: number;
  canSendObservation: boolean;
  canDiscardObservation: boolean;
  chooseMedia: (source: MediaSource, mediaType: MediaType) => void;
  /**
   * Receives the uri of the tapped grid item, so that uri has to identify the file for the caller.
   */
  toggleMedia: (uri: string) => void;
  send: () => void;
  cancel: () => void;
  discardDialogShown: boolean;
  openDiscardDialog: () => void;
  dismissDiscardDialog: () => void;
  discard: () => void;
}

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Wraps a MaterialIcons name in a function taking size and color, the form in which Paper accepts
 * a custom icon.
 */
function materialIcon(name: MaterialIconName) {
  function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  return Icon;
}

/**
 * Built once at module level so each icon keeps its identity between renders; a function made
 * during render would look like a changed icon wherever references are compared.
 */
const OPEN_ICON = materialIcon('photo-library');
const CLOSE_ICON = materialIcon('close');
const LIBRARY_ICON = materialIcon('add-to-photos');
const VIDEO_ICON = materialIcon('videocam');
const PHOTO_ICON = materialIcon('photo-camera');

/** The observation composer: children, notes, child's voice, the files and the footer. */
export function AddObservationUI(props: AddObservationUIProps) {
  const { sending, sendingFailed, mediaItems, chooseMedia } = props;
  const keyboardShown = useKeyboardShown();
  const [fabOpen, setFabOpen] = useState(false);

  // Null while the keyboard is up. fabOpen lives outside the group, so a group that was open when
  // it was removed comes back open.
  const fab = keyboardShown ? null : (
    <FAB.Group
      open={fabOpen}
      visible
      icon={fabOpen ? CLOSE_ICON : OPEN_ICON}
      onPress={() => setFabOpen(true)}
      onStateChange={({ open }) => setFabOpen(open)}
      testID="observationMediaButton"
      accessibilityLabel="Add photos and videos"
      actions={[
        { icon: LIBRARY_ICON, label: 'Select from library', onPress: () => chooseMedia('library', 'any') },
        { icon: VIDEO_ICON, label: 'Take video', onPress: () => chooseMedia('camera', 'video') },
        { icon: PHOTO_ICON, label: 'Take photo', onPress: () => chooseMedia('camera', 'photo') },
      ]}
    />
  );

  // The form gets the fill style only while the keyboard is up, when the grid no longer shares the
  // column. Persisting handled taps lets one tap choose a child without first closing the
  // keyboard.
  return (
    <Page
      fab={fab}
      fabOffset={48}
      footer={
        <AddObservationFooter
          sending={sending}
          sendingFailed={sendingFailed}
          canSend={props.canSendObservation}
          canDiscard={props.canDiscardObservation}
          onSend={props.send}
          onCancel={props.cancel}
          onDiscard={props.openDiscardDialog}
        />
      }
    >
      <DismissKeyboard>
        <View style={styles.fill}>
          <ScrollView
            style={keyboardShown ? styles.fill : undefined}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <ChildSelector sending={sending} />
            <Notes
              notes={props.notes}
              handleOnChange={props.setNotes}
              handleOnBlur={props.saveNotes}
              limit={props.notesLimit}
              disabled={sending}
              style={styles.notes}
            />
            <Notes
              label="Child's Voice"
              notes={props.childsVoice}
              handleOnChange={props.setChildsVoice}
              handleOnBlur={props.saveChildsVoice}
              limit={props.childsVoiceLimit}
              disabled={sending}
              style={styles.notes}
            />
          </ScrollView>
          {!keyboardShown && mediaItems ? <MediaGrid items={mediaItems} sending={sending} onToggle={props.toggleMedia} /> : null}
          <DiscardDialog visible={props.discardDialogShown} onDismiss={props.dismissDiscardDialog} onDiscard={props.discard} />
        </View>
      </DismissKeyboard>
    </Page>
  );
}

export default AddObservationUI;
