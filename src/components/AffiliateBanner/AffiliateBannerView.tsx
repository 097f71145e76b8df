/*
 * Draws the partner strip from finished props and keeps one flag of its own, whether the strip
 * still takes up room on the page. The parent opens and closes it through `visible`; the flag
 * rises with `visible` but falls later, so the closing animation has something to run on. The two
 * buttons only call back, and the parent lowers `visible` in response.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Banner, Text } from 'react-native-paper';

import { CacheableImage } from '../CacheableImage';
import type { BannerColours } from './bannerColours';

export interface AffiliateBannerViewProps {
  visible: boolean;
  logoUri: string;
  colours: BannerColours;
  text?: string;
  textBold?: string;
  dismissLabel: string;
  visitLabel: string;
  onDismiss: () => void;
  onVisit: () => void;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});

/**
 * The control kit's banner: the partner logo, the message and Dismiss / Visit.
 * It takes no room before it first opens, and leaves the page once its
 * closing animation has run.
 */
export function AffiliateBannerView({
  visible,
  logoUri,
  colours,
  text,
  textBold,
  dismissLabel,
  visitLabel,
  onDismiss,
  onVisit,
}: AffiliateBannerViewProps) {
  const [present, setPresent] = useState(visible);
  useEffect(() => {
    // Only raised here. Lowering it along with `visible` would unmount the Banner before it could
    // animate, so `onHideAnimationFinished` does that instead.
    if (visible) setPresent(true);
  }, [visible]);
  // `visible` is tested too, so the strip is drawn in the same render that turns it on, before the
  // effect has set `present`.
  if (!present && !visible) return null;

  const colour = colours.text ? { color: colours.text } : null;
  return (
    <Banner
      testID="affiliateBanner"
      visible={visible}
      onHideAnimationFinished={() => setPresent(false)}
      contentStyle={colours.background ? { backgroundColor: colours.background } : undefined}
      icon={({ size }) => <CacheableImage sourceUri={logoUri} style={{ width: size, height: size }} />}
      actions={[
        { label: dismissLabel, onPress: onDismiss, textColor: colours.action, testID: 'affiliateBannerDismiss' },
        { label: visitLabel, onPress: onVisit, textColor: colours.action, testID: 'affiliateBannerVisit' },
      ]}
    >
      {text ? (
        <Text style={colour}>
          {text}
          {textBold ? <Text style={[styles.bold, colour]}>{` ${textBold}`}</Text> : null}
        </Text>
      ) : null}
    </Banner>
  );
}
