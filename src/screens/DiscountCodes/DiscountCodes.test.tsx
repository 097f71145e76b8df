/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Europe/London
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setTestState } from '../../../jest/components/renderWithKit';
import { loadableFirstLoad } from '../../adapters/firstLoad';
import type { LoadableState } from '../../store/RequestHelpers/types';
import * as browser from '../../platform/browser.fake';
import * as clipboard from '../../platform/clipboard.fake';
import type { DiscountCode } from '../../store/discountCodes/actions';
import { isWebLink } from '../../utils/webLink';
import { discountVisitReport } from './affiliationReport';
import { DiscountCodesContainer } from './DiscountCodesContainer';
import { expiryText } from './expiryText';

// 10:00 on Monday 1 March 2027, London (UTC+0).
const NOW = Date.parse('2027-03-01T10:00:00Z');

// All cases count from the fixed NOW in the London time zone set at the top, so the results do not
// depend on the machine's clock or zone.
describe('expiryText', () => {
  // An expiry at exactly midnight belongs to the day that ends there: 2 March 00:00 reads "today"
  // on 1 March, and 4 March 00:00 reads "in 2 days". Missing and unreadable dates give null rather
  // than a text.
  it.each([
    ['the start of tomorrow', '2027-03-02T00:00:00Z', 'today'],
    ['the start of the day after', '2027-03-03T00:00:00Z', 'tomorrow'],
    ['noon tomorrow', '2027-03-02T12:00:00Z', 'in 12 hours'],
    ['later today', '2027-03-01T23:59:59Z', 'today'],
    ['two days ago', '2027-02-27T10:00:00Z', '2 days ago'],
    ['an hour ago', '2027-03-01T09:00:00Z', 'an hour ago'],
    ['the start of the third day on', '2027-03-04T00:00:00Z', 'in 2 days'],
    ['nothing', undefined, null],
    ['an unreadable date', 'soon', null],
  ])('reads %s as %p', (_, expiresAt, expected) => {
    expect(expiryText(expiresAt, NOW)).toBe(expected);
  });
});

