/** @jest-environment node */
// Child details and the reports list end to end: the real store, tasks and
// HTTP client against the stand-in service.
import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { childReq } from '../child/actions';
import type { StoreBundle } from '../configureStore';
import { reportsReq } from '../reports/actions';
import { until, withDevService } from '../../../jest/store/devServiceStore';

// Lifted above the imports by Jest, so GOD_MODE is true before the store's modules load; the other
// build settings stay real.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();

/**
 * `key` chooses the seeded family to be logged in as, and `slices` lets a test begin with records
 * already stored.
 */
function startSignedIn(key: string, slices: Record<string, unknown> = {}): StoreBundle {
  return dev.startPhoneStore({
    auth: { requesting: false, isLoggedIn: true, session: { key, loginID: 5701, timeout: 30, id: 701 } },
    ...slices,
  });
}

describe('child details over HTTP', () => {
  it('loads several children side by side, each under its own id, with the session headers', async () => {
    const { store } = startSignedIn(SEEDED.childRecords.sessionKey);
    await until(store, (s) => s.ready);
    // Both are sent without waiting in between, so the test fails if the second request cancels
    // the first.
    store.dispatch(childReq(7001));
    store.dispatch(childReq(7002));
    // Records are keyed by text, as childOk turns the id into a string: 7001 is found under
    // '7001'.
    const state = await until(store, (s) => !!s.child.category?.['7001'] && !!s.child.category?.['7002'], { show: ['child'] });

    expect(state.child.status).toBe('ready');
    expect(state.child.category?.['7001']).toMatchObject({ forename: 'Ruby', address: { line1: '12 Acorn Way' } });
    expect(state.child.category?.['7002']).toMatchObject({ forename: 'Finn', dietary: [] });
    const sent = await dev.control.requests({ method: 'GET', path: '/v1/children/*' });
    // Sorted because two requests running side by side may reach the service in either order.
    expect(sent.map((request) => request.path).sort()).toEqual(['/v1/children/7001', '/v1/children/7002']);
    for (const request of sent) expect(request.headers['x-api-key']).toBe(SEEDED.childRecords.sessionKey);
  });

  it('keeps the other records when one child fails, with a fresh request as the retry', async () => {
    // Finn's record is in the store before anything is fetched, so it can be compared after Ruby's
    // request fails.
    const stored = { status: 'ready', category: { '7002': { id: 7002, forename: 'Finn', surname: 'Taylor' } } };
    const { store } = startSignedIn(SEEDED.childRecords.sessionKey, { child: stored });
    await until(store, (s) => s.ready);
    // The failure is set up before the dispatch; otherwise the request could get the normal answer
    // first.
    await dev.control.fail({ method: 'GET', path: '/v1/children/7001', status: 500, body: { message: 'Down' } });
    const failures = takeRequestFailureWarnings(1);
    store.dispatch(childReq(7001));
    const state = await until(store, (s) => s.child.status === 'error', { show: ['child'] });
    failures.expect(['CHILD_REQ', 500, 'Down']);

    expect(state.child.category).toEqual(stored.category);
    // The error keeps an action equal to the one that failed, so dispatching it again is the
    // retry.
    expect(state.child.error).toMatchObject({ status: 500, message: 'Down', retryable: true, action: childReq(7001) });
  });

  it('sends one request for a child asked for again while its record is on its way, and keeps a refusal under that child', async () => {
    const { store } = startSignedIn(SEEDED.childRecords.sessionKey);
    await until(store, (s) => s.ready);
    await dev.control.fail({ method: 'GET', path: '/v1/children/7001', status: 404, body: { message: 'Not found' } });
    const failures = takeRequestFailureWarnings(1);
    // Three dispatches in one go, as from three cards showing the same child. No answer can arrive
    // between them, so the last two find the first still running.
    for (let card = 0; card < 3; card += 1) store.dispatch(childReq(7001));
    store.dispatch(childReq(7002));
    // Waits for both outcomes, because the refusal of 7001 and the record of 7002 may arrive in
    // either order.
    const state = await until(store, (s) => !!s.child.failed?.['7001'] && !!s.child.category?.['7002'], { show: ['child'] });
    failures.expect(['CHILD_REQ', 404, 'Not found']);
    expect(state.child.failed?.['7001']).toMatchObject({ status: 404, action: childReq(7001) });
    const sent = await dev.control.requests({ method: 'GET', path: '/v1/children/*' });
    // Four dispatches but two requests: 7001 appears once.
    expect(sent.map((request) => request.path).sort()).toEqual(['/v1/children/7001', '/v1/children/7002']);
  });

  it('a 401 records the failure, then logs out and empties the slices', async () => {
    // Both slices start with stored data, so finding them empty at the end shows that log-out
    // cleared them.
    const { store } = startSignedIn(SEEDED.childRecords.sessionKey, {
      child: { status: 'ready', category: { '7002': { id: 7002, forename: 'Finn', surname: 'Taylor' } } },
      reports: { reports: { status: 'ready', data: [] } },
    });
    await until(store, (s) => s.ready);
    const seen: string[] = [];
    // Notes a status only when it differs from the last one noted, so other store updates add no
    // repeats.
    store.subscribe(() => {
      const { status } = store.getState().child;
      if (seen[seen.length - 1] !== status) seen.push(status);
    });
    await dev.control.fail({ method: 'GET', path: '/v1/children/7001', status: 401, body: { message: 'Session expired' } });
    const failures = takeRequestFailureWarnings(1);
    store.dispatch(childReq(7001));
    const state = await until(store, (s) => !s.auth.isLoggedIn, { show: ['child', 'auth'] });
    failures.expect(['CHILD_REQ', 401, 'Session expired']);

    // The order matters: "error" before "empty" shows the failure was stored first and the log-out
    // came after it. The initial "ready" is absent because the listener runs only on later
    // dispatches.
    expect(seen).toEqual(['loading', 'error', 'empty']);
    expect(state.child).toEqual({ status: 'empty' });
    expect(state.reports).toEqual({ reports: { status: 'empty' } });
  });
});

