/*
 * Explains what clearing does and sends the request only after a confirmation. The button just
 * opens the dialog, and Confirm closes it and calls send. Whether the dialog is open is the only
 * state here; the parent supplies the request state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Card, CardContentText, CardContentTitle } from '../../../../components/Card';
import { ClearDataDialog } from './ClearDataDialog';
import styles from './styles';
import { CLEAR_DATA_TEXT } from './texts';

export interface ClearDataUIProps {
  /**
   * Gates the button that opens the dialog.
   */
  canSend: boolean;
  send: () => void;
  sending: boolean;
}

/** The explanation and the button; the dialog asks before anything is sent. */
export function ClearDataUI({ canSend, send, sending }: ClearDataUIProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <CardContentTitle style={styles.title}>Clear Data</CardContentTitle>
      <Card lastChild overrideStyle={styles.card}>
        <CardContentText>{CLEAR_DATA_TEXT}</CardContentText>
        <Button
          mode="contained"
          style={styles.button}
          testID="clearDataButton"
          disabled={!canSend}
          loading={sending}
          onPress={() => setVisible(true)}
        >
          Clear Data
        </Button>
      </Card>
      <ClearDataDialog
        visible={visible}
        onDismiss={() => setVisible(false)}
        onConfirm={() => {
          // Closed first, so Confirm cannot be pressed twice and the button's loading state is in
          // view.
          setVisible(false);
          send();
        }}
      />
    </View>
  );
}

export default ClearDataUI;
