/*
 * Exercises the hubs screen from `Lorebay` down against a test store, with the picture cache
 * mocked. Tests press tiles and rows or dispatch the store's own actions, then compare the text on
 * screen, the recorded actions and the analytics calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '../../platform/analytics.fake';
import { hubsErr, hubsOk } from '../../store/lorebay/actions';
import { networkChange } from '../../store/network/actions';
import { NavigationService } from '../../utils/NavigationService';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Lorebay } from './Lorebay';
import { LOREBAY_OFFLINE_MESSAGE } from './LorebayContainer';

// The skeletons pulse on timers; fake ones keep their frames out of the tests.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The pictures' cache has tests of its own; here they never arrive.
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

/**
 * `hub(3)` gives the id `hub-3` and the name "Hub 3", and stands at position 2 of `HUBS`.
 */
const hub = (n: number) => ({ _id: `hub-${n}`, name: `Hub ${n}`, image: `https://pictures.example.com/${n}.png` });
const HUBS = [hub(1), hub(2), hub(3), hub(4)];
const ARTICLES = [{ _id: 'a1', title: 'Naps', description: 'All about naps', image: 'https://pictures.example.com/a1.png' }];

/**
 * With `held`, the store starts with four hubs but with articles for `hub-1` alone; without it,
 * neither list is there.
 */
function renderLorebay(options: { held?: boolean; online?: boolean } = {}) {
  const { held = true, online = true } = options;
  const harness = makeScreenStore({
    network: { online },
    lorebay: held
      ? { hubs: { status: 'ready', data: HUBS }, hubArticles: { status: 'ready', category: { 'hub-1': ARTICLES } } }
      : {},
  });
  render(harness.wrap(<Lorebay />));
  return harness;
}

/**
 * Reads the fake's whole record, so the exact lists expected below need that record to be empty
 * when a test starts.
 */
const hubEvents = () =>
  analytics.__calls().filter((call) => call.call === 'logEvent' && call.name === 'lorebay_hub_selected').map((call) => (call as { params?: unknown }).params);

describe('the hub strip', () => {
  it('reports the first hub on arrival, then only real changes of selection, each loading its own hub once', () => {
    const { dispatched } = renderLorebay();
    // The list is asked for on arrival even though the store already holds one.
    expect(dispatched('HUBS_REQ')).toHaveLength(1);
    expect(hubEvents()).toEqual([{ hub_name: 'Hub 1' }]);
    expect(dispatched('HUB_ARTICLES_REQ').map((action) => action.category)).toEqual(['hub-1']);
    expect(screen.getByText('Naps')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hubTile-hub-3'));
    expect(hubEvents()).toEqual([{ hub_name: 'Hub 1' }, { hub_name: 'Hub 3' }]);
    // Once on the tile and once as the heading under the strip, which proves that the selection
    // moved.
    expect(screen.getAllByText('Hub 3')).toHaveLength(2);
    expect(dispatched('HUB_ARTICLES_REQ').map((action) => action.category)).toEqual(['hub-1', 'hub-3']);

    // A second press sets the same position, so neither the report nor the request runs again.
    fireEvent.press(screen.getByTestId('hubTile-hub-3'));
    expect(hubEvents()).toHaveLength(2);
    expect(dispatched('HUB_ARTICLES_REQ')).toHaveLength(2);
  });

  it('records nothing before a hub list arrives, and goes back to the first hub when a refresh comes back shorter', () => {
    const { store } = renderLorebay({ held: false });
    expect(hubEvents()).toEqual([]);
    act(() => {
      store.dispatch(hubsOk(HUBS));
    });
    // The report follows the selected position, which is still 0, so the arrival of the list alone
    // records nothing.
    expect(hubEvents()).toEqual([]);

    // `hub-4` is position 3. The list of two that follows has no such position, so the selection
    // falls back to 0 and "Hub 1" is reported as a change.
    fireEvent.press(screen.getByTestId('hubTile-hub-4'));
    act(() => {
      store.dispatch(hubsOk(HUBS.slice(0, 2)));
    });
    expect(screen.getAllByText('Hub 1')).toHaveLength(2);
    expect(hubEvents()).toEqual([{ hub_name: 'Hub 4' }, { hub_name: 'Hub 1' }]);
  });

  it('opens an article from its row and reports it', () => {
    // Replaced because the screen is rendered without a navigator; only the call matters here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderLorebay();
    fireEvent.press(screen.getByLabelText('view article'));
    expect(navigate).toHaveBeenCalledWith('Article', { id: 'a1' });
    expect(analytics.__calls()).toContainEqual({
      service: 'first',
      call: 'logEvent',
      name: 'lorebay_article_selected',
      params: { article_title: 'Naps', id: 'a1' },
    });
    navigate.mockRestore();
  });
});

describe('without a hub list', () => {
  it("shows the service's message with Retry, and the offline text with Retry disabled", () => {
    const { store, dispatched } = renderLorebay({ held: false });
    act(() => {
      store.dispatch(hubsErr({ message: 'Lorebay is resting', status: 503 }));
    });
    expect(screen.getByText('Lorebay is resting')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request from the arrival and one from "Retry".
    expect(dispatched('HUBS_REQ')).toHaveLength(2);

    // Both changes share one `act`, so the checks see the failure and the lost connection
    // together.
    act(() => {
      store.dispatch(hubsErr({ message: 'Network error, please try again later', status: 0 }));
      store.dispatch(networkChange(false));
    });
    expect(screen.getByText(LOREBAY_OFFLINE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Still the two earlier requests: the press while offline added none.
    expect(dispatched('HUBS_REQ')).toHaveLength(2);
  });
});
