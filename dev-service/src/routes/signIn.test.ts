/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';
import { USED_ACTIVATION_MESSAGE, WRONG_LOGIN_MESSAGE } from './auth';

/**
 * One service runs for the whole file, and `control` puts its data back between tests.
 */
let service: DevService;
let control: ControlClient;

/**
 * Adds no session key of its own, because the sign-in routes refuse one; tests that need a key
 * pass it in the headers. Every status resolves, so refusals can be asserted directly.
 */
function send(method: string, url: string, config: AxiosRequestConfig = {}) {
  return axios.request({ method, url: service.url + url, adapter: 'http', validateStatus: () => true, ...config });
}

const login = (email: string, password: string) => send('POST', '/v1/auth/login', { data: { email, password } });

/**
 * The account id goes in the body, but the product goes in a header, and the service needs the two
 * to match.
 */
const createSession = (product: string, id: number, password: string) =>
  send('POST', '/v1/auth/create-session', { data: { id, password }, headers: { 'X-Api-Product': product } });

beforeAll(async () => {
  service = await startDevService({ port: 0, staticDir: null });
  control = createControlClient(service.url);
});

afterAll(() => service.close());

// The tests use up activation and reset codes and change passwords, so without this a later test
// would find them spent.
beforeEach(() => control.reset());

describe('log-in and session creation', () => {
  it('lists the one account of family A and the two accounts of family B on their products', async () => {
    const a = await login(SEEDED.familyA.email, SEEDED.familyA.password);
    expect(a.status).toBe(200);
    // Compares the whole answer, so an extra field or a second account would fail the test.
    expect(a.data).toEqual([{ id: 101, name: 'Amy Parker', providerName: 'Little Acorns Nursery', product: 'nestlane-a' }]);

    // The upper-case address shows that log-in ignores the case of the e-mail.
    const b = await login(SEEDED.familyB.email.toUpperCase(), SEEDED.familyB.password);
    expect(b.status).toBe(200);
    // One login can hold accounts on different products; the order of the list is part of the
    // check.
    expect(b.data.map((c: { id: number; product: string }) => [c.id, c.product])).toEqual([
      [201, 'nestlane-a'],
      [202, 'nestlane-b'],
    ]);
  });

  // All rows expect the same status and message, so the answer does not tell an unknown address
  // from a wrong password. An empty password counts as a wrong one and not as a malformed request.
  it.each([
    ['a wrong password', SEEDED.familyA.email, 'wrong-password'],
    ['an unknown address', 'nobody@example.com', 'Nestlane1'],
    ['an empty password', SEEDED.familyA.email, ''],
  ])('answers %s with 401 and a message', async (_, email, password) => {
    const response = await login(email, password);
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ message: WRONG_LOGIN_MESSAGE });
  });

  it('opens a session whose key the other routes accept', async () => {
    const response = await createSession('nestlane-b', 202, 'Nestlane1');
    expect(response.status).toBe(200);
    // The key is created by the service, so only its type is checked; the next two requests prove
    // that it works.
    expect(response.data).toMatchObject({ loginID: 5202, timeout: 60, email: SEEDED.familyB.email, key: expect.any(String) });
    const config = await send('GET', '/v1/config', { headers: { 'x-api-key': response.data.key } });
    expect(config.status).toBe(200);
    const retrieved = await send('GET', '/v1/auth/retrieve-session', { headers: { 'X-Api-Key': response.data.key } });
    // Retrieving the session gives exactly these three fields, without the e-mail that creation
    // returned.
    expect(retrieved.data).toEqual({ loginID: 5202, key: response.data.key, timeout: 60 });
  });

  // Each row departs in one point from the valid request for account 202 on `nestlane-b`. An
  // account that exists on another product is answered like an unknown one, with 404.
  it.each([
    ['no product header', undefined, 202, 'Nestlane1', 400],
    ['the other account product', 'nestlane-a', 202, 'Nestlane1', 404],
    ['a wrong password', 'nestlane-b', 202, 'nope', 401],
    ['an unknown account', 'nestlane-b', 999, 'Nestlane1', 404],
  ])('refuses session creation with %s', async (_, product, id, password, status) => {
    // Without a product the header is left out altogether, not sent empty.
    const headers = product ? { 'x-api-product': product } : {};
    const response = await send('POST', '/v1/auth/create-session', { data: { id, password }, headers });
    expect(response.status).toBe(status);
    expect(response.data.message).toEqual(expect.any(String));
  });

  // These routes serve people who are not signed in yet, so a session key on the request is an
  // error.
  it.each([
    ['POST', '/v1/auth/login', { email: SEEDED.familyA.email, password: 'Nestlane1' }],
    ['POST', '/v1/auth/create-session', { id: 101, password: 'Nestlane1' }],
    ['GET', '/v1/auth/activate/ACT-JORDAN-4001', undefined],
    ['POST', '/v1/forgot-password', { email: SEEDED.familyA.email }],
    ['GET', '/v1/reset-password/RESET-AMY-1001', undefined],
  ])('refuses %s %s when it carries a session key', async (method, url, data) => {
    const headers = { 'X-API-Key': SEEDED.familyA.sessionKey, 'X-Api-Product': 'nestlane-a' };
    expect((await send(method, url, { data, headers })).status).toBe(400);
    // The same request without the key must succeed, which proves that the key alone caused the
    // 400.
    expect((await send(method, url, { data, headers: { 'X-Api-Product': 'nestlane-a' } })).status).toBe(200);
  });
});

