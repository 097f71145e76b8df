/*
 * Tests the reports feature at two levels. `renderView` mounts the view alone from a hand-made
 * load record and shows which state appears; `renderReports` mounts the connected screen over a
 * store and shows which actions, navigation and downloads follow. The navigation mock is shared by
 * the whole module, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import { __downloads } from '../../platform/downloads.fake';
import { loadableFirstLoad } from '../../adapters/firstLoad';
import type { Report } from '../../store/reports/actions';
import type { LoadableState } from '../../store/RequestHelpers/types';
import { reportsErr, reportsOk, reportsReq } from '../../store/reports/actions';
import { setServiceBaseUrl } from '../../utils/serviceAddress';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ReportsScreen } from './Reports';
import { ReportsView } from './ReportsView';
import { NO_REPORTS_TEXT, REPORTS_ERROR_TEXT, REPORTS_OFFLINE_TEXT } from './texts';

// The lists render their rows in batches on a timer.
withFakeTimersInAct();

// The avatars' pictures are not what these tests are about: they stay loading, so no load ends
// after a test's act().
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The variable is read when `useNavigation` is called during a
 * render, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SERVICE = 'https://service.test';
/**
 * The reports share one child and one date, so only id and type tell them apart in the assertions.
 */
const report = (id: number, type: string): Report => ({
  id,
  type,
  created: '2026-12-14T09:30:00Z',
  child: { id: 7001, forename: 'Ruby', surname: 'Taylor', hasImage: true },
});
const LIST = [report(12, 'Progress'), report(13, 'Transition')];

/**
 * The stored record starts as `empty`, and the fields a test passes override it: `{ status:
 * 'ready', data: LIST }` mounts the screen with a list already stored. The session key is there
 * for the download test, which expects it in a header.
 */
function renderReports(reports: object = {}, online = true) {
  const store = makeScreenStore({
    reports: { reports: { status: 'empty', ...reports } } as never,
    network: { online },
    services: { apiURL: SERVICE } as never,
    auth: { session: { key: 'session-key' } } as never,
  });
  render(store.wrap(<ReportsScreen />));
  return store;
}

// The download test asserts that nothing navigated, which a call recorded by an earlier test would
// break.
beforeEach(() => {
  mockNavigate.mockClear();
  setServiceBaseUrl(SERVICE);
});

describe('Reports', () => {
  // Derives `reports`, `loading` and `firstLoad` from the same record, so the three props can't
  // contradict each other. It returns the fetch mock for tests that count retries.
  function renderView(record: LoadableState<Report[]>, online = true) {
    const store = makeScreenStore({ network: { online } });
    const fetch = jest.fn();
    render(
      store.wrap(
        <ReportsView
          reports={record.data}
          loading={record.status === 'loading'}
          firstLoad={loadableFirstLoad(record)}
          apiURL={SERVICE}
          fetch={fetch}
          onOpen={jest.fn()}
          onDownload={jest.fn()}
        />,
      ),
    );
    return fetch;
  }

  // In the last two rows a stored list takes precedence over the status: it stays visible while
  // loading and after a failure.
  it.each<[string, LoadableState<Report[]>, string]>([
    ['loading with nothing stored', { status: 'loading' }, 'loadingView'],
    ['an empty list', { status: 'ready', data: [] }, NO_REPORTS_TEXT],
    ['a stored list while loading', { status: 'loading', data: LIST }, 'report-13'],
    ['a stored list after a failure', { status: 'error', data: LIST, error: { message: 'Down' } }, 'report-13'],
  ])('%s', (_label, record, shown) => {
    renderView(record);
    // The third column holds either a test ID or a visible text. Values starting with
    // "loadingView" or "report-" are looked up by ID, the others by text.
    if (/^(loadingView|report-)/.test(shown)) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(REPORTS_ERROR_TEXT)).toBeNull();
  });

  it('never says there are no reports before the service said so', () => {
    // Status `empty` means that no answer has come yet, unlike `ready` with an empty list, which
    // is the service saying there are none.
    renderView({ status: 'empty' }, false);
    expect(screen.queryByText(NO_REPORTS_TEXT)).toBeNull();
    expect(screen.getByText(REPORTS_OFFLINE_TEXT)).toBeTruthy();
  });

  it('a failure with nothing stored shows the error and Retry; offline its own text with Retry disabled', () => {
    const fetch = renderView({ status: 'error', error: { message: 'Down', status: 500 } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetch).toHaveBeenCalledTimes(1);

    renderView({ status: 'error', error: { message: 'Down', status: 0 } }, false);
    expect(screen.getByText(REPORTS_OFFLINE_TEXT)).toBeTruthy();
    // The last Retry button found belongs to the offline render just above, not to the online one
    // at the start of the test.
    expect(screen.getAllByRole('button', { name: 'Retry' }).pop()).toBeDisabled();
  });

  it('asks for the list once on each mount, offline too', () => {
    const { dispatched } = renderReports({}, false);
    expect(dispatched('REPORTS_REQ')).toEqual([reportsReq()]);
  });

  it('keeps a stored list through a failed fetch, and a tap opens the report without the key in its address', () => {
    const { store } = renderReports({ status: 'ready', data: LIST });
    // Plays a refresh that fails; the list stored beforehand has to survive both actions.
    act(() => {
      store.dispatch(reportsReq());
      store.dispatch(reportsErr({ message: 'Down', status: 500 }));
    });
    expect(screen.getByText('Transition')).toBeTruthy();
    expect(screen.queryByText(REPORTS_ERROR_TEXT)).toBeNull();

    fireEvent.press(screen.getByText('Progress'));
    expect(mockNavigate).toHaveBeenCalledWith('PdfViewer', { uri: `${SERVICE}/v1/reports/12` });
    // An empty list that arrives successfully does replace the stored one, where the failure above
    // did not.
    act(() => {
      store.dispatch(reportsOk([]));
    });
    expect(screen.getByText(NO_REPORTS_TEXT)).toBeTruthy();
  });

  it('downloads from the download address under the type and id, with the key as a header', async () => {
    renderReports({ status: 'ready', data: LIST });
    fireEvent.press(screen.getByTestId('report-download-12'));
    // The download runs on; its steps end inside act().
    await act(async () => undefined);
    expect(__downloads()).toHaveLength(1);
    expect(__downloads()[0]).toMatchObject({
      url: `${SERVICE}/v1/reports/12/download`,
      mimeType: 'application/pdf',
      headers: { 'x-api-key': 'session-key' },
    });
    // Only the end of the path is checked, so the folder the file goes to is left open.
    expect(__downloads()[0].path).toMatch(/\/Report-Progress-12\.pdf$/);
    // The download button lies inside the pressable tile, so this shows that pressing it doesn't
    // open the report as well.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
