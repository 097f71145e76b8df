/*
 * Tests the bill screen in two parts. The first calls the grouping, description and footer
 * functions directly. The second renders the screen with a test store under a small harness that
 * draws the title and header buttons the screen sets, then presses buttons or dispatches bill
 * actions and checks the texts, the dispatched requests, the navigation calls and the recorded
 * analytics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import { __calls } from '../../platform/analytics.fake';
import { billOk } from '../../store/finance/actions';
import type { FinanceBill } from '../../store/finance/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { BillScreen } from './Bill';
import { billSections, getDescriptionFromBill } from './billSections';
import { footerText } from './components';

// The list renders its rows in batches on a timer.
withFakeTimersInAct();

// The avatars' pictures are not what these tests are about: they stay loading, so no load ends
// after a test's act().
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

const freya = { id: 8001, forename: 'Freya', surname: 'Moss', hasImage: true };
const leo = { id: 8002, forename: 'Leo', surname: 'Moss', hasImage: false };
/**
 * The amounts add up to the total: 12 - 5 + 0 = 7. The dates are a Sunday, the Saturday that ends
 * its week and the next Sunday, and Freya's two lines stand on either side of Leo's.
 */
const BILL: FinanceBill = {
  billRef: 'B-1',
  total: 7,
  items: [
    { name: 'Morning', type: 'Session', date: '2027-01-03', amount: 12, child: freya, index: 0 },
    { name: 'Discount', type: 'Credit', date: '2027-01-09', amount: -5, child: leo, index: 1 },
    { name: 'Lunch', type: 'Extra', date: '2027-01-10', amount: 0, child: freya, index: 2 },
  ],
};

describe('bill sections', () => {
  it('weeks: a Sunday and the Saturday after share one, the next Sunday starts another; children keep the bill order', () => {
    const weeks = billSections(BILL, 'wc') ?? [];
    // 3 and 9 January fall in the week that starts on the 3rd; the 10th is itself a Sunday and
    // opens a new one.
    expect(weeks.map((s) => s.data.map((i) => i.name))).toEqual([['Morning', 'Discount'], ['Lunch']]);
    const children = billSections(BILL, 'child') ?? [];
    // Sections follow the first line of each child, so Freya leads and her third line joins her
    // first.
    expect(children.map((s) => [s.key, s.data.map((i) => i.name)])).toEqual([
      ['Freya Moss', ['Morning', 'Lunch']],
      ['Leo Moss', ['Discount']],
    ]);
    // No bill gives undefined, which the screen uses to hold back its header buttons.
    expect(billSections(undefined, 'wc')).toBeUndefined();
    expect(getDescriptionFromBill(BILL.items[0])).toBe('Session, Sun 3');
  });

  // A missing or empty symbol falls back to the pound sign and a missing precision to two
  // decimals. A precision of 0 is kept as given, so 5 is shown without decimals.
  it.each([
    [7, undefined, undefined, 'Total: £7.00'],
    [120.75, '', 2, 'Total: £120.75'],
    [5, '€', 0, 'Total: €5'],
  ])('footer of %p with %p and %p', (total, symbol, precision, text) => {
    expect(footerText(total, symbol, precision)).toBe(text);
  });
});