describe('activation', () => {
  const activate = (data: object, product = 'nestlane-b') =>
    send('PUT', '/v1/auth/activate', { data, headers: { 'X-API-Product': product } });
  // Valid against the seeded code. The refusal rows below spread it and spoil one field each, so
  // it must stay valid for them to prove anything.
  const good = { code: 'ACT-JORDAN-4001', password: 'NewPass123', dob: '2022-03-05' };

  it('looks up an unused code, activates it once and lets the parent sign in with the new password', async () => {
    // The lookup leaves the code unused; otherwise the activation that follows would fail.
    const lookup = await send('GET', '/v1/auth/activate/ACT-JORDAN-4001');
    expect(lookup.status).toBe(200);
    expect(lookup.data).toMatchObject({ provider: 'nestlane-b', email: 'jordan.lee@example.com' });

    const activated = await activate(good);
    expect(activated.data).toEqual({ product: 'nestlane-b', id: 401, providerName: 'Riverside Pre-School' });
    // Creating a session with the new password shows that activation stored it for the login.
    const session = await createSession('nestlane-b', 401, 'NewPass123');
    expect(session.status).toBe(200);
    const config = await send('GET', '/v1/config', { headers: { 'x-api-key': session.data.key } });
    expect(config.data).toMatchObject({ me: { forename: 'Jordan' }, showTerms: false });
    expect((await login('jordan.lee@example.com', 'NewPass123')).data).toHaveLength(1);

    // The body is the one that worked before, so only the spent code can explain the 422.
    const again = await activate(good);
    expect(again.status).toBe(422);
    expect(again.data.message).toBe(USED_ACTIVATION_MESSAGE);
  });

  // The statuses differ, 422 for a used code and 404 for an unknown one, but the message is the
  // same.
  it.each([
    ['a used code', 'ACT-AMY-USED', 422],
    ['an unknown code', 'NO-SUCH-CODE', 404],
  ])('answers the lookup of %s with the used-or-expired message', async (_, code, status) => {
    const response = await send('GET', `/v1/auth/activate/${encodeURIComponent(code)}`);
    expect(response.status).toBe(status);
    expect(response.data).toEqual({ message: USED_ACTIVATION_MESSAGE });
  });

  it.each([
    ['a date of birth of no child', { ...good, dob: '2020-01-01' }, 'nestlane-b', 422],
    ['a weak password', { ...good, password: 'short' }, 'nestlane-b', 422],
    ['the wrong product', good, 'nestlane-a', 400],
  ])('refuses an activation with %s and leaves the code unused', async (_, data, product, status) => {
    expect((await activate(data, product)).status).toBe(status);
    // The lookup answers 200 only while the code is unused, so this shows that the refused attempt
    // did not spend it.
    expect((await send('GET', '/v1/auth/activate/ACT-JORDAN-4001')).status).toBe(200);
  });
});

describe('password reset', () => {
  it('gives the product of a reset code and sets the new password once', async () => {
    const check = await send('GET', '/v1/reset-password/RESET-AMY-1001');
    expect(check.data).toEqual({ product: 'nestlane-a' });
    // The date must be that of a child of the account, and the password must pass the service's
    // rules, or the reset ends in 422.
    const body = { code: 'RESET-AMY-1001', dob: '2022-03-14', password: 'Changed99' };
    const reset = await send('PUT', '/v1/reset-password', { data: body, headers: { 'x-api-product': 'nestlane-a' } });
    expect(reset.status).toBe(200);
    expect((await login(SEEDED.familyA.email, 'Changed99')).status).toBe(200);
    // Logging in with the new password is not enough; the old one must also have stopped working.
    expect((await login(SEEDED.familyA.email, 'Nestlane1')).status).toBe(401);
    // A spent reset code looks like an unknown one, unlike a spent activation code, which gives
    // 422.
    expect((await send('GET', '/v1/reset-password/RESET-AMY-1001')).status).toBe(404);
  });
});

