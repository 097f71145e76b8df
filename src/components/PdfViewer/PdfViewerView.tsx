import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { GOD_MODE } from '../../config/buildConfig';
import { PdfRenderer, type PdfLoadError, type PdfSource } from '../../platform/pdfRenderer';
import { ErrorView } from '../ErrorView/ErrorView';
import { LoadingSpinner } from '../Loading/LoadingSpinner';
import { PasswordDialog } from './PasswordDialog';
import styles from './styles';
import { PDF_ERROR_TEXT, PDF_OFFLINE_TEXT } from './texts';

export interface PdfViewerViewProps {
  source: PdfSource;
  online: boolean;
  /** The parent gave up on a protected document ("Cancel"). */
  onCancel: () => void;
}

/**
 * One PDF: asks for the password of a protected document and tells a wrong
 * one apart; any other failure shows the error view with "Retry", which also
 * runs by itself when the network comes back. Nothing here is stored.
 */
export function PdfViewerView({ source, online, onCancel }: PdfViewerViewProps) {
  const [dialog, setDialog] = useState(false);
  const [password, setPassword] = useState('');
  const [typed, setTyped] = useState('');
  const [failed, setFailed] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);
  // A retry draws a fresh renderer, which fetches the document again.
  const [attempt, setAttempt] = useState(0);
  const [wasOnline, setWasOnline] = useState(online);
  // A spinner covers the view until the document is drawn (or a password is asked for).
  const [loaded, setLoaded] = useState(false);

  const retry = useCallback(() => {
    setPassword('');
    setTyped('');
    setWrongPassword(false);
    setFailed(false);
    setLoaded(false);
    setAttempt((count) => count + 1);
  }, []);

  if (online !== wasOnline) {
    setWasOnline(online);
    if (online && failed) retry();
  }

  const onError = useCallback(
    (error: PdfLoadError) => {
      if (!/password/i.test(error.message)) {
        if (GOD_MODE) console.warn('PDF failed to load', error.message);
        setFailed(true);
        setDialog(false);
      } else if (password === '') {
        setLoaded(true);
        setDialog(true);
      } else {
        setWrongPassword(true);
      }
    },
    [password],
  );
  const onLoadComplete = useCallback(() => {
    setLoaded(true);
    setWrongPassword(false);
    setDialog(false);
  }, []);
  const submit = useCallback(() => {
    if (typed === password) return;
    setPassword(typed);
    setWrongPassword(false);
  }, [typed, password]);

  if (failed) {
    return (
      <View style={styles.error}>
        <ErrorView message={PDF_ERROR_TEXT} offlineMessage={PDF_OFFLINE_TEXT} retry={retry} online={online} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <PdfRenderer
        key={attempt}
        source={source}
        password={password || undefined}
        onError={onError}
        onLoadComplete={onLoadComplete}
        style={styles.renderer}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <LoadingSpinner />
        </View>
      )}
      <PasswordDialog
        visible={dialog}
        value={typed}
        wrong={wrongPassword}
        onChange={setTyped}
        onCancel={onCancel}
        onSubmit={submit}
      />
    </View>
  );
}
