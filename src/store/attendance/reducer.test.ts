/*
 * Checks the attendance slice without a running store or network. Reducer tests feed action
 * creators' results straight into `attendanceSliceReducer`, one test passes a stored slice through
 * `settleRequestStates`, and the path test calls the API functions with a mocked client. The
 * `entries` fixture is shared between tests, so they rely on the reducer leaving its input
 * untouched.
 */
import type { AxiosInstance } from 'axios';

import { settleRequestStates } from '../../storage/settleRequestStates';

import { logOut } from '../auth/actions';
import { accidentSignatureOk } from '../timeline/interactionActions';
import { attendanceErr, attendanceOk, attendanceReq } from './actions';
import { fetchAttendanceAPI, signatureAPI } from './api';
import { attendanceSliceReducer, initialState } from './reducer';
import type { AttendanceEntry, AttendanceRequest } from './types';

/**
 * Id 11 appears once as a number and once as text, and the third entry has no list, so matching
 * across types and a missing field are both covered.
 */
const entries: AttendanceEntry[] = [
  { id: 1, unsignedAccidentEventIDs: [11, '12'] },
  { id: 2, unsignedAccidentEventIDs: ['11'] },
  { id: 3 },
];
const loaded = (data: AttendanceEntry[] = entries) => attendanceSliceReducer(initialState, attendanceOk(data, '2027-01-05'));

describe('the attendance record', () => {
  it.each<[string, number | string, (AttendanceEntry['unsignedAccidentEventIDs'] | undefined)[]]>([
    ['an id that two entries list, named as a number', 11, [['12'], [], undefined]],
    ['an id named as text against its number', '11', [['12'], [], undefined]],
    ['an id no entry lists', 99, [[11, '12'], ['11'], undefined]],
  ])('a signed accident: %s', (_, id, lists) => {
    const before = loaded();
    const after = attendanceSliceReducer(before, accidentSignatureOk(id));
    // For id 11, [11, '12'] becomes ['12'] and ['11'] becomes []; the emptied list stays as an
    // empty array.
    expect(after.attendance.data?.map((entry) => entry.unsignedAccidentEventIDs)).toEqual(lists);
    // The mapped comparison above cannot tell an absent field from one set to undefined, so
    // absence is checked separately.
    expect(after.attendance.data?.[2]).not.toHaveProperty('unsignedAccidentEventIDs');
    expect(after.attendance).toMatchObject({ status: 'ready', date: '2027-01-05' });
    // The earlier state still holds both ids, so the reducer made new lists and did not edit the
    // old ones.
    expect(before.attendance.data?.[0].unsignedAccidentEventIDs).toEqual([11, '12']);
  });

  it('a signed accident before the first load leaves the record as it was', () => {
    const after = attendanceSliceReducer(initialState, accidentSignatureOk(11));
    // `toBe` asks for the same object, not merely an equal one.
    expect(after.attendance).toBe(initialState.attendance);
  });

  it('keeps the list and its day while loading and after a failure; log-out drops both', () => {
    const loading = attendanceSliceReducer(loaded(), attendanceReq());
    expect(loading.attendance).toMatchObject({ status: 'loading', date: '2027-01-05', data: entries });
    const failed = attendanceSliceReducer(loading, attendanceErr({ message: 'Error occurred', status: 500 }));
    expect(failed.attendance).toMatchObject({ status: 'error', date: '2027-01-05', data: entries });
    // Starts from the failed state, so the list, its day and the error all have to go.
    expect(attendanceSliceReducer(failed, logOut())).toEqual(initialState);
  });

  it('a request restored as sending after the app was killed is settled, so Confirm is usable again', () => {
    const slice = { attendance: { status: 'ready', data: entries, date: '2027-01-05' }, postAttendance: { status: 'sending' } };
    // Each slice is stored as JSON text inside an outer JSON object, hence stringifying twice here
    // and parsing twice to read it back.
    const restored = JSON.parse(settleRequestStates(JSON.stringify({ attendance: JSON.stringify(slice) }))) as Record<string, string>;
    // Only the 'sending' record becomes empty; the loaded list and its day survive.
    expect(JSON.parse(restored.attendance)).toEqual({ ...slice, postAttendance: { status: 'empty' } });
  });
});

describe('the request paths', () => {
  // Restores the real clock even when a test fails, so the faked date does not leak into later
  // ones.
  afterEach(() => jest.useRealTimers());

  it("name the new day's date just after local midnight", async () => {
    // Months count from zero, so this is 5 January 2027, 00:00:30 local time. East of Greenwich
    // the UTC date is still 4 January, and a path built from UTC would fail there.
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 0, 0, 30), doNotFake: ['nextTick', 'setImmediate'] });
    const get = jest.fn().mockResolvedValue({ status: 200, data: [] });
    const post = jest.fn().mockResolvedValue({ status: 201, data: {} });
    const client = { get, post } as unknown as AxiosInstance;
    const session = { key: 'k', loginID: 1 } as never;
    await fetchAttendanceAPI(client, session);
    const request: AttendanceRequest = { requestType: 'DROP_OFF', childId: 1, comboIDs: [2], time: '09:00', signature: 'data:image/png;base64,AA==' };
    await signatureAPI(client, session, request);
    expect(get.mock.calls[0][0]).toBe('/v1/attendance/2027-01-05');
    expect(post.mock.calls[0][0]).toBe('/v1/attendance/2027-01-05/requests');
    expect(post.mock.calls[0][1]).toEqual(request);
    // Equal content but another object: `signatureAPI` posts a shallow copy of the query.
    expect(post.mock.calls[0][1]).not.toBe(request);
  });
});
