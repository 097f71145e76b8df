/** @jest-environment node */
import dayjs from 'dayjs';

import { SEEDED } from '../../../dev-service/src/controlClient';
import { accidentSignatureReq } from '../timeline/interactionActions';
import { timelineRootSaga } from '../timeline/saga';
import { makeTaskStore, withDevService } from '../../../jest/store/devServiceStore';
import { attendanceReq, signatureReq } from './actions';
import { attendanceSaga } from './saga';
import type { AttendanceRequest } from './types';

const dev = withDevService();
const { sessionKey } = SEEDED.childRecords;
/**
 * A function, so the day is read at each use and not fixed when the file loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Each call gives a separate store. The timeline saga runs as well because the signed-accident
 * test dispatches one of its actions; another key signs in another family.
 */
const makeStore = (key: string = sessionKey) => makeTaskStore(dev.service.url, [attendanceSaga, timelineRootSaga], { sessionKey: key });

const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Serves both as the dispatched query and as the expected body, so the service must receive
 * exactly these fields.
 */
const pickUp: AttendanceRequest = {
  requestType: 'PICKUP',
  childId: 7002,
  comboIDs: [7512],
  time: '15:30',
  signature: SIGNATURE,
  notes: 'Grandma collects',
};

describe("today's attendance over HTTP", () => {
  it("loads today's list with the session headers and keeps the day it was loaded for", async () => {
    const { store, state, until: untilAction } = makeStore();
    store.dispatch(attendanceReq());
    // The load is asynchronous; the request log and the record are read only once this action has
    // been seen.
    await untilAction('ATTENDANCE_OK');
    const [request] = await dev.control.requests({ method: 'GET', path: `/v1/attendance/${today()}` });
    expect(request.headers).toMatchObject({ 'x-api-key': sessionKey });
    const record = state().attendance.attendance;
    expect(record).toMatchObject({ status: 'ready', date: today() });
    // Compares the order as well as the ids, so sorting the list on the way into the store would
    // fail here.
    expect(record.data?.map((entry) => entry.id)).toEqual([75101, 75102, 75103, 75104, 75105]);
    expect(record.data?.[0].unsignedAccidentEventIDs).toEqual([75001, 75002]);
  });

  it('sends a request as built, then reloads once; the entry awaits verification', async () => {
    const { store, state, seen, until: untilAction } = makeStore();
    store.dispatch(signatureReq(pickUp));
    // A second Confirm while the first is on its way is not sent.
    store.dispatch(signatureReq({ ...pickUp, notes: 'again' }));
    // The reload's success is the last action of the chain, so by now the POST has been answered
    // too.
    await untilAction('ATTENDANCE_OK');
    const posts = await dev.control.requests({ method: 'POST', path: `/v1/attendance/${today()}/requests` });
    // A single body equal to `pickUp` shows that the first request won: the dropped one would have
    // carried the notes 'again'.
    expect(posts.map((post) => post.body)).toEqual([pickUp]);
    expect(posts[0].headers['x-api-key']).toBe(sessionKey);
    // Both request actions reach the store, yet only one success and one reload follow.
    expect(seen.map((action) => action.type).filter((type) => type.startsWith('SIGNATURE') || type.startsWith('ATTENDANCE'))).toEqual([
      'SIGNATURE_REQ',
      'SIGNATURE_REQ',
      'SIGNATURE_OK',
      'ATTENDANCE_REQ',
      'ATTENDANCE_OK',
    ]);
    expect(state().attendance.postAttendance.status).toBe('sent');
    // This store had not loaded the list before, so the pending flag comes from the service's
    // answer to the reload.
    expect(state().attendance.attendance.data?.find((entry) => entry.id === 75102)?.signaturePending).toBe(true);
  });

  it('keeps neither the signature nor the notes in a failure record', async () => {
    // Must be set up before the dispatch, or the POST could succeed first.
    await dev.control.fail({ method: 'POST', path: `/v1/attendance/${today()}/requests`, status: 500, body: { message: 'Boom' } });
    const { store, state, until: untilAction } = makeStore();
    store.dispatch(signatureReq(pickUp));
    await untilAction('SIGNATURE_ERR');
    const { error } = state().attendance.postAttendance;
    expect(error).toMatchObject({ status: 500, retryable: true });
    // Searching the serialised error covers every depth, including the action recorded for a
    // retry.
    expect(JSON.stringify(error)).not.toContain(SIGNATURE);
    expect(JSON.stringify(error)).not.toContain('Grandma');
    // Pins what the recorded action does keep: the request type, child, combo ids and time,
    // without `signature` and `notes`.
    expect(error?.action).toEqual({ type: 'SIGNATURE_REQ', query: { requestType: 'PICKUP', childId: 7002, comboIDs: [7512], time: '15:30' } });
  });

  // `{today}` is filled in inside the test body, and the actions are built there too, because the
  // rows themselves are created while the file loads.
  it.each([
    ['the list', 'GET', `/v1/attendance/{today}`, () => attendanceReq(), 'ATTENDANCE_ERR'],
    ['a request', 'POST', `/v1/attendance/{today}/requests`, () => signatureReq(pickUp), 'SIGNATURE_ERR'],
  ])('a 401 on %s puts the failure, then signs out', async (_, method, path, action, failure) => {
    await dev.control.fail({ method, path: path.replace('{today}', today()), status: 401, body: { message: 'Session expired' } });
    const { store, state, seen, until: untilAction } = makeStore();
    store.dispatch(action());
    await untilAction('LOG_OUT');
    const types = seen.map((each) => each.type);
    // `indexOf` gives -1 for a missing type, and -1 would pass the less-than check below, so the
    // failure's presence is checked first.
    expect(types.indexOf(failure)).toBeGreaterThan(-1);
    expect(types.indexOf(failure)).toBeLessThan(types.indexOf('LOG_OUT'));
    // The failure was put just before, so this also shows that log-out clears an error record and
    // leaves nothing for the next session.
    expect(state().attendance).toEqual({ attendance: { status: 'empty' }, postAttendance: { status: 'empty' } });
  });

  it("a signed accident leaves the app's entries and the service's", async () => {
    const { store, state, until: untilAction } = makeStore();
    store.dispatch(attendanceReq());
    await untilAction('ATTENDANCE_OK');
    store.dispatch(accidentSignatureReq({ signature: SIGNATURE }, 75001));
    await untilAction('ACCIDENT_SIGNATURE_OK');
    // Only the signed id goes: 75001 is removed from the first entry and 75002 stays.
    expect(state().attendance.attendance.data?.[0].unsignedAccidentEventIDs).toEqual([75002]);

    // A second store starts without a list, so what it shows can only be the service's own record
    // of the signature.
    const again = makeStore();
    again.store.dispatch(attendanceReq());
    await again.until('ATTENDANCE_OK');
    expect(again.state().attendance.attendance.data?.[0].unsignedAccidentEventIDs).toEqual([75002]);
  });

  it('the one-child family has no bookings today', async () => {
    const { store, state, until: untilAction } = makeStore(SEEDED.oneChild.sessionKey);
    store.dispatch(attendanceReq());
    await untilAction('ATTENDANCE_OK');
    // An empty list is a loaded result, distinct from the undefined `data` before any load.
    expect(state().attendance.attendance.data).toEqual([]);
  });

});
