/*
 * Chooses what the discount codes screen shows and handles the card presses. A first-load wrapper
 * covers the time before a list is held; its child is a message, a spinner or the list. The open
 * card's index lives here and is shared with the cards, while copying and visiting go through the
 * clipboard, the snack and the link helper.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { Card, CardContent, CardContentText } from '../../components/Card';
import { FirstLoad } from '../../components/FirstLoad';
import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import * as clipboard from '../../platform/clipboard';
import type { AffiliationUpdate } from '../../store/affiliations/actions';
import type { DiscountCode } from '../../store/discountCodes/actions';
import { openLink } from '../../utils/openLink';
import { isWebLink } from '../../utils/webLink';
import { discountVisitReport } from './affiliationReport';
import { DiscountCodeCard } from './DiscountCodeCard';
import { COPIED_TEXT, DISCOUNT_OFFLINE_TEXT, NO_DISCOUNT_CODES_TEXT } from './texts';

export interface DiscountCodesUIProps {
  online: boolean;
  loading: boolean;
  discountCodes?: DiscountCode[];
  /** The list's first-load reading: with none held, its failure or the offline text, with "Retry". */
  firstLoad: FirstLoadRecord;
  retry: () => void;
  displaySnack: (message: string) => void;
  updateAffiliation: (params: AffiliationUpdate) => void;
  /** The clock the expiry texts count from. */
  now?: () => number;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The index stands in for an empty code. Otherwise the code itself is the key, so codes need to be
 * unique within the list.
 */
const codeKey = (code: DiscountCode, index: number) => `discount-code-${code.code || index}`;

function TextCard({ text, testID }: { text: string; testID: string }) {
  return (
    <Card firstChild testID={testID}>
      <CardContent>
        <CardContentText>{text}</CardContentText>
      </CardContent>
    </Card>
  );
}

/** The partners' codes as cards; with more than one, panels of which exactly one is open. */
export function DiscountCodesUI({ online, loading, discountCodes, firstLoad, retry, displaySnack, updateAffiliation, now = Date.now }: DiscountCodesUIProps) {
  // The first card starts open. The setter is passed on directly, so pressing the open card sets
  // the same index and it stays open.
  const [discountOpen, setDiscountOpen] = useState(0);
  const codes = discountCodes ?? [];
  // Read once per render, so every card counts its expiry from the same moment.
  const clock = now();

  // The snack appears without waiting for the clipboard to finish.
  const onCopy = useCallback(
    (code: DiscountCode) => {
      void clipboard.setText(code.code);
      displaySnack(`${COPIED_TEXT}${code.code}`);
    },
    [displaySnack],
  );
  // The report and the link are independent: a code without a partner can still open its link, and
  // a link that fails the web check is not opened even though a report may have gone out.
  const onVisit = useCallback(
    (code: DiscountCode) => {
      const report = discountVisitReport(code);
      if (report) updateAffiliation(report);
      if (isWebLink(code.link)) void openLink(code.link, true);
    },
    [updateAffiliation],
  );

  const spinner = (
    <View style={styles.centred}>
      <LoadingSpinner />
    </View>
  );
  // The empty-list text only for a list the service answered.
  let body: React.ReactNode;
  // The order matters. Codes already held stay visible offline unless a load is running, because
  // the first test needs an empty list; while loading, the spinner replaces even a held list.
  if (!online && codes.length === 0) body = <TextCard text={DISCOUNT_OFFLINE_TEXT} testID="discountCodesOffline" />;
  else if (loading) body = spinner;
  else if (codes.length > 0) {
    // Rows depend on the open index, which is not part of the data, so extraData tells the list to
    // redraw them when it changes. A single code is not collapsible and shows in full.
    body = (
      <FlatList
        data={codes}
        keyExtractor={codeKey}
        extraData={discountOpen}
        renderItem={({ item, index }) => (
          <DiscountCodeCard
            code={item}
            index={index}
            collapsible={codes.length > 1}
            open={index === discountOpen}
            now={clock}
            onOpen={setDiscountOpen}
            onCopy={onCopy}
            onVisit={onVisit}
          />
        )}
      />
    );
  } else body = <TextCard text={NO_DISCOUNT_CODES_TEXT} testID="noDiscountCodes" />;

  // The spinner doubles as the placeholder, so the first load and a later one look alike.
  return (
    <Page>
      <FirstLoad {...firstLoad} retry={retry} offlineText={DISCOUNT_OFFLINE_TEXT} placeholder={spinner}>
        {body}
      </FirstLoad>
    </Page>
  );
}
