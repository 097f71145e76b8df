/*
 * Checks what the sign-in, device and onboarding API functions put on the wire, and what they make
 * of the answer. Each table row runs one function against a stub client that records its calls,
 * then compares method, URL, body and headers. Two further tests cover the session record and the
 * shape of a failure.
 */
import type { AxiosInstance } from 'axios';

import { headersOf, stubClient } from '../../../jest/stubClient';
import { onboardingRequestAPI, onboardingTermsAndConditionsAPI } from '../onboarding/api';
import { deregisterAllDevicesAPI, deregisterDeviceAPI, registerDeviceAPI } from '../push/api';
import { activationAPI, activationCheckAPI, createSessionAPI, loginAPI, retrieveSessionAPI } from './api';

/**
 * Its key is the value expected in the X-API-Key header of the device and onboarding rows.
 */
const session = { key: 'session-key', loginID: 5101 };

/** An answer of the shape each request reads. */
const validAnswers: Record<string, unknown> = {
  'log-in': [{ id: 101, name: 'Amy', providerName: 'Little Acorns', product: 'nestlane-a' }],
  'code lookup': { provider: 'nestlane-a', email: 'a@b.c' },
  activation: { product: 'nestlane-b', id: 202, providerName: 'Riverside' },
  'session creation': { key: 'k', loginID: 5101 },
  'session retrieval': { key: 'k', loginID: 5101 },
  'onboarding terms': { id: 1, content: 'Terms' },
};

describe('request shapes', () => {
  // Columns are label, call, method, URL, body and exact headers. The label also picks the answer
  // from validAnswers, so renaming a row there means renaming its key. The code lookup row shows
  // both clean-up steps: "AB C/1" loses its quotes, then the space and slash become %20 and %2F.
  it.each<[string, (api: AxiosInstance) => Promise<unknown>, string, string, unknown, Record<string, string>]>([
    ['log-in', (api) => loginAPI(api, 'a@b.c', 'pw'), 'POST', '/v1/auth/login', { email: 'a@b.c', password: 'pw' }, {}],
    ['code lookup', (api) => activationCheckAPI(api, '"AB C/1"'), 'GET', '/v1/auth/activate/AB%20C%2F1', undefined, {}],
    [
      'activation',
      (api) => activationAPI(api, { code: '"ACT-1"', password: 'pw', dob: '2022-03-05' }, 'nestlane-b'),
      'PUT',
      '/v1/auth/activate',
      { code: 'ACT-1', password: 'pw', dob: '2022-03-05' },
      { 'X-API-Product': 'nestlane-b' },
    ],
    ['session creation', (api) => createSessionAPI(api, 'nestlane-a', 101, 'pw'), 'POST', '/v1/auth/create-session', { id: 101, password: 'pw' }, { 'X-Api-Product': 'nestlane-a' }],
    ['session retrieval', (api) => retrieveSessionAPI(api, 'k'), 'GET', '/v1/auth/retrieve-session', undefined, { 'X-Api-Key': 'k' }],
    [
      'device registration',
      (api) => registerDeviceAPI(api, session, { platform: 'Android', version: '14', uuid: 'u1', bundleID: 'b', token: 't' }),
      'POST',
      '/v1/device',
      { platform: 'Android', version: '14', uuid: 'u1', bundleID: 'b', token: 't' },
      { 'X-Client-Version': '3.35.0', 'X-API-Key': 'session-key' },
    ],
    ['device de-registration', (api) => deregisterDeviceAPI(api, session, 'u/1'), 'DELETE', '/v1/device/u%2F1', undefined, { 'X-Client-Version': '3.35.0', 'X-API-Key': 'session-key' }],
    ['delete all devices', (api) => deregisterAllDevicesAPI(api, session), 'DELETE', '/v1/device', undefined, { 'X-Client-Version': '3.35.0', 'X-API-Key': 'session-key' }],
    ['onboarding', (api) => onboardingRequestAPI(api, session, { forename: 'A' }), 'POST', '/v1/onboard', { forename: 'A' }, { 'X-Client-Version': '3.35.0', 'X-API-Key': 'session-key' }],
    ['onboarding terms', (api) => onboardingTermsAndConditionsAPI(api, session), 'GET', '/v1/onboard/tandcs', undefined, { 'X-Client-Version': '3.35.0', 'X-API-Key': 'session-key' }],
  ])('%s', async (label, run, method, url, body, headers) => {
    // Rows without an entry in validAnswers, such as device registration, get a generic answer;
    // those with one need it to pass the schema of their request.
    const { api, calls } = stubClient(validAnswers[label] ?? { ok: true });
    await run(api);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, url });
    // An undefined body means the row makes no claim about it, as for the GET and DELETE requests.
    if (body !== undefined) expect(calls[0].body).toEqual(body);
    // The whole header set is compared, so an empty object in the log-in row fails if common
    // session headers are ever added to it.
    expect(headersOf(calls[0])).toEqual(headers);
  });

  it('adds the id of the account to the session record and keeps the other fields', async () => {
    // The answer has no id, so the 202 expected below can only come from the argument; name is not
    // listed in the session schema and shows that unlisted fields survive.
    const { api } = stubClient({ key: 'k', loginID: 5202, timeout: 60, email: 'sam@example.com', name: 'Sam' });
    await expect(createSessionAPI(api, 'nestlane-b', 202, 'pw')).resolves.toEqual({
      key: 'k',
      loginID: 5202,
      timeout: 60,
      email: 'sam@example.com',
      name: 'Sam',
      id: 202,
    });
  });

  it('turns a failed exchange into the {status, message} record', async () => {
    // Mimics an axios rejection: the status sits on response and the message inside response.data,
    // and both must end up at the top level of the record.
    const api = { post: jest.fn().mockRejectedValue({ response: { status: 401, data: { message: 'Wrong' } } }) } as unknown as AxiosInstance;
    await expect(loginAPI(api, 'a@b.c', 'pw')).rejects.toEqual({ status: 401, message: 'Wrong' });
  });
});
