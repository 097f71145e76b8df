/** @jest-environment node */
import { createControlClient, SEEDED } from '../controlClient';
import { startDevService } from '../server';

describe('GET /v1/config', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from `service.url`.
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });
  beforeEach(async () => {
    // One service runs for the whole suite, so the reset keeps a change made in one test from
    // reaching the next.
    await createControlClient(service.url).reset();
  });

  // Without a key the header is left out altogether, not sent empty.
  const get = (key?: string) =>
    fetch(`${service.url}/v1/config`, { headers: key ? { 'X-API-Key': key } : {} });

  it.each([
    ['no key', undefined],
    ['an unknown key', 'not-a-session'],
  ])('answers 401 with %s', async (_label, key) => {
    const response = await get(key);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('gives family A every feature and a payable site', async () => {
    const body = await (await get(SEEDED.familyA.sessionKey)).json();
    // `every` is also true for an empty object; the named feature on the next line rules that out.
    expect(Object.values(body.features).every((on) => on === true)).toBe(true);
    expect(body.features.deregisterAllDevicesPushNotifications).toBe(true);
    expect(body.me).toMatchObject({ forename: 'Amy', surname: 'Parker', tel: { mobile: expect.any(String) } });
    // The person and the account have separate ids, so a mix-up of the two would show here.
    expect(body.me.id).not.toBe(body.me.accountID);
    expect(body.sites[0]).toMatchObject({ hasPermission: true, bankAccount: { id: expect.anything(), key: expect.any(String), terms: expect.any(String) } });
    expect(body.sites[0].days).toHaveLength(7);
    expect(body.children[0]).toMatchObject({ id: 1001, endDate: expect.any(String) });
    expect(body.children[0].sessionTypes.length).toBeGreaterThan(0);
    expect(body.showTerms).toBe(false);
  });

  it('gives each account of family B its own children and a reduced feature set', async () => {
    const [first, second] = SEEDED.familyB.accounts;
    const a = await (await get(first.sessionKey)).json();
    const b = await (await get(second.sessionKey)).json();
    // Whole lists are compared, so a child of the other account turning up would fail the test.
    expect(a.children.map((child: { id: number }) => child.id)).toEqual([2001]);
    expect(b.children.map((child: { id: number }) => child.id)).toEqual([2002]);
    for (const body of [a, b]) {
      // Passes for false and for a missing key alike, whereas `timeline` has to be exactly true.
      expect(body.features.finance).toBeFalsy();
      expect(body.features.timeline).toBe(true);
    }
  });
});
