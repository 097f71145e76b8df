/** @jest-environment node */
import { SEEDED } from '../../dev-service/src/controlClient';
import { affiliationUpdateReq, type AffiliationUpdate } from './affiliations/actions';
import { affiliationsSaga } from './affiliations/saga';
import { logOut } from './auth/actions';
import { discountCodesReq } from './discountCodes/actions';
import { discountCodesRootSaga } from './discountCodes/saga';
import { makeTaskStore, withDevService } from '../../jest/store/devServiceStore';
import { commsReq, commsSendReq } from './comms/actions';
import { commsRootSaga } from './comms/saga';

const dev = withDevService();
const key = SEEDED.familyA.sessionKey;
/**
 * Each call builds a fresh store that runs just the three tasks needed here, signed in with family
 * A's key.
 */
const makeStore = () => makeTaskStore(dev.service.url, [affiliationsSaga, commsRootSaga, discountCodesRootSaga], { sessionKey: key });

/**
 * Checks up to 200 times with 10 ms between, about two seconds in all. The closing expectation
 * makes a condition that never came true fail the test here, instead of letting later lines run on
 * a half-finished state.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('communications requests', () => {
  it('loads the list and posts the ids themselves in the order given, with the session headers', async () => {
    const { store, state, until } = makeStore();
    store.dispatch(commsReq());
    await until('COMMS_OK');
    const list = state().comms.comms.data ?? [];
    expect(list).toHaveLength(12);
    // Picked out of list order (sixth, first, tenth), so a body that was sorted or rebuilt from
    // the list would not match.
    const ids = [list[5].id, list[0].id, list[9].id];
    store.dispatch(commsSendReq(ids));
    await until('COMMS_SEND_OK');
    expect(state().comms.commsPost.status).toBe('sent');
    const [post] = await dev.control.requests({ method: 'POST', path: '/v1/comms' });
    expect(post.body).toEqual({ ids });
    expect(post.headers).toMatchObject({ 'x-api-key': key, 'x-client-version': '3.35.0' });
  });

  it('sends both of two re-sends in a row; a 401 then signs out and empties both records', async () => {
    const { store, state, seen, until } = makeStore();
    store.dispatch(commsSendReq([94101]));
    store.dispatch(commsSendReq([94102]));
    // Counts the answers, since waiting for one COMMS_SEND_OK could pass while the other post is
    // still running.
    await waitFor(() => seen.filter((action) => action.type === 'COMMS_SEND_OK').length === 2);
    expect(state().comms.commsPost.status).toBe('sent');
    // Two bodies of one id each show that the requests were neither merged nor cancelled by each
    // other.
    expect((await dev.control.requests({ method: 'POST', path: '/v1/comms' })).map((r) => r.body)).toEqual([
      { ids: [94101] },
      { ids: [94102] },
    ]);

    // Set only now, after both good posts are done, so that the 401 meets the third.
    await dev.control.fail({ method: 'POST', path: '/v1/comms', status: 401, body: { message: 'Session expired' } });
    store.dispatch(commsSendReq([94103]));
    await until('LOG_OUT');
    expect(state().comms).toEqual({ comms: { status: 'empty' }, commsPost: { status: 'empty' } });
  });

  it('keeps only the answer of the latest list request', async () => {
    // The first list request takes this prepared answer, held for 300 ms, while the second gets
    // the service's own 12 entries. A single entry called 'old' would show that the slower answer
    // won.
    await dev.control.fail({ method: 'GET', path: '/v1/comms', status: 200, body: [{ id: 1, subjectLine: 'old', processed: '2027-01-01', type: 'x' }], delayMs: 300 });
    const { store, state, seen } = makeStore();
    store.dispatch(commsReq());
    store.dispatch(commsReq());
    await waitFor(() => state().comms.comms.status === 'ready');
    // 400 ms outlasts the 300 ms delay, so a late answer to the first request would have been put
    // by now and counted below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(seen.filter((action) => action.type === 'COMMS_OK')).toHaveLength(1);
    expect(state().comms.comms.data).toHaveLength(12);
  });
});

describe('partner-offer reports', () => {
  // The first item only fills the test name; the second is both what is dispatched and what must
  // arrive as the body.
  const reports: [string, AffiliationUpdate][] = [
    ['a banner dismissal', { affiliation: 'kidStart', type: 'banner', action: 'dismissed', version: { id: 7, campaign: 'spring-2027' } }],
    ['a drawer link', { affiliation: 'photobox', type: 'link', action: 'visited' }],
    ['a discount code', { affiliation: 'kidStart', type: 'link' }],
  ];

  it.each(reports)('send %s exactly as built', async (_, params) => {
    const { store, until } = makeStore();
    store.dispatch(affiliationUpdateReq(params));
    await until('AFFILIATION_UPDATE_OK');
    const [sent] = await dev.control.requests({ method: 'POST', path: '/v1/affiliations' });
    expect(sent.body).toEqual(params);
    expect(sent.headers['x-api-key']).toBe(key);
  });

  it('sends a dismissal and a link report made at once; the slice ends with the second', async () => {
    // Holds one report's answer back for 200 ms, so that the two reports overlap.
    await dev.control.fail({ method: 'POST', path: '/v1/affiliations', status: 200, body: {}, delayMs: 200 });
    const { store, state, seen } = makeStore();
    store.dispatch(affiliationUpdateReq(reports[0][1]));
    store.dispatch(affiliationUpdateReq(reports[1][1]));
    await waitFor(() => state().affiliations.status === 'sent');
    await waitFor(() => seen.filter((a) => a.type === 'AFFILIATION_UPDATE_REQ').length === 2);
    // Waits past the 200 ms delay, so that a second AFFILIATION_UPDATE_OK would have appeared
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await dev.control.requests({ method: 'POST', path: '/v1/affiliations' })).map((r) => r.body)).toEqual([
      reports[0][1],
      reports[1][1],
    ]);
    // Two posts but one success: the first report's answer puts nothing once the second has been
    // asked for.
    expect(seen.filter((action) => action.type === 'AFFILIATION_UPDATE_OK')).toHaveLength(1);
  });
});

describe('discount codes', () => {
  it('hold an empty answer as a ready list, keep the list after a failure, and empty on log-out', async () => {
    // Prepares one empty list; the request after it gets the service's own three codes.
    await dev.control.fail({ method: 'GET', path: '/v1/discount-codes', status: 200, body: [] });
    const { store, state, until } = makeStore();
    store.dispatch(discountCodesReq());
    await until('DISCOUNT_CODES_OK');
    expect(state().discountCodes).toEqual({ status: 'ready', data: [] });

    store.dispatch(discountCodesReq());
    // Waits on the length because the 'ready' status and a DISCOUNT_CODES_OK are already there
    // from the empty answer.
    await waitFor(() => (state().discountCodes.data ?? []).length === 3);
    await dev.control.fail({ method: 'GET', path: '/v1/discount-codes', status: 500, body: { message: 'Down' } });
    store.dispatch(discountCodesReq());
    await until('DISCOUNT_CODES_ERR');
    expect(state().discountCodes).toMatchObject({ status: 'error', error: { message: 'Down' } });
    expect(state().discountCodes.data).toHaveLength(3);

    store.dispatch(logOut());
    expect([state().discountCodes, state().affiliations]).toEqual([{ status: 'empty' }, { status: 'empty' }]);
  });
});