describe('the Visit report and link check', () => {
  // Only the affiliation varies, so a difference in the report can come from nothing else.
  const code = (affiliation?: string): DiscountCode => ({ code: 'C', title: 'T', terms: '', link: 'https://x.example', affiliation });
  // The stored partner name changes to a lower-case first letter in the report, as in "KidStart"
  // to "kidStart". No affiliation means no report at all.
  it.each([
    ['KidStart', { affiliation: 'kidStart', type: 'link' }],
    ['Photobox', { affiliation: 'photobox', type: 'link' }],
    ['LittleCooks', { affiliation: 'littleCooks', type: 'link' }],
    [undefined, null],
  ])('%s reports %j', (affiliation, expected) => {
    expect(discountVisitReport(code(affiliation))).toEqual(expected);
  });

  // Only absolute http and https links pass, whatever the case of the scheme. "httpx" guards
  // against a mere prefix match, and the relative forms and empty values must fail too.
  it.each([
    ['https://www.kidstart.co.uk/offers', true],
    ['http://partner.example.com', true],
    ['HTTPS://Partner.Example.com/x', true],
    ['javascript:alert(1)', false],
    ['httpx://partner.example.com', false],
    ['intent://scan#Intent;end', false],
    ['//partner.example.com', false],
    ['/offers', false],
    ['', false],
    [undefined, false],
  ])('%p opens: %p', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});

/**
 * The first two codes have a partner and a midnight expiry, giving "today" and "in 2 days" from
 * NOW. The third has neither, and its link is not a web link, so it covers the plain title, the
 * missing report and the refused link.
 */
const CODES: DiscountCode[] = [
  { code: 'KSNEST10', title: '10% extra', terms: 'New members.', link: 'https://kidstart.example/offer', affiliation: 'KidStart', expires_at: '2027-03-02T00:00:00Z' },
  { code: 'PBNEST25', title: '25% off', terms: 'One use.', link: 'https://photobox.example/offer', affiliation: 'Photobox', expires_at: '2027-03-04T00:00:00Z' },
  { code: 'PLAIN', title: 'A free box', terms: 'Delivery only.', link: 'javascript:alert(1)' },
];

/** The screen over a stored record (the list's status, data and failure) and the connection, in the store too. */
function renderCodes(props: Partial<React.ComponentProps<typeof DiscountCodesContainer>> & { record?: LoadableState<DiscountCode[]> } = {}) {
  const fetch = jest.fn();
  const displaySnack = jest.fn();
  const updateAffiliation = jest.fn();
  // Without a record the three codes above are used as a finished load.
  const { record = { status: 'ready', data: CODES } as LoadableState<DiscountCode[]>, ...rest } = props;
  // Derives the three record props the same way as the connected screen does, so a test describes
  // only the stored record.
  const of = (next: LoadableState<DiscountCode[]>) => ({
    loading: next.status === 'loading',
    discountCodes: next.data,
    firstLoad: loadableFirstLoad(next),
  });
  // The remaining props are spread last so that a test can override any default, such as the
  // connection.
  const all = { online: true, ...of(record), fetch, displaySnack, updateAffiliation, now: () => NOW, ...rest };
  // The connection goes into the store as well as the prop, so components reading either one
  // agree.
  const view = renderWithKit(<DiscountCodesContainer {...all} />, { state: { network: { online: all.online } } });
  // Changes the connection and the record together, as a reconnect would. The store is updated
  // inside act first, so its subscribers have settled before the new props arrive.
  const rerender = (next: { online: boolean; record: LoadableState<DiscountCode[]> }) => {
    act(() => {
      view.store.dispatch(setTestState({ network: { online: next.online } }));
    });
    // Reuses the same mocks, so call counts run on across both renders.
    view.rerenderWithKit(<DiscountCodesContainer {...all} online={next.online} {...of(next.record)} />);
  };
  return { ...view, fetch, displaySnack, updateAffiliation, rerender };
}

describe('DiscountCodes', () => {
  it('titles, expiries, copy and Visit of each card; a code without partner sends no report and opens no unsafe link', async () => {
    const { displaySnack, updateAffiliation } = renderCodes();
    expect(screen.getByText('KidStart: 10% extra')).toBeTruthy();
    expect(screen.getByText('Expires today')).toBeTruthy();
    expect(screen.getByText('Expires in 2 days')).toBeTruthy();
    expect(screen.getByText('A free box')).toBeTruthy();

    fireEvent.press(screen.getByTestId('copyCode-0'));
    // Copying is asynchronous, so the clipboard is polled rather than read straight after the
    // press.
    await waitFor(() => expect(clipboard.__text()).toBe('KSNEST10'));
    expect(displaySnack).toHaveBeenCalledWith('Copied discount code: KSNEST10');

    fireEvent.press(screen.getByText('Visit KidStart'));
    expect(updateAffiliation).toHaveBeenCalledWith({ affiliation: 'kidStart', type: 'link' });
    await waitFor(() => expect(browser.__externalOpened()).toEqual(['https://kidstart.example/offer']));

    // A string query matches the whole text, so "Visit" finds the third card's button and not
    // "Visit KidStart".
    fireEvent.press(screen.getByText('Visit'));
    // Still one call, from the KidStart press: a code without an affiliation reports nothing.
    expect(updateAffiliation).toHaveBeenCalledTimes(1);
    // Gives a wrongly opened link time to arrive; checking at once could pass before it did.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(browser.__externalOpened()).toHaveLength(1);
  });

  // Being offline outranks an empty list, so the second case shows the offline text and not the
  // one for no codes. A failure shows the service's own message.
  it.each<[string, { online?: boolean; record: LoadableState<DiscountCode[]> }, string]>([
    ['offline with no list', { online: false, record: { status: 'empty' } }, 'Cannot load the discount codes whilst offline'],
    ['offline with an empty list', { online: false, record: { status: 'ready', data: [] } }, 'Cannot load the discount codes whilst offline'],
    ['an empty list', { record: { status: 'ready', data: [] } }, 'No discount codes available at this time'],
    ['no list after a failure', { record: { status: 'error', error: { message: 'Codes are down', status: 500 } } }, 'Codes are down'],
  ])('shows %s as its card', (_, props, text) => {
    renderCodes(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with no list held, never says there are no codes, and "Retry" asks again', () => {
    const { fetch } = renderCodes({ record: { status: 'error', error: { message: 'Codes are down', status: 500 } } });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('No discount codes available at this time')).toBeNull();
    // This first call comes from mounting while online; the press on "Retry" must add the second.
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The number is how many fetches the reconnect itself should cause. An empty array counts as a
  // held list, so it causes none.
  it.each<[string, LoadableState<DiscountCode[]>, number]>([
    ['no list', { status: 'empty' }, 1],
    ['an empty list', { status: 'ready', data: [] }, 0],
  ])('on reconnecting with %s fetches %i time(s) more', (_, record, more) => {
    const { fetch, rerender } = renderCodes({ online: false, record });
    // Mounting offline must not fetch, which leaves the later count to the reconnect alone.
    expect(fetch).not.toHaveBeenCalled();
    rerender({ online: true, record });
    expect(fetch).toHaveBeenCalledTimes(more);
  });
});
