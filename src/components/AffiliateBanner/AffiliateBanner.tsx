import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { affiliationUpdateReq } from '../../store/affiliations/actions';
import { openLink } from '../../utils/openLink';
import { isWebLink } from '../../utils/webLink';
import { selectApiURL, selectDisableAds, selectOnline, selectSessionKey } from '../../store/sessionSelectors';
import { AffiliateBannerView } from './AffiliateBannerView';
import { bannerColours } from './bannerColours';
import { fetchBannerRecord, type BannerRecord } from './bannerRecord';
import { partnerLogoAddress } from './logoAddress';

export interface AffiliateBannerProps {
  /** The partner's key, e.g. "kidStart" (Timeline) or "photobox" (Gallery). */
  affiliation: string;
}

const DISMISS = 'Dismiss';
const VISIT = 'Visit';

/**
 * A partner's strip above a list. Asks the service for the partner's banner
 * once per mount, when online and signed in at that moment; shows it when the
 * service has one; reports Dismiss and Visit, and hides. While the setting's
 * `disableAds` is on, nothing is drawn (the banner is still asked for).
 */
export function AffiliateBanner({ affiliation }: AffiliateBannerProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const disableAds = useSelector(selectDisableAds);
  const online = useSelector(selectOnline);
  const sessionKey = useSelector(selectSessionKey);
  const apiURL = useSelector(selectApiURL);
  const [record, setRecord] = useState<BannerRecord | null>(null);
  const [showBanner, setShowBanner] = useState(false);

  // Only the moment of mounting decides: coming online later asks nothing.
  const atMount = useRef({ online, sessionKey, apiURL, affiliation });
  useEffect(() => {
    const { online: wasOnline, sessionKey: key, apiURL: base, affiliation: partner } = atMount.current;
    if (!wasOnline || !key) return undefined;
    let mounted = true;
    void fetchBannerRecord(base, partner, key).then((answer) => {
      if (!mounted) return;
      setRecord(answer);
      setShowBanner(answer !== null);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const report = useCallback(
    (action: 'dismissed' | 'visited') => {
      dispatch(affiliationUpdateReq({ affiliation, type: 'banner', action, version: record?.version }));
      setShowBanner(false);
    },
    [dispatch, affiliation, record],
  );
  const onDismiss = useCallback(() => report('dismissed'), [report]);
  const onVisit = useCallback(() => {
    report('visited');
    if (isWebLink(record?.link)) void openLink(record.link);
  }, [report, record]);

  if (disableAds) return null;
  return (
    <AffiliateBannerView
      visible={showBanner}
      logoUri={partnerLogoAddress(affiliation)}
      colours={bannerColours(record?.banner_colour, theme.colors.primary)}
      text={typeof record?.text === 'string' ? record.text : undefined}
      textBold={typeof record?.text_bold === 'string' ? record.text_bold : undefined}
      dismissLabel={DISMISS}
      visitLabel={typeof record?.visit_btn === 'string' ? record.visit_btn : VISIT}
      onDismiss={onDismiss}
      onVisit={onVisit}
    />
  );
}

export default AffiliateBanner;
