/*
 * Tests the "Worldpay" step from the generated page up to the confirmation route, with fakes for
 * the web view, analytics and plain requests. The first group runs the page script against a small
 * imitation of the browser and then posts messages as the page would. The second group covers the
 * QA button, its one request and its failures. The debug switch is shared module state, so it is
 * put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as buildConfig from '../../../config/buildConfig';
import * as analytics from '../../../platform/analytics.fake';
import * as plainRequest from '../../../platform/plainRequest.fake';
import { __current, __document, __leavePage, __post } from '../../../platform/webView.fake';
import { frameDocument } from '../../../platform/webView.web';
import type { PayableSite } from '../../../store/config/payableSites';
import { DISPLAY_SNACK_REQ } from '../../../store/snackBar/actions';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import { TEST_TOKEN_FAILED_TEXT } from './Test3DSecureButton';
import { WorldpayCardEntryPage } from './WorldpayCardEntryPage';
import { WorldpayDetailsView } from './WorldpayDetailsView';

// The build's debug switch, as the views read it at each render.
const build = buildConfig as { GOD_MODE: boolean };
/**
 * Read once while the file loads, before a test has changed the switch, so that it holds the
 * build's own value.
 */
const BUILT_GOD_MODE = build.GOD_MODE;
afterEach(() => {
  build.GOD_MODE = BUILT_GOD_MODE;
});

const API = 'http://127.0.0.1:8080';
/**
 * The script lies on the service's own origin here, which is why the policy checks below expect
 * that one origin for both scripts and requests.
 */
const SCRIPT = `${API}/__provider/card/template.js`;
const site = (id: number, key = `key-${id}`): PayableSite => ({ id, name: `Site ${id}`, hasPermission: true, bankAccount: { id: `ba-${id}`, key } });

function renderView({ selected = site(3), godMode = false } = {}) {
  // Must be set before the render, since the view reads the switch while it renders.
  build.GOD_MODE = godMode;
  const store = makeScreenStore({
    services: { apiType: 'local', apiURL: API },
    auth: { session: { key: 'session-key' } } as never,
  });
  const navigation = { navigate: jest.fn() };
  // The checkout id and amount are fixed, so a rerender changes the site alone.
  const element = (s: PayableSite) => store.wrap(<WorldpayDetailsView selectedSite={s} navigation={navigation} amount={25.5} id="fc-7" />);
  const view = render(element(selected));
  return { ...store, navigation, rerender: (s: PayableSite) => view.rerender(element(s)) };
}

/**
 * Wraps a value the way the page script does before it posts it.
 */
const message = (obj: unknown) => JSON.stringify({ obj });
/**
 * Contains fields the app has no use for, to show that they do not reach the route params.
 */
const CARD = { token: 'tok-1', paymentMethod: { maskedCardNumber: '**** **** **** 9010', type: 'card' }, extra: 1 };

// Recorded calls would otherwise carry over and spoil the exact lists expected below.
beforeEach(() => analytics.__reset());

