/*
 * Lays out the signature form and passes its input up. The signature, the notes and the permission
 * to submit or discard belong to the parent and arrive as props; the one thing kept here is a
 * counter that replaces the pad. Strokes and typed notes go up through the update callbacks, while
 * the two clearing actions both tell the parent and renew the pad.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, List, Text } from 'react-native-paper';

import { GOD_MODE } from '../../config/buildConfig';
import { Page } from '../../components/Page';
import { Notes } from '../../components/post/Notes';
import { SignaturePad } from '../../components/SignaturePad';
import { UserAvatar } from '../../components/UserAvatar';
import type { ComboId, RequestTypeValue } from '../../store/attendance/types';
import type { SignatureChild } from './AbstractSignatureContainer';
import { SIGNATURE_HINT_TEXT } from './texts';

export interface SignatureUIProps {
  child: SignatureChild;
  requestType: RequestTypeValue;
  time: string;
  comboIDs: ComboId[];
  apiURL: string;
  token?: string;
  sending: boolean;
  notes?: string;
  submit: () => void;
  updateSignature: (dataUrl: string) => void;
  updateNotes: (notes: string) => void;
  clearAll: () => void;
  clearSignature: () => void;
  canSubmit: boolean;
  canDiscard: boolean;
}

interface SignatureUIState {
  /**
   * Used as the pad's React key; a new number means a new, empty pad.
   */
  signatureInstanceKey: number;
}

/**
 * The limit handed to the notes field; submit does not check the length again.
 */
export const NOTES_LIMIT = 200;

const styles = StyleSheet.create({
  scroll: { marginVertical: 8, paddingHorizontal: 8 },
  childRow: { marginBottom: 8 },
  centred: { justifyContent: 'center' },
  section: { margin: 8 },
  box: { height: 300, marginTop: 16, borderWidth: 1, borderColor: '#8a8a8a', borderRadius: 8, overflow: 'hidden' },
  pad: { flex: 1 },
  clear: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#d6d6d6', borderRadius: 16 },
  footer: { flexDirection: 'row', padding: 8, paddingLeft: 16, paddingRight: 16 },
  button: { flex: 1 },
  gap: { width: 4 },
});

/** The booking's child, the signature pad with its clear button, the notes, and Discard and Confirm. */
export class SignatureUI extends React.PureComponent<SignatureUIProps, SignatureUIState> {
  override state: SignatureUIState = { signatureInstanceKey: 0 };

  /**
   * Changes no state, so a signature accepted before the error can still be sent.
   */
  signaturePadError = (error: { details: unknown }): void => {
    if (GOD_MODE) console.warn('Signature pad failed', error.details);
  };

  /**
   * Unwraps the pad's event. The parent decides whether the data is acceptable.
   */
  signaturePadChange = ({ base64DataUrl }: { base64DataUrl: string }): void => {
    this.props.updateSignature(base64DataUrl);
  };

  /**
   * Two things must happen together. The pad is given no value to display, so emptying the
   * parent's state alone would leave the old strokes visible; renewing the pad alone would leave
   * the old signature ready to send. The updater form counts from the latest state, so two quick
   * presses go from 0 to 2.
   */
  clearSignature = (): void => {
    this.setState(({ signatureInstanceKey }) => ({ signatureInstanceKey: signatureInstanceKey + 1 }));
    this.props.clearSignature();
  };

  /**
   * Renews the pad in the same way, but the parent's clearAll drops the notes as well.
   */
  clearAll = (): void => {
    this.setState(({ signatureInstanceKey }) => ({ signatureInstanceKey: signatureInstanceKey + 1 }));
    this.props.clearAll();
  };

  override render() {
    const { child, time, apiURL, token, sending, notes, submit, updateNotes, canSubmit, canDiscard } = this.props;
    const name = `${child.forename} ${child.surname}`;
    // Needs both an image and a session key; otherwise the source is null and the avatar has just
    // the name to work with. Child 7001 gives a path ending in /v1/children/7001/avatar. The ID
    // may also be a string, so it is encoded: "a/b" becomes "a%2Fb" and stays one path segment.
    const picture =
      child.hasImage && token ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar` } : null;
    // canDiscard knows nothing of a running request, so the sending check is what stops Discard
    // from emptying the form meanwhile. For Confirm the container's canSubmit already includes it.
    const footer = (
      <View style={styles.footer}>
        <Button mode="text" style={styles.button} disabled={!canDiscard || sending} onPress={this.clearAll} testID="signatureDiscard">
          Discard
        </Button>
        <View style={styles.gap} />
        <Button
          mode="contained"
          style={styles.button}
          disabled={!canSubmit || sending}
          loading={sending}
          onPress={submit}
          testID="signatureConfirm"
        >
          Confirm
        </Button>
      </View>
    );
    // The clear button follows the pad in the same box and is positioned absolutely, so it lies
    // over the pad's lower right corner. It has no disabled state: the pad can be cleared or
    // redrawn during a request, which already carries its own signature text. After a failure,
    // Confirm sends whatever is there by then. The notes field is locked while sending, so the
    // has_notes value reported on success matches the notes that were sent. Missing notes are
    // shown as ''.
    return (
      <Page footer={footer}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <List.Item
            style={styles.childRow}
            title={name}
            description={`Today at ${time}`}
            left={() => (
              <View style={styles.centred}>
                <UserAvatar name={name} source={picture} size="small" />
              </View>
            )}
          />
          <View style={styles.section}>
            <Text variant="titleMedium">Signature</Text>
            <Text>{SIGNATURE_HINT_TEXT}</Text>
            <View style={styles.box}>
              <SignaturePad
                key={this.state.signatureInstanceKey}
                style={styles.pad}
                onChange={this.signaturePadChange}
                onError={this.signaturePadError}
                testID="signaturePad"
              />
              <IconButton
                icon="close"
                iconColor="#424242"
                style={styles.clear}
                onPress={this.clearSignature}
                accessibilityLabel="Clear signature"
                testID="signatureClear"
              />
            </View>
          </View>
          <View style={styles.section}>
            <Notes notes={notes ?? ''} label="Notes" limit={NOTES_LIMIT} disabled={sending} handleOnChange={updateNotes} />
          </View>
        </ScrollView>
      </Page>
    );
  }
}