describe('reports over HTTP', () => {
  it('lists the family reports in the service order; another family has none', async () => {
    const { store } = startSignedIn(SEEDED.childRecords.sessionKey);
    await until(store, (s) => s.ready);
    store.dispatch(reportsReq());
    const state = await until(store, (s) => s.reports.reports.status === 'ready', { show: ['reports'] });
    // Comparing the list as a whole checks the order as well as the content.
    expect(state.reports.reports.data?.map((report) => [report.id, report.type])).toEqual([
      [720, 'Progress'],
      [721, 'Two Year Check'],
      [722, 'Transition'],
      [723, 'Progress'],
    ]);
  });

  it('a newer request replaces a running one, and only the newer answer is stored', async () => {
    // This family has no reports, so its real answer is an empty list and cannot be confused with
    // the "Stale" report below.
    const { store } = startSignedIn(SEEDED.oneChild.sessionKey);
    await until(store, (s) => s.ready);
    // Used here with status 200 to hold back an outdated but valid answer for 400 ms, long enough
    // for a second request to overtake it.
    await dev.control.fail({ method: 'GET', path: '/v1/reports', status: 200, body: [{ id: 1, type: 'Stale', created: '2026-01-01', child: { id: 7011, forename: 'Theo', surname: 'King' } }], delayMs: 400 });
    const results: unknown[] = [];
    store.subscribe(() => {
      const { data } = store.getState().reports.reports;
      // Compares by reference, so each newly stored list is noted once, even one with equal
      // content.
      if (data && results[results.length - 1] !== data) results.push(data);
    });
    store.dispatch(reportsReq());
    // Gives the first request 50 ms to reach the service and take the delayed answer, well before
    // that answer is due.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(reportsReq());
    await until(store, (s) => s.reports.reports.status === 'ready');
    // Waits past the 400 ms delay, so an outdated answer that was still going to be stored would
    // show up in `results`.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // One stored value, the empty list of the second request; the outdated report never reached
    // the slice.
    expect(results).toEqual([[]]);
  });
});
