/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import { weekKey } from '../Bill/billSections';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { FinanceTransactionsScreen } from './FinanceTransactions';
import { sectionListLayout } from './listLayout';
import { monthSections, monthTitle } from './monthSections';

// The lists render their rows in batches on a timer.
withFakeTimersInAct();

// Only `useNavigation` is replaced and the rest of the module stays real, so the screen can be
// rendered on its own without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// West of Greenwich, a date-time of the 1st in UTC is still the last day of the month before.
describe('month sections five hours behind Greenwich', () => {
  // Midnight UTC on 1 December is 19:00 on 30 November in New York, yet the title must be
  // December: the month follows the date as written, not the local clock. In the last row three
  // dates give two titles, as both unreadable ones fall into one section.
  it.each([
    ['the last and first day of a month, date only', ['2026-10-31', '2026-11-01'], ['October 2026', 'November 2026']],
    ['midnight UTC on the 1st', ['2026-12-01T00:00:00Z', '2026-11-30T23:59:00Z'], ['December 2026', 'November 2026']],
    ['the first of January after New Year\u2019s Eve', ['2027-01-01', '2026-12-31'], ['January 2027', 'December 2026']],
    ['rows without a readable date share one section', ['', 'soon', '2027-01-15'], ['Unknown Date', 'January 2027']],
  ])('%s', (_, dates, titles) => {
    const sections = monthSections(dates.map((date, id) => ({ id, type: 'payment', date, amount: 1 })));
    expect(sections.map((section) => section.title)).toEqual(titles);
  });

  it('keeps the rows of a month together in the service order, months in order of first appearance', () => {
    // Ids come from the position, 0 to 2. Row 2 joins row 0 in January although December stands
    // between them, and 20 January stays ahead of 2 January because rows are not sorted. Each
    // section key is the first day of its month.
    const rows = ['2027-01-20', '2026-12-05', '2027-01-02'].map((date, id) => ({ id, type: 'bill', date, amount: 1 }));
    expect(monthSections(rows).map((s) => [s.key, s.data.map((r) => r.id)])).toEqual([
      ['2027-01-01', [0, 2]],
      ['2026-12-01', [1]],
    ]);
    expect(monthTitle(undefined)).toBe('Unknown Date');
  });

  // The three dates run from Sunday to late Saturday of one week. 23:30 on the 9th has no zone, so
  // it is local time: 04:30 UTC on the 10th, but still the same bill week.
  it('bill weeks start on the local Sunday', () => {
    // Sunday 3 January 2027 00:00 in New York is 05:00 UTC.
    expect(['2027-01-03', '2027-01-09', '2027-01-09T23:30:00'].map(weekKey)).toEqual(Array(3).fill('2027-01-03T05:00:00.000Z'));
    // The next Sunday opens a new week, keyed exactly seven days after the previous one.
    expect(weekKey('2027-01-10')).toBe('2027-01-10T05:00:00.000Z');
  });
});

describe('FinanceTransactions', () => {
  // The bill's amount (-50) and outstanding amount (-20) differ, so the text on screen tells which
  // one was used. The payment lies in another month to give a second header.
  const LIST = [
    { id: 1, type: 'bill', description: 'Jan', date: '2027-01-01', amount: -50, isOutstanding: true, outstandingAmount: -20, reference: 'B1' },
    { id: 2, type: 'payment', category: 'Card', description: 'x', date: '2026-12-31', amount: 30, reference: 'P1' },
  ];
  // Without `list` the store holds no transactions at all. The configured symbol is "$", so it can
  // be told apart from the "£" expected on payments.
  function renderList(params: object | undefined, { me = { id: 3, accountID: 7 }, online = true, list }: { me?: object; online?: boolean; list?: object[] } = {}) {
    const store = makeScreenStore({
      finance: { transactions: list ? { status: 'ready', data: list } : { status: 'empty' } } as never,
      network: { online },
      config: { status: 'ready', data: { me, sites: [], flags: { currencySymbol: '$', currencyPrecision: 2 } } } as never,
    });
    render(store.wrap(<FinanceTransactionsScreen route={{ params: params as never }} />));
    return store;
  }

  // The last column is the number of requests sent on mount; each zero row breaks one condition of
  // the screen's `canFetch`.
  it.each([
    ['online with an account id', {}, 1],
    ['offline', { online: false }, 0],
    ['without me.accountID (me.id alone is not enough)', { me: { id: 3 } }, 0],
  ])('asks for the list %s', (_, options, count) => {
    expect(renderList(undefined, options).dispatched('FINANCE_TRANSACTIONS_REQ')).toHaveLength(count);
  });

  it('shows only the outstanding bills with their outstanding amounts', () => {
    // The payment has no `isOutstanding`, so it is filtered out before grouping and its December
    // header goes with it.
    renderList({ showOutstandingBillsOnly: true }, { list: LIST });
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(screen.getByText('$20.00 DB')).toBeTruthy();
    expect(screen.queryByText('December 2026')).toBeNull();
  });

  it('shows every transaction by month; only bills take the configured currency', () => {
    // In the full list the bill shows its whole amount, 50, not the 20 outstanding.
    renderList(undefined, { list: LIST });
    expect(screen.getByText('$50.00 DB')).toBeTruthy();
    expect(screen.getByText('£30.00 CR')).toBeTruthy();
    expect(screen.getAllByTestId('monthHeader')).toHaveLength(2);
  });

  it('lays rows out without measuring: header, rows, then an empty footer per section', () => {
    // Sections of two rows and one row take flat indexes 0 to 6. Headers are 48 high and rows 65,
    // so the second header starts at 48 + 2 × 65 = 178, the same offset as the empty footer before
    // it. Index 7 is past the end and gets a row's height at the total, 291.
    const at = sectionListLayout([2, 1]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => [at(i).offset, at(i).length])).toEqual([
      [0, 48],
      [48, 65],
      [113, 65],
      [178, 0],
      [178, 48],
      [226, 65],
      [291, 0],
      [291, 65],
    ]);
  });
});
