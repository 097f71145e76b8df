/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';

let service: DevService;
let control: ControlClient;
/**
 * The session that `send` uses unless a test passes another key.
 */
const key = SEEDED.settingsAllOn.sessionKey;

/**
 * Headers are merged after the config is spread, so a test can add one without losing the key. To
 * replace the key it must spell the header `X-API-Key` exactly as here.
 */
function send(method: string, url: string, config: AxiosRequestConfig = {}) {
  return axios.request({
    method,
    url: service.url + url,
    adapter: 'http',
    // Lets refusals resolve like successes, so tests can read their status instead of catching an
    // error.
    validateStatus: () => true,
    ...config,
    headers: { 'X-API-Key': key, ...config.headers },
  });
}

beforeAll(async () => {
  service = await startDevService({ port: 0, staticDir: null });
  control = createControlClient(service.url);
});

afterAll(() => service.close());

// Undoes changed passwords, lists and time-outs, so tests do not depend on their order.
beforeEach(() => control.reset());

describe('settings routes', () => {
  it.each([
    ['GET', '/v1/settings/notifications/general'],
    ['PUT', '/v1/settings/notifications/post'],
    ['POST', '/v1/settings/update-password'],
    ['POST', '/v1/settings/session-timeout'],
  ])('%s %s needs a session', async (method, path) => {
    // The empty body would be refused by the writing routes as well, so a 401 also shows that the
    // session is checked first.
    expect((await send(method, path, { headers: { 'X-API-Key': 'nope' }, data: {} })).status).toBe(401);
  });

  it('keeps a preference change for the login and refuses unknown methods', async () => {
    // Method 3 is unknown, and one unknown method refuses the whole list.
    expect((await send('PUT', '/v1/settings/notifications/general', { data: { id: 2, methodIds: [4, 2, 3] } })).status).toBe(422);
    const ok = await send('PUT', '/v1/settings/notifications/general', { data: { id: 2, methodIds: [4, 2, 1] } });
    expect([ok.status, ok.data]).toEqual([200, {}]);
    // The answer spells the field `methodIDs`, while the request above sends `methodIds`.
    const list = (await send('GET', '/v1/settings/notifications/general')).data as { id: number; methodIDs: number[] }[];
    expect(list.find((entry) => entry.id === 2)?.methodIDs).toEqual([4, 2, 1]);
    // Another login's lists are its own.
    const other = await send('GET', '/v1/settings/notifications/general', {
      headers: { 'X-API-Key': SEEDED.settingsPartial.accounts[0].sessionKey },
    });
    expect(other.data.find((entry: { id: number }) => entry.id === 2).methodIDs).toEqual([2, 4]);
  });

  it('changes the password only with the right current one', async () => {
    // The new password is acceptable here, so only the wrong current one can cause the 400.
    const wrong = await send('POST', '/v1/settings/update-password', { data: { oldPassword: 'Nope1234', newPassword: 'Better123' } });
    expect([wrong.status, wrong.data]).toEqual([400, { message: 'err-user-name-or-password-incorrect' }]);
    const ok = await send('POST', '/v1/settings/update-password', { data: { oldPassword: 'Nestlane1', newPassword: 'Better123' } });
    expect(ok.status).toBe(200);
    // Does not go through `send`, which would add the session key; log-in refuses requests that
    // carry one.
    const login = (password: string) =>
      axios.post(`${service.url}/v1/auth/login`, { email: SEEDED.settingsAllOn.email, password }, { validateStatus: () => true, adapter: 'http' });
    expect((await login('Nestlane1')).status).toBe(401);
    expect((await login('Better123')).status).toBe(200);
  });

  it('keeps one of the five time-outs on the session', async () => {
    // 15 is a number but not an offered time-out, so the type check alone would let it through.
    expect((await send('POST', '/v1/settings/session-timeout', { data: { timeout: 15 } })).status).toBe(422);
    expect((await send('POST', '/v1/settings/session-timeout', { data: { timeout: 10080 } })).status).toBe(200);
    // Reads the value back with the same key, which shows that it was stored on the session.
    const session = await axios.get(`${service.url}/v1/auth/retrieve-session`, { headers: { 'X-API-Key': key }, adapter: 'http' });
    expect(session.data.timeout).toBe(10080);
  });
});
