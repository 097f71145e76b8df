/** @jest-environment node */
import * as https from 'node:https';

import axios, { type AxiosRequestConfig } from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';
import { PLAIN_CARD_NUMBER, THREE_DS_CARD_NUMBERS } from './cardProvider';

/**
 * Drives the card provider from card number to settled payment, over both the HTTP and the HTTPS
 * listener. A card number is exchanged for a token, the token completes a finance checkout, and a
 * 3-D Secure card then passes through the issuer page and the return address. One service is
 * shared by all cases and reset before each, so a case creates the checkout and tokens it needs.
 * The control client's request log shows what the service actually received.
 */
let service: DevService;
let control: ControlClient;
const OLLY = SEEDED.cardPayments.threeSites;
// The HTTPS listener's certificate is made at start and trusted by nobody.
const insecure = new https.Agent({ rejectUnauthorized: false });

function send(base: string, method: string, path: string, config: AxiosRequestConfig = {}) {
  // Error statuses resolve instead of throwing, and redirects are not followed, so cases can
  // assert a 400 or read the `location` of a 303 directly. `config` is spread last and can
  // override these defaults.
  return axios.request({ method, url: base + path, adapter: 'http', httpsAgent: insecure, validateStatus: () => true, maxRedirects: 0, ...config });
}
/**
 * The headers are merged separately because spreading `config` alone would let its `headers`
 * replace the session key.
 */
const withSession = (config: AxiosRequestConfig = {}): AxiosRequestConfig => ({ ...config, headers: { 'X-API-Key': OLLY.sessionKey, ...config.headers } });
/**
 * URL encoding carries the quotes, ampersands and angle brackets of the 3-D Secure values intact;
 * the route decodes them the same way.
 */
