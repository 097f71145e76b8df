import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import { getUserAgent } from '../../platform/device';
import { WebView } from '../../platform/webView';
import type { FinanceWorldpayThreeDSecureParams } from './params';
import { ThreeDSecureFormPage } from './ThreeDSecureFormPage';

export interface UIProps {
  res: FinanceWorldpayThreeDSecureParams;
  /** Each address the view starts to load. */
  on3DSFinished: (url: string | undefined) => void;
  /** The service's address (its loopback http pages may load in builds that allow it). */
  apiURL?: string;
}

/**
 * The 3-D Secure step: once the web view's user agent is known (the one the
 * completion sent), the form is posted to the issuer's page in a web view
 * with that user agent. Until then only the loading view shows, and nothing
 * is sent.
 */
export function UI({ res, on3DSFinished, apiURL }: UIProps) {
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    getUserAgent()
      .catch(() => '')
      .then((agent) => {
        if (shown) setUserAgent(agent);
      });
    return () => {
      shown = false;
    };
  }, []);

  const html = useMemo(() => ThreeDSecureFormPage(res), [res]);
  const options = useMemo(() => ({ postForm: true, userAgent: userAgent || undefined, apiURL }), [userAgent, apiURL]);
  if (userAgent === undefined) return <LoadingView />;
  return (
    <Page>
      <View style={styles.box}>
        <WebView html={html} options={options} onLoadStart={on3DSFinished} style={styles.page} testID="threeDSecurePage" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  // The web view fills a box of a fixed 480 points.
  box: { height: 480 },
  page: { flex: 1 },
});

export default UI;
