/*
 * Checks which settings, document and load decisions the phone binding gives the native web view.
 * The native component is replaced by a stub that stores its latest props in `captured`; each test
 * renders the binding, then calls the stored handlers as the native side would and looks at their
 * results, the caller's callbacks and the addresses recorded by the browser fake. The first group
 * covers documents given as HTML, the second pages opened by address. `captured` carries over
 * between tests, so a render has to come before it is read.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import * as browser from './browser.fake';
import { POST_FORM_SCRIPT } from './webView.policy';

/**
 * Props without a type of their own here read as `unknown`, which is why `onError` is cast before
 * it is called.
 */
type Captured = Record<string, unknown> & {
  source: { html: string; uri?: string };
  /**
   * A request without `isTopFrame` is decided as a top-frame load, since the binding treats only
   * an explicit false as a sub-frame.
   */
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
};

let captured: Captured | undefined;

// `requireActual` below bypasses mocks for the binding alone; its own import of this library still
// gets the stub. `captured` is assigned only on render, so the factory can run before that
// variable is set up.
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    captured = props;
    return null;
  },
}));

// The phone binding itself, not the fake every other test gets.
const { WebView } = jest.requireActual('./webView.native') as typeof import('./webView.native');

const HTML = '<html><head></head><body><a href="https://example.com">x</a></body></html>';

