/*
 * Loads one bill into the store and shows it. The route's reference serves as the request's
 * subject and as the key to the stored bill, whose lines are then cut into sections by the current
 * grouping. Sections go to the list, the bill itself to the footer, and the header gets buttons
 * that close over the grouping and the download address. The only local state is the grouping;
 * everything else comes from the store or the route.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { categoryFirstLoad } from '../../adapters/firstLoad';
import { Page } from '../../components/Page';
import { selectApiURL } from '../../store/sessionSelectors';
import * as analytics from '../../platform/analytics';
import { billReq } from '../../store';
import type { ConfigState } from '../../store/config/reducer';
import type { FinanceState } from '../../store/finance/reducer';
import type { FinanceID } from '../../store/finance/types';
import { BillHeaderButtons } from './BillHeaderButtons';
import { billPdfAddress, billSections, type BillGrouping } from './billSections';
import { BillView } from './BillView';
import { FooterBill } from './components';
import { BILL_GROUPING_EVENT } from './texts';

export interface BillParams {
  id?: FinanceID;
  reference?: string;
  pdfAvailable?: boolean;
}

interface BillScreenProps {
  route: { params?: BillParams };
  navigation: {
    setOptions: (options: object) => void;
    navigate: (route: string, params?: object) => void;
  };
}

const selectBills = (state: { finance: FinanceState }) => state.finance.bill;
const selectAccountID = (state: { config?: ConfigState }) => state.config?.data?.me?.accountID;

/** Route `Bill` {id, reference, pdfAvailable}: one bill's lines by week or by child, its total and its PDF copy. */
export function BillScreen({ route, navigation }: BillScreenProps) {
  const dispatch = useDispatch();
  // The empty default keeps the reference a string for the lookup, the request and the title.
  const { id, reference = '', pdfAvailable } = route.params ?? {};
  const bills = useSelector(selectBills);
  const apiURL = useSelector(selectApiURL);
  // The account in the loaded config wins; the route's id serves while the config has none.
  const accountID = useSelector(selectAccountID) ?? id;
  const [grouping, setGrouping] = useState<BillGrouping>('wc');

  const fetch = useCallback(() => {
    // A missing id stays undefined, since String would turn it into the text "undefined".
    dispatch(billReq(reference, id === undefined || id === null ? undefined : String(id)));
  }, [dispatch, reference, id]);
  // The callback changes with the reference or the id, so new route params request again. It also
  // serves as the list's refresh and retry.
  useEffect(fetch, [fetch]);

  // Looked up by reference, so a different bill in the store is not drawn under this title.
  const bill = bills.category?.[reference];
  const billsByDate = useMemo(() => billSections(bill, grouping), [bill, grouping]);
  const hasSections = billsByDate !== undefined;

  const toggleGrouping = useCallback(() => {
    // The next value is worked out first, so the state and the logged event agree.
    const next: BillGrouping = grouping === 'wc' ? 'child' : 'wc';
    setGrouping(next);
    void analytics.logEvent(BILL_GROUPING_EVENT, { grouping: next === 'child' ? 'child' : 'week' });
  }, [grouping]);
  const download = useCallback(() => {
    // An address cannot be built without an account, so the press does nothing.
    if (accountID === undefined || accountID === null) return;
    navigation.navigate('PdfViewer', { uri: billPdfAddress(apiURL, accountID, reference) });
  }, [navigation, apiURL, accountID, reference]);

  // A layout effect sets the header before the screen is painted. The grouping and both callbacks
  // are dependencies because the header function captures them; otherwise the button would keep
  // its old icon and toggle to the same grouping again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Bill: ${reference}`,
      headerRight: hasSections
        ? () => (
            <BillHeaderButtons grouping={grouping} onDownload={pdfAvailable === true ? download : undefined} onToggleGrouping={toggleGrouping} />
          )
        : () => null,
    });
  }, [navigation, reference, hasSections, grouping, pdfAvailable, download, toggleGrouping]);

  return (
    <Page footer={bill ? <FooterBill bill={bill} /> : null}>
      <BillView
        billsByDate={billsByDate}
        grouping={grouping}
        fetch={fetch}
        loading={bills.status === 'loading'}
        firstLoad={categoryFirstLoad(bills, reference)}
      />
    </Page>
  );
}

export default BillScreen;