const form = (fields: Record<string, string>): AxiosRequestConfig => ({
  data: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

beforeAll(async () => {
  // Asking for an HTTPS port as well is what lets the cases rely on `service.httpsUrl!`.
  service = await startDevService({ port: 0, httpsPort: 0, staticDir: null });
  control = createControlClient(service.url);
});
afterAll(() => service.close());
beforeEach(() => control.reset());

/**
 * The default bank account goes with the default client key of `tokenFor`. A case that changes one
 * must change the other, or completion refuses the token.
 */
async function checkout(base: string, bankAccountID = 'ba-811'): Promise<string> {
  const answer = await send(base, 'POST', '/v1/finance/checkout', withSession({ data: { bankAccountID, billPayerID: 7811, amount: 25.5 } }));
  expect(answer.data).toMatchObject({ type: 'Worldpay' });
  return answer.data.id as string;
}

/**
 * Returns the whole answer, not just the token, so that refusals can be checked too. No session is
 * sent, since this route goes by the client key.
 */
const tokenFor = async (base: string, cardNumber: string, clientKey = 'pk_test_site_811') =>
  send(base, 'POST', '/__provider/card/tokens', { data: { clientKey, cardNumber } });

describe('the stand-in card provider', () => {
  // The table holds listener names because the URLs don't exist until `beforeAll` has run, after
  // the table is built.
  it.each([['plain'], ['secure']] as const)('serves its template-form script on the %s listener', async (listener) => {
    const base = listener === 'plain' ? service.url : service.httpsUrl!;
    const script = await send(base, 'GET', '/__provider/card/template.js');
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.data).toContain('window.Worldpay = { useTemplateForm: useTemplateForm, submitTemplateForm: submitTemplateForm }');
  });

  // The Luhn sum of 4000123456789017 is 60, a multiple of ten; ending in 8 makes it 61, which is
  // refused. The key is checked before the number, so an unknown key gives 401 even with a good
  // card.
  it.each([
    ['a plain card', PLAIN_CARD_NUMBER, 'pk_test_site_811', 200, false],
    ['a 3-D Secure card', THREE_DS_CARD_NUMBERS[0], 'pk_test_site_811', 200, true],
    ['the other 3-D Secure card', THREE_DS_CARD_NUMBERS[1], 'pk_test_seaview', 200, true],
    ['a number failing the check digit', '4000123456789018', 'pk_test_site_811', 422, false],
    ['letters', '4000abcd56789017', 'pk_test_site_811', 422, false],
    ['a key no site has', PLAIN_CARD_NUMBER, 'pk_live_unknown', 401, false],
  ])('turns %s into a token for any origin: %d', async (_label, cardNumber, clientKey, status, secure) => {
    // A JSON body makes browsers send this preflight first, and a page with an opaque origin names
    // its origin as "null".
    const preflight = await send(service.url, 'OPTIONS', '/__provider/card/tokens', { headers: { origin: 'null', 'access-control-request-method': 'POST' } });
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    const answer = await tokenFor(service.url, cardNumber, clientKey);
    expect(answer.status).toBe(status);
    // Checked for refusals as well: without this header the card page could not read the error
    // message.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    if (status !== 200) return;
    expect(answer.data).toEqual({ token: expect.any(String), maskedCardNumber: `**** **** **** ${cardNumber.slice(-4)}` });
    // The "3ds" in the token is the mark `needsThreeDS` looks for, so it decides whether a
    // completion asks for the check.
    expect((answer.data.token as string).includes('3ds')).toBe(secure);
    const [logged] = await control.requests({ method: 'POST', path: '/__provider/card/tokens' });
    expect(logged.body).toEqual({ clientKey, cardNumber });
  });

  it('completes without 3-D Secure for a plain card, taking its masked number, and refuses a token made with another site key', async () => {
    const id = await checkout(service.url);
    const other = (await tokenFor(service.url, PLAIN_CARD_NUMBER, 'pk_test_site_813')).data.token as string;
    // The refusal must leave the checkout usable, as the same one is completed with the right
    // token next.
    expect((await send(service.url, 'POST', `/v1/finance/checkout/${id}/complete`, withSession({ data: { type: 'Worldpay', token: other } }))).status).toBe(400);
    const token = (await tokenFor(service.url, PLAIN_CARD_NUMBER)).data.token as string;
    const done = await send(service.url, 'POST', `/v1/finance/checkout/${id}/complete`, withSession({ data: { type: 'Worldpay', token } }));
    expect(done.data).toEqual({ id });
    // Completing records the masked card but does not settle the payment, so the status is still
    // "Pending".
    expect((await send(service.url, 'GET', `/v1/finance/checkout/${id}`, withSession())).data).toMatchObject({ status: 'Pending', maskedCardNumber: '**** **** **** 9017' });
  });

  it.each([['plain'], ['secure']] as const)(
    'on the %s listener asks a 3-D Secure card for the check there, and the issuer and terminal pages settle the payment',
    async (listener) => {
      const base = listener === 'plain' ? service.url : service.httpsUrl!;
      const id = await checkout(base);
      const token = (await tokenFor(base, THREE_DS_CARD_NUMBERS[0])).data.token as string;
      const done = await send(base, 'POST', `/v1/finance/checkout/${id}/complete`, withSession({ data: { type: 'Worldpay', token } }));
      const { url, threeDS } = done.data as { url: string; threeDS: { requestToken: string; termUrl: string; merchantData: string } };
      // Both addresses must stay on the listener that took the completion, or the browser would
      // change origin halfway through.
      expect(url).toBe(`${base}/__provider/acs/${id}`);
      expect(threeDS.termUrl).toBe(`${base}/__provider/acs/${id}/return?checkout=${id}&step=return`);
      // Each value contains characters that break HTML or form encoding when left unescaped, which
      // gives the round trip below its worth.
      for (const value of [threeDS.requestToken, threeDS.merchantData]) {
        for (const character of ['"', '&', '<', '>']) expect(value).toContain(character);
      }

      const issuer = await send(base, 'POST', `/__provider/acs/${id}`, form({ PaReq: threeDS.requestToken, TermUrl: threeDS.termUrl, MD: threeDS.merchantData }));
      expect(issuer.status).toBe(200);
      // Inside the attribute the "&" before `step` has to appear as "&amp;"; a browser turns it
      // back when it submits the form.
      expect(issuer.data).toContain(`action="${threeDS.termUrl.replace(/&/g, '&amp;')}"`);
      expect(issuer.data).toContain('Authenticate');
      const [posted] = await control.requests({ method: 'POST', path: `/__provider/acs/${id}` });
      expect(posted.body).toEqual({ PaReq: threeDS.requestToken, TermUrl: threeDS.termUrl, MD: threeDS.merchantData });

      // `PaRes` is filled in, so the forged `MD` alone causes the 400. That comparison comes
      // before any status change.
      expect((await send(base, 'POST', `/__provider/acs/${id}/return?checkout=${id}&step=return`, form({ PaRes: 'x', MD: 'forged' }))).status).toBe(400);
      const back = await send(base, 'POST', `/__provider/acs/${id}/return?checkout=${id}&step=return`, form({ PaRes: `PaRes-${id}`, MD: threeDS.merchantData }));
      // The location is a path without an origin, which keeps the browser on the same listener.
      expect([back.status, back.headers.location]).toEqual([303, `/__provider/finance/transactions/${id}`]);
      expect((await send(base, 'GET', `/__provider/finance/transactions/${id}`)).status).toBe(200);
      expect((await send(base, 'GET', `/v1/finance/checkout/${id}`, withSession())).data).toMatchObject({ status: 'Successful' });
    },
  );

  // No card number is posted here: the test token itself contains "3ds", and that is enough to get
  // the issuer's address back.
  it('gives the QA test token, which asks for 3-D Secure', async () => {
    const id = await checkout(service.url);
    const { token } = (await send(service.url, 'POST', `/v1/finance/checkout/${id}/create-test-token`, withSession())).data as { token: string };
    const done = await send(service.url, 'POST', `/v1/finance/checkout/${id}/complete`, withSession({ data: { type: 'Worldpay', token } }));
    expect(done.data.url).toBe(`${service.url}/__provider/acs/${id}`);
  });
});
