import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useWorldpayPageStore } from '../../../adapters/finance';
import ErrorViewContainer from '../../../components/ErrorView';
import { WebView } from '../../../platform/webView';
import type { PayableSite } from '../../../store/config/payableSites';
import { PAYMENT_DETAILS_ERROR_TEXT, PAYMENT_DETAILS_OFFLINE_TEXT } from '../texts';
import { WorldpayCardEntryPage, type CardPageTheme } from './WorldpayCardEntryPage';

export interface WorldpayWebviewProps {
  selectedSite: PayableSite;
  /** Every message the page posts, as text. */
  onPaymentFinished: (data: string) => void;
}

type PaperTheme = { colors?: Record<string, string | undefined>; fonts?: Record<string, { fontFamily?: string } | undefined> };

/** The app theme's values the card page is drawn with. */
function pageTheme(theme: PaperTheme): CardPageTheme {
  return {
    textColor: theme.colors?.text ?? theme.colors?.onSurface,
    primaryColor: theme.colors?.primary,
    fontFamily: theme.fonts?.medium?.fontFamily,
  };
}

/**
 * The card-entry page in a web view: the provider's script (from the
 * service's own setting) draws the card form; the page may load and call
 * that script's origin only. Without a script address for this service the
 * card form cannot be shown, and the error text takes its place.
 */
export function WorldpayWebview({ selectedSite, onPaymentFinished }: WorldpayWebviewProps) {
  const theme = useTheme() as unknown as PaperTheme;
  const { scriptURL, apiURL } = useWorldpayPageStore();
  const { textColor, primaryColor, fontFamily } = pageTheme(theme);
  const clientKey = String(selectedSite.bankAccount.key ?? '');
  const page = useMemo(
    () => (scriptURL ? WorldpayCardEntryPage({ clientKey, scriptURL, theme: { textColor, primaryColor, fontFamily } }) : undefined),
    [clientKey, scriptURL, textColor, primaryColor, fontFamily],
  );
  const options = useMemo(() => ({ scriptsFrom: scriptURL, apiURL }), [scriptURL, apiURL]);
  if (!page) return <ErrorViewContainer message={PAYMENT_DETAILS_ERROR_TEXT} offlineMessage={PAYMENT_DETAILS_OFFLINE_TEXT} />;
  return (
    <View style={styles.box}>
      <WebView
        html={page.html}
        injectedScript={page.script}
        onMessage={onPaymentFinished}
        options={options}
        style={styles.page}
        testID="cardEntryPage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The web view fills a box of a fixed 480 points.
  box: { height: 480 },
  page: { flex: 1 },
});

export default WorldpayWebview;
