/*
 * Tests the push slice first as a plain reducer and then together with its sagas in a test store.
 * The API functions are mocked, so the saga tests decide each answer and check the calls, the
 * dispatched actions and the final records. They cover overlapping registrations, failures, a
 * missing session and the removal of all devices.
 */
import { LOG_OUT, logOut } from '../auth/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import {
  DEREGISTER_ALL_DEVICES_ERR,
  deregisterAllDevicesReq,
  registerDeviceReq,
  uuidChange,
  type DeviceRegistration,
} from './actions';
import { deregisterAllDevicesAPI, registerDeviceAPI } from './api';
import { pushReducer } from './reducer';

// Only the two functions the sagas call are replaced; the rest of the module stays real.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), registerDeviceAPI: jest.fn(), deregisterAllDevicesAPI: jest.fn() }));
jest.mock('../config/api', () => ({ fetchConfigAPI: jest.fn(() => new Promise(() => undefined)) }));

const registerMock = registerDeviceAPI as jest.MockedFunction<typeof registerDeviceAPI>;
const deleteAllMock = deregisterAllDevicesAPI as jest.MockedFunction<typeof deregisterAllDevicesAPI>;

/**
 * The uuid defaults to one fixed phone, so registrations made with 't1' and 't2' differ in their
 * token alone.
 */
const registration = (token: string, uuid = 'phone-1'): DeviceRegistration => ({
  platform: 'Android',
  version: '14',
  uuid,
  bundleID: 'app.nestlane',
  token,
});

beforeEach(() => jest.clearAllMocks());

describe('pushReducer', () => {
  it('empties both request states on log-out and keeps the device id', () => {
    // An action type that no reducer handles brings out the initial state.
    let state = pushReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ registerDevice: { status: 'empty' }, uuid: {}, deregisterAllDevices: { status: 'empty' } });
    state = pushReducer(state, uuidChange('phone-1'));
    state = pushReducer(state, registerDeviceReq(registration('t1')));
    // An ERR is applied even with no REQ before it, which puts this record in error while the
    // other is still sending.
    state = pushReducer(state, { type: DEREGISTER_ALL_DEVICES_ERR, error: { message: 'x' } });
    expect(state.registerDevice.status).toBe('sending');
    expect(state.deregisterAllDevices.status).toBe('error');
    const after = pushReducer(state, logOut());
    expect(after).toEqual({ registerDevice: { status: 'empty' }, uuid: { uuid: 'phone-1' }, deregisterAllDevices: { status: 'empty' } });
    // toBe checks identity: the log-out must leave the very same object, not an equal copy.
    expect(after.uuid).toBe(state.uuid);
  });
});

describe('pushDeviceSaga', () => {
  it('completes only the registration of the second of two quick tokens', async () => {
    registerMock.mockImplementation(async (_api, _session, payload) => payload);
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(uuidChange('phone-1'));
    // The two dispatches follow each other with no wait, so the second arrives while the first is
    // still unfinished.
    t.store.dispatch(registerDeviceReq(registration('t1')));
    t.store.dispatch(registerDeviceReq(registration('t2')));
    await settle();
    // The first worker is cancelled before it can report, so a single OK remains.
    expect(t.types().filter((type) => type === 'REGISTER_DEVICE_OK')).toHaveLength(1);
    // This looks at the last call only and leaves open whether the call for 't1' went out as well.
    expect(registerMock).toHaveBeenLastCalledWith(expect.anything(), signedIn().session, registration('t2'));
    expect(t.getState().push?.registerDevice).toEqual({ status: 'sent' });
  });

  it.each([
    [401, true],
    [500, false],
  ])('a registration answered %s is recorded; only a 401 logs out', async (status, logsOut) => {
    registerMock.mockRejectedValue({ status, message: 'No' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(registerDeviceReq(registration('t1')));
    await settle();
    expect(t.types()).toContain('REGISTER_DEVICE_ERR');
    // Comparing with logsOut checks both ways: the 401 row needs a LOG_OUT and the 500 row needs
    // its absence.
    expect(t.types().includes(LOG_OUT)).toBe(logsOut);
  });

  it('sends nothing without a session and stays sending', async () => {
    const t = makeTestStore();
    t.store.dispatch(registerDeviceReq(registration('t1')));
    t.store.dispatch(deregisterAllDevicesReq({}));
    await settle();
    expect(registerMock).not.toHaveBeenCalled();
    expect(deleteAllMock).not.toHaveBeenCalled();
    // The REQ sets the status before any session is looked for, and with no session nothing comes
    // later to change it.
    expect(t.getState().push?.registerDevice.status).toBe('sending');
    expect(t.getState().push?.deregisterAllDevices.status).toBe('sending');
  });

  it('deletes all devices with the session', async () => {
    deleteAllMock.mockResolvedValue({});
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(deregisterAllDevicesReq(undefined));
    await settle();
    // The call takes the client and the session alone; the action's payload is not passed on.
    expect(deleteAllMock).toHaveBeenCalledWith(expect.anything(), signedIn().session);
    expect(t.getState().push?.deregisterAllDevices).toEqual({ status: 'sent' });
  });
});
