/*
 * Covers the banner's colour choice as a plain function, then the banner itself against a fake
 * request module and a fake browser. A case scripts the answer first and mounts afterwards,
 * because the banner asks for its record on mounting. What the banner does is then read from three
 * places: the screen, the recorded requests and the actions dispatched to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as browser from '../../platform/browser.fake';
import * as plainRequest from '../../platform/plainRequest.fake';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import type { KitStoreState } from '../../store/sessionSelectors';
import { AffiliateBanner } from './AffiliateBanner';
import { bannerColours, type BannerColours } from './bannerColours';

const API = 'https://api.example.com';
const SIGNED_IN: KitStoreState = {
  network: { online: true },
  services: { apiURL: API },
  auth: { session: { key: 'session-key', loginID: 1 } },
  config: { data: { flags: {} } },
};
const RECORD = {
  visit_btn: 'Shop now',
  banner_colour: '#0B6E4F',
  text: 'Earn cashback.',
  text_bold: 'Join free.',
  link: 'https://partner.example.com/offer',
  version: { id: 7 },
};

const mount = (state: KitStoreState = SIGNED_IN) => renderWithKit(<AffiliateBanner affiliation="kidStart" />, { state });
/**
 * Waits until the request has gone out, for cases that expect nothing on the screen to wait for.
 */
const settle = () => waitFor(() => expect(plainRequest.__requests()).toHaveLength(1));

describe('the banner colours', () => {
  const PRIMARY = '#123456';
  // Both spellings of pure white keep the primary colour for the action, while #fffffe, one step
  // away, already takes the black of its text. A dark green turns text and action white. A colour
  // name, four digits, a non-hex digit or no value leaves only the action colour.
  it.each([
    ['#fff', { background: '#fff', text: '#000000', action: PRIMARY }],
    ['#FFFFFF', { background: '#FFFFFF', text: '#000000', action: PRIMARY }],
    ['#fffffe', { background: '#fffffe', text: '#000000', action: '#000000' }],
    ['#0B6E4F', { background: '#0B6E4F', text: '#FFFFFF', action: '#FFFFFF' }],
    ['red', { action: PRIMARY }],
    ['#ffff', { action: PRIMARY }],
    ['#12345g', { action: PRIMARY }],
    [undefined, { action: PRIMARY }],
  ] as [string | undefined, BannerColours][])('%s gives %j', (colour, expected) => {
    const colours = bannerColours(colour, PRIMARY);
    // Upper-casing the text colour on both sides makes its letter case irrelevant, and toEqual
    // treats a key set to undefined like a missing one.
    expect({ ...colours, text: colours.text?.toUpperCase() }).toEqual({ ...expected, text: expected.text?.toUpperCase() });
  });
});

describe('AffiliateBanner', () => {
  it("asks for the partner's banner with the session key alone and shows it", async () => {
    plainRequest.__answer(200, RECORD);
    mount();
    expect(await screen.findByText('Shop now')).toBeTruthy();
    expect(screen.getByText(/Earn cashback\./)).toBeTruthy();
    expect(screen.getByText(' Join free.')).toBeTruthy();
    // The whole request is compared, so an additional header would fail the case too.
    expect(plainRequest.__requests()).toEqual([{ method: 'GET', url: `${API}/v1/affiliations/kidStart`, headers: { 'x-api-key': 'session-key' } }]);
  });

  it.each([
    ['null', () => plainRequest.__answer(200, null)],
    ['an error with a JSON message', () => plainRequest.__answer(500, { message: 'Down' })],
    ['a body that is not JSON', () => plainRequest.__answer(200, '<html>', { raw: true })],
    ['a lost connection', () => plainRequest.__fail()],
  ])('shows nothing for %s', async (_, script) => {
    // Each row passes a function, so its answer is scripted inside its own case and not while the
    // table is built.
    script();
    mount();
    await settle();
    expect(screen.queryByTestId('affiliateBanner')).toBeNull();
  });

  it('mounted offline asks nothing, even once the connection returns', async () => {
    const view = mount({ ...SIGNED_IN, network: { online: false } });
    // The state turns online after mounting, which shows that the connection is looked at for the
    // first request and its return triggers none.
    act(() => {
      view.store.dispatch({ type: 'SET_TEST_STATE', state: SIGNED_IN });
    });
    // An absent request cannot be waited for, so a short pause gives an unwanted one time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(plainRequest.__requests()).toEqual([]);
  });

  it('with disableAds still asks, and draws nothing', async () => {
    plainRequest.__answer(200, RECORD);
    mount({ ...SIGNED_IN, config: { data: { flags: { disableAds: true } } } });
    await settle();
    // The request being sent does not mean its answer has been handled; the pause lets the record
    // arrive before the banner is expected to stay hidden.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Shop now')).toBeNull();
  });

  it('Dismiss reports with the version and opens nothing; Visit reports and opens only a web link', async () => {
    plainRequest.__answer(200, RECORD);
    const first = mount();
    fireEvent.press(await screen.findByText('Dismiss'));
    // The version object from the record is passed on unchanged in the report.
    expect(first.actions).toEqual([
      { type: 'AFFILIATION_UPDATE_REQ', params: { affiliation: 'kidStart', type: 'banner', action: 'dismissed', version: { id: 7 } } },
    ]);
    first.unmount();

    // Both links produce the same "visited" report; they differ only in whether the browser opens.
    for (const link of ['https://partner.example.com/offer', 'javascript:alert(1)']) {
      // Each mount sends its own request, so the answer is scripted again for each round.
      plainRequest.__answer(200, { ...RECORD, link });
      const view = mount();
      fireEvent.press(await screen.findByText('Shop now'));
      expect(view.actions).toEqual([
        { type: 'AFFILIATION_UPDATE_REQ', params: { affiliation: 'kidStart', type: 'banner', action: 'visited', version: { id: 7 } } },
      ]);
      view.unmount();
    }
    // The list covers the whole case, so a single entry shows that neither Dismiss nor the
    // javascript: link opened anything.
    await waitFor(() => expect(browser.__inAppOpened().map((opened) => opened.url)).toEqual(['https://partner.example.com/offer']));
  });
});