describe('the card-entry page', () => {
  // Tries to close the script element, open another, and break out of either kind of quote.
  const HOSTILE_KEY = '</script><script>alert(1)</script>"\'&\u2028';

  it('writes a key that holds "</script>" into its one script as a literal, read back unchanged, with the form options', () => {
    // The text colour is no valid colour and is replaced by the default, while '#123456' passes
    // the check and appears in the style.
    const page = WorldpayCardEntryPage({ clientKey: HOSTILE_KEY, scriptURL: SCRIPT, theme: { textColor: 'red;}</style>', primaryColor: '#123456' } });
    // The document's only script element is the provider's; the key is in no markup.
    expect(page.html.match(/<script\b/gi)).toEqual(['<script']);
    expect(page.html).toContain(`<script src="${SCRIPT}"></script>`);
    expect(page.html).not.toContain('alert(1)');
    expect(page.html).not.toContain('</style>;');
    expect(page.html).toContain('background: #123456');
    // In the browser's frame the page's script is inline: it still ends only where it should.
    const framed = frameDocument(page.html, page.script, { scriptsFrom: SCRIPT, apiURL: API });
    // The key holds two closing tags of its own, so writing it unescaped would raise this count
    // from three to five.
    expect(framed.match(/<\/script>/gi)).toHaveLength(3);

    // These lists collect what the script does: the form options it passes, the texts it posts and
    // the click listeners it adds.
    const taken: Record<string, unknown>[] = [];
    const posted: string[] = [];
    const clicks: (() => void)[] = [];
    const submitTemplateForm = jest.fn();
    const win = {
      Worldpay: { useTemplateForm: (options: Record<string, unknown>) => taken.push(options), submitTemplateForm },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      addEventListener: jest.fn(),
    };
    // With readyState 'complete' the script starts at once, so no load event has to be played.
    const doc = {
      readyState: 'complete',
      getElementById: () => ({ addEventListener: (_: string, listener: (e: { preventDefault(): void }) => void) => clicks.push(() => listener({ preventDefault() {} })) }),
    };
    // Passing window and document as parameters makes the script's own uses of those names reach
    // the two objects above.
    new Function('window', 'document', page.script)(win, doc);

    expect(taken).toHaveLength(1);
    // The callback is a function made inside the script and cannot be compared by value, so it is
    // taken out and called on its own below.
    const { callback, ...options } = taken[0];
    expect(options).toEqual({
      clientKey: HOSTILE_KEY,
      saveButton: false,
      form: 'paymentForm',
      paymentSection: 'myPaymentSection',
      display: 'inline',
      reusable: false,
      type: 'card',
    });
    // The click listener calls the provider's submit and does not post anything itself.
    clicks[0]();
    expect(submitTemplateForm).toHaveBeenCalledTimes(1);
    // No result, and a result without a token, are both dropped; only the third call leads to a
    // post.
    (callback as (obj: unknown) => void)(undefined);
    (callback as (obj: unknown) => void)({ paymentMethod: {} });
    (callback as (obj: unknown) => void)(CARD);
    expect(posted).toEqual([message(CARD)]);
  });

  it('lets the page load and call its provider script origin only, and never post its own form', () => {
    renderView();
    const document = __document() ?? '';
    expect(document).toContain(`script-src 'sha256-`);
    // The pattern allows one hash and one origin before the semicolon, so a further script source
    // would fail it.
    expect(document).toMatch(/script-src 'sha256-[^']+' http:\/\/127\.0\.0\.1:8080;/);
    expect(document).toContain(`connect-src ${API};`);
    expect(document).toContain("form-action 'none'");
    // The form has no action attribute, a second bar beside the policy's form-action 'none'.
    expect(document).not.toMatch(/<form[^>]*action=/);
    expect(__current()?.options).toMatchObject({ scriptsFrom: SCRIPT, apiURL: API });
  });

  it('carries the key of the site it is shown for', () => {
    const { rerender } = renderView({ selected: site(1) });
    expect(__current()?.injectedScript).toContain('"key-1"');
    rerender(site(2));
    expect(__current()?.injectedScript).toContain('"key-2"');
    // The former key must be gone, or a card entered after the change would be tied to the wrong
    // site's account.
    expect(__current()?.injectedScript).not.toContain('"key-1"');
  });

  it.each([
    ['a card token', message(CARD), true],
    ['a second card token', message({ ...CARD, token: 'tok-2' }), true],
    ['text that is not JSON', 'tok-1', false],
    ['JSON without obj', JSON.stringify(CARD), false],
    ['no token', message({ paymentMethod: CARD.paymentMethod }), false],
    ['an empty token', message({ ...CARD, token: '' }), false],
    ['a token that is no text', message({ ...CARD, token: 12 }), false],
    ['no paymentMethod', message({ token: 'tok-1' }), false],
  ])('a message with %s leads to the confirmation: %s', (_label, data, leads) => {
    const { navigation } = renderView();
    // The void drops the result of the post, so act sees a plain synchronous callback.
    act(() => void __post(data));
    // Parsed only for rows that lead on, because other rows hold text that is not JSON.
    const token = leads ? (JSON.parse(data) as { obj: { token: string } }).obj.token : undefined;
    // Comparing the full list of calls also proves that there was no second navigation.
    expect(navigation.navigate.mock.calls).toEqual(
      leads
        ? [['FinanceWorldpayConfirmPayment', { token, cardNumber: '**** **** **** 9010', selectedSiteId: 3, amount: 25.5, id: 'fc-7' }]]
        : [],
    );
    // Refused messages must leave no event behind, so the expected list is empty for them.
    expect(analytics.__calls()).toEqual(
      leads ? [{ service: 'first', call: 'logEvent', name: 'add_payment_info', params: { value: 25.5, currency: 'GBP' } }] : [],
    );
  });

  it('records one add-payment-info per card message, and none once the view has left its own page', () => {
    const { navigation } = renderView();
    act(() => {
      __post(message(CARD));
      __post(message({ ...CARD, token: 'tok-2' }));
    });
    expect(analytics.__calls().filter((c) => c.call === 'logEvent')).toHaveLength(2);
    // From here on the web view is away from its own page, and a message with a valid token has to
    // be ignored.
    __leavePage();
    act(() => void __post(message({ ...CARD, token: 'tok-3' })));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // Still the two calls from before: the third message was neither recorded nor followed.
    expect(analytics.__calls()).toHaveLength(2);
  });

  it('shows the error text in place of the card form when the service has no card script', () => {
    // This service type gives no card script address, so the page is not built.
    const store = makeScreenStore({ services: { apiType: 'production', apiURL: 'https://api.example.test' } });
    render(store.wrap(<WorldpayDetailsView selectedSite={site(3)} navigation={{ navigate: jest.fn() }} amount={10} id="fc-1" />));
    expect(screen.getByText('Error loading payment details. Please try again')).toBeTruthy();
    // No web view was mounted at all, not merely an empty one.
    expect(__current()).toBeUndefined();
  });
});