describe('the phone web view', () => {
  it('runs no script and takes no messages when given none', () => {
    render(<WebView html={HTML} />);
    expect(captured?.javaScriptEnabled).toBe(false);
    expect(captured?.onMessage).toBeUndefined();
    expect(captured?.source.html).toContain("script-src 'none'");
  });

  it('injects the given script, allowed by its hash, and hands messages on', () => {
    const onMessage = jest.fn();
    render(<WebView html={HTML} injectedScript="watch();" onMessage={onMessage} />);
    expect(captured?.javaScriptEnabled).toBe(true);
    expect(captured?.injectedJavaScript).toBe('watch();');
    expect(captured?.source.html).toMatch(/script-src 'sha256-[^']+'/);
    // An about: address counts as the document's own, so this message passes; the https one below
    // is dropped before `onMessage`.
    captured?.onMessage?.({ nativeEvent: { data: 'hello', url: 'about:blank' } });
    // A page the view moved on to is not the document: its messages never reach the app.
    captured?.onMessage?.({ nativeEvent: { data: 'forged', url: 'https://elsewhere.example.test/' } });
    expect(onMessage.mock.calls).toEqual([['hello']]);
  });

  // Allowing pictures adds no script, so JavaScript stays off here too.
  it('never mixes content, reads no files, and lets the page load the pictures its options allow', () => {
    render(<WebView html={HTML} options={{ pictures: 'https' }} />);
    expect(captured).toMatchObject({ mixedContentMode: 'never', allowFileAccess: false, javaScriptEnabled: false });
    expect(captured?.source.html).toContain('img-src https: data:;');
  });

  it('hands every tapped address to the link callback and loads none of them', async () => {
    const onLink = jest.fn();
    render(<WebView html={HTML} onLink={onLink} />);
    expect(captured?.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    for (const url of ['https://example.com/a', 'nestlane://reset-password/abc']) {
      expect(captured?.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    // Lets pending promise callbacks run first, so an address wrongly sent to the system would
    // have a chance to be recorded.
    await Promise.resolve();
    expect(onLink.mock.calls).toEqual([['https://example.com/a'], ['nestlane://reset-password/abc']]);
    expect(browser.__externalOpened()).toEqual([]);
  });

  // Columns are the address, whether the view loads it, and what reaches the system. With no
  // `onLink`, `mailto:` is refused by the view and opened outside, while `javascript:` and `file:`
  // are refused and go nowhere.
  it.each([
    ['about:blank', true, []],
    ['https://example.com/page', false, ['https://example.com/page']],
    ['mailto:help@example.com', false, ['mailto:help@example.com']],
    ['javascript:alert(1)', false, []],
    ['file:///data/secret', false, []],
  ])('a load of %s stays in the view: %s, and goes to the system: %j', async (url, stays, opened) => {
    render(<WebView html={HTML} />);
    expect(captured?.onShouldStartLoadWithRequest({ url })).toBe(stays);
    await Promise.resolve();
    expect(browser.__externalOpened()).toEqual(opened);
  });

  // The handler and the blank error view are set together, only when `onLoadError` is given;
  // otherwise both stay undefined and the library's own error view applies.
  it('reports a failed load to its callback and draws nothing in its place, and keeps the default without one', () => {
    const onLoadError = jest.fn();
    render(<WebView html={HTML} onLoadError={onLoadError} />);
    (captured?.onError as (event: unknown) => void)({ nativeEvent: { description: 'net::ERR_FAILED', code: -1, url: 'about:blank' } });
    expect(onLoadError).toHaveBeenCalledWith({ description: 'net::ERR_FAILED', code: -1, url: 'about:blank' });
    expect(typeof captured?.renderError).toBe('function');

    render(<WebView html={HTML} />);
    expect(captured?.onError).toBeUndefined();
    expect(captured?.renderError).toBeUndefined();
  });

  it('lets a card page load frames of its script origin only, none of them handed to the system', async () => {
    render(<WebView html={HTML} injectedScript="setUp();" options={{ scriptsFrom: 'https://cards.example.test/form.js' }} />);
    expect(captured?.source.html).toContain('connect-src https://cards.example.test;');
    const frame = (url: string) => captured?.onShouldStartLoadWithRequest({ url, isTopFrame: false });
    expect([frame('https://cards.example.test/fields'), frame('https://cards.example.test.evil.example/'), frame('https://ads.example.test/')]).toEqual([
      true,
      false,
      false,
    ]);
    await Promise.resolve();
    expect(browser.__externalOpened()).toEqual([]);
  });

  // With `postForm` the decision returns before link handling, so even a refused address such as
  // `intent:` is not passed on. The loopback row loads because `apiURL` names that same host and
  // port.
  it.each([
    ['its own document', 'about:blank', undefined, true],
    ['an issuer page', 'https://bank.example.test/acs', undefined, true],
    ['plain http', 'http://bank.example.test/acs', undefined, false],
    ['the loopback service', 'http://127.0.0.1:8080/__provider/acs/1', 'http://127.0.0.1:8080', true],
    ['an intent address', 'intent://pay#Intent;end', undefined, false],
  ])('a posted form lets the view load %s: %s, never through the system', async (_label, url, apiURL, loads) => {
    render(<WebView html={HTML} options={{ postForm: true, apiURL, userAgent: 'Agent/1.0' }} />);
    expect(captured?.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    await Promise.resolve();
    expect(browser.__externalOpened()).toEqual([]);
  });

  it('posts the form once loaded, with the given user agent, and reports each page the view starts to load', () => {
    const onLoadStart = jest.fn();
    render(<WebView html={HTML} onLoadStart={onLoadStart} options={{ postForm: true, userAgent: 'Agent/1.0' }} />);
    expect(captured).toMatchObject({ javaScriptEnabled: true, injectedJavaScript: POST_FORM_SCRIPT, userAgent: 'Agent/1.0' });
    expect(captured?.source.html).toContain('form-action https:;');
    // The document's own start is filtered out, so only the page the form leads to is reported.
    captured?.onLoadStart?.({ nativeEvent: { url: 'about:blank' } });
    captured?.onLoadStart?.({ nativeEvent: { url: 'https://bank.example.test/acs' } });
    expect(onLoadStart.mock.calls).toEqual([['https://bank.example.test/acs']]);
  });
});

describe('the phone web view showing a page by its address', () => {
  const LOCAL = 'http://127.0.0.1:8080';

  // The local service is matched by its port as well: with `apiURL` on 8080, the page on 9090 is
  // refused. The plain http row passes `apiURL` too, showing that it opens no other host.
  it.each([
    ['an https page', 'https://pay.example.test/tp/1', undefined, true],
    ['plain http', 'http://pay.example.test/tp/1', LOCAL, false],
    ['the local plain-http service’s own page', `${LOCAL}/__provider/tp/1`, LOCAL, true],
    ['that page without the service address', `${LOCAL}/__provider/tp/1`, undefined, false],
    ['that page from another port', 'http://127.0.0.1:9090/__provider/tp/1', LOCAL, false],
  ])('%s (%s, service %s) loads in the top frame and in sub-frames: %s', (_label, url, apiURL, allowed) => {
    // The rendered address is a fixed https page, so the view is drawn in every row and the tested
    // address is judged by the load handler alone.
    render(<WebView uri="https://pay.example.test/tp/1" apiURL={apiURL} />);
    expect(captured?.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
    expect(captured?.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(allowed);
  });

  it('opens the local service’s page over http, and draws nothing for plain http elsewhere', () => {
    // Read through a function because TypeScript would otherwise narrow `captured` to undefined
    // after the assignment below and reject reading its `source`.
    const shown = () => captured;
    captured = undefined;
    render(<WebView uri={`${LOCAL}/__provider/billing/5001`} apiURL={LOCAL} />);
    expect(shown()?.source.uri).toBe(`${LOCAL}/__provider/billing/5001`);

    // Cleared again, or the props from the first render would hide that the refused address never
    // reached the native view.
    captured = undefined;
    render(<WebView uri="http://pay.example.test/tp/1" apiURL={LOCAL} />);
    expect(shown()).toBeUndefined();
  });
});