describe('Bill', () => {
  const SERVICE = 'https://service.test';
  const navigate = jest.fn();
  type Options = { title?: string; headerRight?: () => React.ReactNode };

  /** The screen under a stand-in header that draws what the screen sets. */
  function Harness({ params }: { params: object }) {
    const [options, setOptions] = useState<Options>({});
    // The object must stay the same between renders. The screen's header effect depends on it and
    // sets state here, so a new object each time would run the effect again without end. Merging
    // keeps options that a later call leaves out.
    const navigation = useMemo(
      () => ({ setOptions: (next: Options) => setOptions((current) => ({ ...current, ...next })), navigate }),
      [],
    );
    // The route's defaults come before the spread, so a test can replace the reference through its
    // params.
    return (
      <>
        <Text testID="headerTitle">{options.title}</Text>
        {options.headerRight?.()}
        <BillScreen route={{ params: { id: 7101, reference: 'B-1', ...params } as never }} navigation={navigation} />
      </>
    );
  }

  function renderBill(params: object, stored?: FinanceBill) {
    // The mock is shared by the whole block, so calls from an earlier test are cleared first.
    navigate.mockClear();
    // A given bill is stored under its own reference, the key the screen looks it up by; without
    // one the category starts empty.
    const store = makeScreenStore({
      finance: { bill: stored ? { status: 'ready', category: { [stored.billRef]: stored } } : { status: 'empty' } } as never,
      services: { apiURL: SERVICE } as never,
      config: { status: 'ready', data: { me: { id: 3, accountID: 7101 }, flags: { currencySymbol: '£', currencyPrecision: 2 } } } as never,
      auth: { session: { key: 'k', loginID: 'L' } } as never,
    });
    render(store.wrap(<Harness params={params} />));
    return store;
  }
  // The query variant returns an empty list when nothing matches, so the absence of buttons can be
  // asserted. The order is the order on screen.
  const buttons = () => screen.queryAllByTestId(/^bill-(download|grouping)$/).map((b) => b.props.testID);

  it('asks for the bill; shows no header buttons until it is stored', () => {
    const store = renderBill({ pdfAvailable: true });
    // The numeric route id 7101 is sent as text.
    expect(store.dispatched('BILL_REQ')).toEqual([{ type: 'BILL_REQ', reference: 'B-1', id: '7101' }]);
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Bill: B-1');
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    // Wrapping the dispatch in act lets the screen render again and set its header before the next
    // check.
    act(() => {
      store.store.dispatch(billOk(BILL));
    });
    expect(buttons()).toEqual(['bill-download', 'bill-grouping']);
  });

  it('without a PDF copy only the grouping button shows', () => {
    renderBill({ pdfAvailable: false }, BILL);
    expect(buttons()).toEqual(['bill-grouping']);
  });

  it('shows DB/CR amounts and the total; Download opens the viewer at the account path without a key', () => {
    renderBill({ pdfAvailable: true }, BILL);
    // The sign is shown as a suffix: 12 reads as DB, and -5 as 5.00 with CR.
    expect(screen.getByText('£12.00 DB')).toBeTruthy();
    expect(screen.getByText('£5.00 CR')).toBeTruthy();
    expect(screen.getByText('Week commencing 3 January 2027')).toBeTruthy();
    expect(screen.getByText('Session, Sun  3')).toBeTruthy();
    expect(screen.getByTestId('billTotal')).toHaveTextContent('Total: £7.00');
    fireEvent.press(screen.getByTestId('bill-download'));
    // The address is built from the service, the account and the reference alone.
    expect(navigate).toHaveBeenCalledWith('PdfViewer', { uri: `${SERVICE}/v1/finance/7101/bills/B-1/pdf/` });
  });

  it('the grouping button switches to children and back, recording the event each time', () => {
    renderBill({ pdfAvailable: false }, BILL);
    fireEvent.press(screen.getByTestId('bill-grouping'));
    // The name may be drawn in more than one place, so the check asks for at least one match.
    expect(screen.getAllByText('Freya Moss').length).toBeGreaterThan(0);
    expect(screen.getByText('Session, Sun 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-grouping'));
    expect(screen.getByText('Week commencing 3 January 2027')).toBeTruthy();
    // Other recorded calls are filtered out. Each event names the grouping switched to, and the
    // weekly one is logged as "week" although the screen's state calls it "wc".
    expect(__calls().filter((c) => c.call === 'logEvent')).toEqual([
      { service: 'first', call: 'logEvent', name: 'toggle_bill_grouping', params: { grouping: 'child' } },
      { service: 'first', call: 'logEvent', name: 'toggle_bill_grouping', params: { grouping: 'week' } },
    ]);
  });

  it("a failed first load shows the error with Retry; another bill's failure does not", () => {
    const store = renderBill({ reference: 'BILL-2' });
    // The error carries the request that failed, and its reference tells whose failure it is.
    const failure = (reference: string) => ({
      type: 'BILL_ERR',
      error: { name: 'APIError', message: 'Down', status: 500, retryable: true, action: { type: 'BILL_REQ', reference } },
    });
    act(() => {
      // The screen shows BILL-2, so a failure for BILL-1 must leave it without an error.
      store.store.dispatch(failure('BILL-1'));
    });
    expect(screen.queryByText('Error loading bill. Please try again')).toBeNull();
    act(() => {
      store.store.dispatch(failure('BILL-2'));
    });
    expect(screen.getByText('Error loading bill. Please try again')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The first request came from mounting the screen, the second from Retry.
    expect(store.dispatched('BILL_REQ')).toHaveLength(2);
  });
});