describe('devices', () => {
  const headers = { 'X-API-Key': SEEDED.familyA.sessionKey };
  // The `uuid` is what the DELETE path names, so a changed `uuid` makes a second device even with
  // the same token.
  const device = { platform: 'Android', version: '14', uuid: 'phone-1', bundleID: 'com.nestlane', token: 't1' };

  it('registers, de-registers one device and deletes all of them', async () => {
    expect((await send('POST', '/v1/device', { data: device, headers })).status).toBe(200);
    expect((await send('POST', '/v1/device', { data: { ...device, uuid: 'phone-2' }, headers })).status).toBe(200);
    expect((await send('DELETE', '/v1/device/phone-1', { headers })).status).toBe(200);
    // Deleting the device again gives 404, which shows that the first call really removed it.
    expect((await send('DELETE', '/v1/device/phone-1', { headers })).status).toBe(404);
    expect((await send('DELETE', '/v1/device', { headers })).status).toBe(200);
    // `phone-2` was never deleted by name, so a 404 here proves that the DELETE without an id
    // cleared it.
    expect((await send('DELETE', '/v1/device/phone-2', { headers })).status).toBe(404);
  });

  it.each([
    ['POST', '/v1/device'],
    ['DELETE', '/v1/device/phone-1'],
    ['DELETE', '/v1/device'],
  ])('%s %s needs a session', async (method, url) => {
    // Sends the device but no headers, so the missing session is the only thing wrong.
    expect((await send(method, url, { data: device })).status).toBe(401);
  });
});

describe('terms and onboarding', () => {
  // A seeded session that still has terms to accept and whose provider has no onboarding terms;
  // both tests below depend on that.
  const casey = { 'X-API-Key': 'seed-session-family-c-301' };

  it('serves long markdown terms with headings and a clause table and records their acceptance', async () => {
    const terms = await send('GET', '/v1/config/terms', { headers: casey });
    expect(terms.data.version).toBe('4.2');
    // These patterns pin the shape of the text and not its wording: a bold first line followed by
    // a blank one, then a numbered heading and a table row for clause 1.1.
    expect(terms.data.terms).toMatch(/^\*\*.+\*\*\n\n/);
    expect(terms.data.terms).toMatch(/\n## 1\. Definitions\n/);
    expect(terms.data.terms).toMatch(/\n\| 1\.1 \| /);
    // Checked before the acceptance, so that the value found afterwards can only come from it.
    expect(terms.data.acceptedAt).toBeUndefined();
    expect((await send('GET', '/v1/config', { headers: casey })).data.showTerms).toBe(true);
    expect((await send('POST', '/v1/config/terms/accept', { headers: casey })).status).toBe(200);
    // Accepting shows in two places, the flag in the config and `acceptedAt` on the terms, and
    // both are checked.
    expect((await send('GET', '/v1/config', { headers: casey })).data.showTerms).toBe(false);
    const after = await send('GET', '/v1/config/terms', { headers: casey });
    expect(after.data.acceptedAt).toEqual(expect.any(String));
  });

  it('serves the onboarding terms of a provider that has them and the no-terms code otherwise', async () => {
    const amy = await send('GET', '/v1/onboard/tandcs', { headers: { 'X-API-Key': SEEDED.familyA.sessionKey } });
    expect(amy.data).toMatchObject({ id: 3, content: expect.any(String) });
    const none = await send('GET', '/v1/onboard/tandcs', { headers: casey });
    expect(none.status).toBe(404);
    // The message is a fixed code and not a sentence, so it must match exactly.
    expect(none.data).toEqual({ message: 'err-no-live-tandcs-found' });
    // Onboarding still succeeds for a parent whose provider has no terms to show.
    expect((await send('POST', '/v1/onboard', { data: { forename: 'Casey' }, headers: casey })).status).toBe(200);
  });
});

describe('the seed constants for tests', () => {
  // Compares the SEEDED constants with live answers, so changing the seed data without the
  // constants, or the other way round, fails here.
  it('match what the service answers', async () => {
    const used = await send('GET', `/v1/auth/activate/${SEEDED.activation.usedCode}`);
    expect(used.data.message).toBe(SEEDED.activation.usedMessage);
    const unused = await send('GET', `/v1/auth/activate/${SEEDED.activation.unusedCode}`);
    expect(unused.data).toMatchObject({ provider: SEEDED.activation.product, email: SEEDED.activation.email });
    const reset = await send('GET', `/v1/reset-password/${SEEDED.reset.code}`);
    expect(reset.data).toEqual({ product: SEEDED.reset.product });
    expect((await login(SEEDED.familyC.email, SEEDED.familyC.password)).data).toHaveLength(1);
    // A correct address with a wrong password must give the very text that the constant holds.
    expect((await login(SEEDED.familyC.email, 'nope')).data.message).toBe(SEEDED.wrongPasswordMessage);
  });
});
