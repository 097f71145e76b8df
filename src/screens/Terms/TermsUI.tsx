import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Page } from '../../components/Page';
import { WebView } from '../../platform/webView';
import styles from './styles';
import { parseScrollMessage, scrollWatchScript, termsHTML } from './termsContent';

export interface TermsUIProps {
  viewOnly: boolean;
  online: boolean;
  /** The converted terms (HTML body). */
  terms: string;
  acceptTerms: () => void;
  accepting: boolean;
}

/** The terms in a web view; in the gate, Accept turns on while the page is at its end. */
export function TermsUI({ viewOnly, terms, acceptTerms, accepting }: TermsUIProps) {
  const theme = useTheme();
  const [hasScrolledToBottom, setHasScrolledToBottom] = useState(false);
  const html = useMemo(() => termsHTML(terms, theme.colors.onSurface), [terms, theme.colors.onSurface]);
  const script = useMemo(() => scrollWatchScript(), []);

  // A new document (terms refreshed while on screen) opens at its top: Accept waits for its own end.
  useEffect(() => {
    setHasScrolledToBottom(false);
  }, [html]);

  const onMessage = useCallback((data: string) => {
    const flag = parseScrollMessage(data);
    if (flag !== undefined) setHasScrolledToBottom(flag);
  }, []);

  return (
    <Page>
      <View style={styles.page}>
        {viewOnly ? (
          <WebView html={html} style={styles.webView} testID="termsWebView" />
        ) : (
          <WebView html={html} injectedScript={script} onMessage={onMessage} style={styles.webView} testID="termsWebView" />
        )}
        {viewOnly ? null : (
          <SafeAreaView edges={['bottom']} style={styles.footer}>
            <Button mode="contained" disabled={!hasScrolledToBottom || accepting} onPress={acceptTerms} testID="acceptTerms">
              Accept
            </Button>
          </SafeAreaView>
        )}
      </View>
    </Page>
  );
}

export default TermsUI;