describe('the QA button', () => {
  const press = () => fireEvent.press(screen.getByText('Use Card (3D Secure - QA)'));

  it.each([
    [false, false],
    [true, true],
  ])('shows in a build with GOD_MODE %s: %s', (godMode, shown) => {
    renderView({ godMode });
    expect(screen.queryByText('Use Card (3D Secure - QA)') !== null).toBe(shown);
  });

  it('is busy and disabled while its request runs, which carries only the session key and no body', async () => {
    // Assigned when the mocked post is called, so it may be used only after the press.
    let answer!: (response: { status: number; text: string }) => void;
    const post = jest.spyOn(plainRequest, 'post').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    try {
      const { navigation } = renderView({ godMode: true });
      press();
      // Two arguments and no third: the address and the one header, without a body.
      expect(post.mock.calls).toEqual([[`${API}/v1/finance/checkout/fc-7/create-test-token`, { 'x-api-key': 'session-key' }]]);
      expect(screen.getByTestId('test3DSecure')).toBeDisabled();
      // A press on the disabled button must not start a second request.
      press();
      expect(post).toHaveBeenCalledTimes(1);
      // The async act waits for the code after the awaited request, so the button and the
      // navigation are settled before the next lines look at them.
      await act(async () => answer({ status: 200, text: JSON.stringify({ token: 'test-token-3ds-fc-7' }) }));
      expect(screen.getByTestId('test3DSecure')).toBeEnabled();
      expect(navigation.navigate.mock.calls).toEqual([
        ['FinanceWorldpayConfirmPayment', { token: 'test-token-3ds-fc-7', cardNumber: '4444333322221111-3ds', selectedSiteId: 3, amount: 25.5, id: 'fc-7' }],
      ]);
    } finally {
      // Runs even when an expectation fails, so that later tests get the plain request fake back.
      post.mockRestore();
    }
  });

  // Each row sets up one kind of answer. The failure status comes with a token in its body, which
  // shows that the status is checked before the token is used.
  it.each<[string, () => void]>([
    ['an answer without a token', () => plainRequest.__answer(200, {})],
    ['an empty token', () => plainRequest.__answer(200, { token: '' })],
    ['an answer that is not JSON', () => plainRequest.__answer(200, '<html>', { raw: true })],
    ['a failure status', () => plainRequest.__answer(500, { token: 'tok' })],
    ['no answer at all', () => plainRequest.__fail()],
  ])('shows "Unable to generate 3Ds test token" and stays for %s', async (_label, script) => {
    // The answer must be in place before the press, which sends the request at once.
    script();
    const { navigation, dispatched } = renderView({ godMode: true });
    press();
    // The message is dispatched only after the request has ended, so the test has to wait for it.
    await waitFor(() => expect(dispatched(DISPLAY_SNACK_REQ)).toEqual([{ type: DISPLAY_SNACK_REQ, query: { message: TEST_TOKEN_FAILED_TEXT } }]));
    // One request for each press: a failure is not tried again by itself.
    expect(plainRequest.__requests()).toEqual([{ method: 'POST', url: `${API}/v1/finance/checkout/fc-7/create-test-token`, headers: { 'x-api-key': 'session-key' } }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The busy state is cleared after a failure, so the user can press again.
    expect(screen.getByTestId('test3DSecure')).toBeEnabled();
  });
});
