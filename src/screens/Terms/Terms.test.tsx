/*
 * Tests the terms screen at two levels: the functions of termsContent on plain strings, and the
 * connected TermsScreen over a store from makeScreenStore. The scroll watch script runs against
 * hand-made window and document objects, while the screen tests use a fake web view, sending page
 * messages in with __post and reading the shown page with __current. Screen tests begin with
 * renderTerms, and dispatching to the store plays the part of request results and network changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { markdown } from '../../platform/markdown.convert';
import * as webView from '../../platform/webView.fake';
import { networkChange } from '../../store/network/actions';
import { acceptTermsErr, termsOk } from '../../store/terms/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { TermsScreen } from './Terms';
import { TERMS_OFFLINE_MESSAGE } from './TermsContainer';
import { acceptanceDate, parseScrollMessage, scrollWatchScript, termsBodyHTML, termsMarkdown } from './termsContent';

// babel-jest hoists this call above the imports, so TermsUI gets its SafeAreaView from the
// library's own jest mock.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The first blank line ends the heading, which is where termsMarkdown puts the version block. The
 * closing newline lets a test append another table row.
 */
const TERMS = '**Terms of the Service**\n\nIntro.\n\n| Clause | Text |\n| --- | --- |\n| 1.1 | First clause |\n';
const document = { terms: TERMS, version: '4.2' };

/**
 * Defaults to the gate, online, with terms already held; held: false starts from an empty record,
 * as before a first load.
 */
function renderTerms(options: { showTerms?: boolean; online?: boolean; held?: boolean } = {}) {
  const { showTerms = true, online = true, held = true } = options;
  const harness = makeScreenStore({
    network: { online },
    config: { status: 'ready', data: { showTerms } as never },
    terms: { terms: held ? { status: 'ready', data: document } : { status: 'empty' }, acceptTerms: { status: 'empty' } },
  });
  const navigation = { setOptions: jest.fn() };
  render(harness.wrap(<TermsScreen navigation={navigation} />));
  return { ...harness, navigation };
}

/**
 * A message can set state in TermsUI, so it runs inside act. The braces drop the result of __post,
 * so the read-only test calls __post directly to see it.
 */
const post = (data: string) =>
  act(() => {
    webView.__post(data);
  });

describe('page content', () => {
  it('puts the version block between the heading and the rest', () => {
    // The rest keeps its own leading blank line and the block adds another, hence four newlines
    // before Intro.
    expect(termsMarkdown(TERMS, '4.2')).toBe(
      '**Terms of the Service**\n\n**Version:** 4.2\n\n\n\nIntro.\n\n| Clause | Text |\n| --- | --- |\n| 1.1 | First clause |\n',
    );
  });

  it('adds the acceptance paragraph when there is one', () => {
    const text = termsMarkdown(TERMS, '4.2', '2024-03-05T12:00:00');
    expect(text).toContain('**Version:** 4.2\n\n**Accepted:** You accepted these terms on the 5th March 2024\n\n');
  });

  // The times carry no zone, so dayjs reads them as local and the day is the same wherever the
  // tests run. The 11th is the case where the last digit alone would give the wrong suffix.
  it.each([
    ['2024-03-01T12:00:00', '1st March 2024'],
    ['2024-03-02T12:00:00', '2nd March 2024'],
    ['2024-03-03T12:00:00', '3rd March 2024'],
    ['2024-03-11T12:00:00', '11th March 2024'],
    ['2024-03-22T12:00:00', '22nd March 2024'],
  ])('dates %s as %s', (at, text) => {
    expect(acceptanceDate(at)).toBe(text);
  });

  it('puts the version block after a text without a blank line', () => {
    expect(termsMarkdown('Only a heading', '1')).toBe('Only a heading\n\n**Version:** 1\n\n');
  });

  it('converts to HTML without passing raw HTML through, and holds nothing for an empty text', () => {
    const html = termsBodyHTML(markdown, 'Heading\n\n<script>alert(1)</script>', '1') ?? '';
    expect(html).toContain('<strong>Version:</strong> 1');
    expect(html).not.toContain('<script');
    expect(termsBodyHTML(markdown, '', '1')).toBeUndefined();
  });

  // Valid JSON is not enough: null has its own check, the array passes the typeof test but has no
  // flag, and "yes" is not a boolean.
  it.each([
    ['{"hasScrolledToBottom":true}', true],
    ['{"hasScrolledToBottom":false}', false],
    ['not json', undefined],
    ['null', undefined],
    ['{"hasScrolledToBottom":"yes"}', undefined],
    ['[true]', undefined],
  ])('reads the page message %s as %s', (data, flag) => {
    expect(parseScrollMessage(data)).toBe(flag);
  });
});

/** Runs the scroll watch over a stand-in page of the given viewport and body heights. */
function watchPage(viewport: number, bodyHeight: number) {
  // One listener per event type is enough, because the script adds just one for each.
  const listeners: Record<string, () => void> = {};
  const posted: boolean[] = [];
  // There is no ResizeObserver here, so the script skips that branch and checks only at its start
  // and through scrollTo and resize.
  const win = {
    innerHeight: viewport,
    scrollY: 0,
    addEventListener: (type: string, listener: () => void) => {
      listeners[type] = listener;
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text).hasScrolledToBottom) },
  };
  const doc = { body: { scrollHeight: bodyHeight } };
  // The parameter names shadow the globals, so the script sees these objects instead. Its closing
  // check runs within this call, before any scrolling.
  new Function('window', 'document', scrollWatchScript())(win, doc);
  return {
    posted,
    scrollTo(y: number) {
      win.scrollY = y;
      listeners.scroll();
    },
    resize(height: number) {
      win.innerHeight = height;
      listeners.resize();
    },
  };
}

describe('the scroll watch', () => {
  // With a body of 3000 and a tolerance of 4, the end starts at an edge of 2996. Offset 1000 gives
  // 1800 and posts nothing; 2200 gives 3000 and posts true, once; 2190 gives 2990 and posts false;
  // 2197 gives 2997 and posts true.
  it('posts only changes: at the end, away from it, and back', () => {
    const page = watchPage(800, 3000);
    expect(page.posted).toEqual([]);
    page.scrollTo(1000);
    page.scrollTo(2200);
    page.scrollTo(2200);
    page.scrollTo(2190);
    page.scrollTo(2197);
    expect(page.posted).toEqual([true, false, true]);
  });

  it('reports the end at once for a page that fits without scrolling', () => {
    expect(watchPage(800, 600).posted).toEqual([true]);
  });

  // A viewport of 0 makes check return early; at 3000 the edge passes 2996 without a scroll.
  it('says nothing while the page has no size, and reports once it is laid out', () => {
    const page = watchPage(0, 3000);
    expect(page.posted).toEqual([]);
    page.resize(3000);
    expect(page.posted).toEqual([true]);
  });
});

describe('the gate', () => {
  it('clears the header buttons, loads the terms, and shows the page with the scroll watch', () => {
    const { navigation, dispatched } = renderTerms();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerLeft: expect.any(Function), headerRight: expect.any(Function) });
    // The request goes out on opening even though terms are already held, so a held copy is
    // refreshed.
    expect(dispatched('TERMS_REQ')).toHaveLength(1);
    const shown = webView.__current();
    expect(shown?.html).toContain('<td>First clause</td>');
    expect(shown?.html).toContain('thead { display: none; }');
    expect(shown?.injectedScript).toContain('hasScrolledToBottom');
  });

  it('turns Accept on and off with the page messages and ignores anything else', () => {
    const { dispatched } = renderTerms();
    expect(screen.getByTestId('acceptTerms')).toBeDisabled();
    post('{"hasScrolledToBottom":true}');
    expect(screen.getByTestId('acceptTerms')).not.toBeDisabled();
    // Neither message yields a boolean flag, so onMessage leaves the state alone.
    post('garbage');
    post('{"other":1}');
    expect(screen.getByTestId('acceptTerms')).not.toBeDisabled();
    post('{"hasScrolledToBottom":false}');
    expect(screen.getByTestId('acceptTerms')).toBeDisabled();
    post('{"hasScrolledToBottom":true}');
    fireEvent.press(screen.getByTestId('acceptTerms'));
    expect(dispatched('ACCEPT_TERMS_REQ')).toHaveLength(1);
  });

  it('turns Accept off again when refreshed terms replace the page, until the new page reports its end', () => {
    const { store } = renderTerms();
    post('{"hasScrolledToBottom":true}');
    expect(screen.getByTestId('acceptTerms')).not.toBeDisabled();
    // The changed text makes a new html string, which triggers the TermsUI effect that clears the
    // flag.
    act(() => {
      store.dispatch(termsOk({ terms: `${TERMS}| 1.2 | A new clause |\n`, version: '4.3' }));
    });
    expect(webView.__current()?.html).toContain('A new clause');
    expect(screen.getByTestId('acceptTerms')).toBeDisabled();
    post('{"hasScrolledToBottom":true}');
    expect(screen.getByTestId('acceptTerms')).not.toBeDisabled();
  });

  it('keeps Accept on when the refresh brings the same terms', () => {
    const { store } = renderTerms();
    post('{"hasScrolledToBottom":true}');
    act(() => {
      // This is a new object with equal strings. The memos compare those strings, so html stays
      // the same and the reset effect does not run.
      store.dispatch(termsOk({ ...document }));
    });
    expect(screen.getByTestId('acceptTerms')).not.toBeDisabled();
  });

  it('keeps Accept off while the acceptance runs, and reports a failure in the snack bar', () => {
    const { store, dispatched } = renderTerms();
    post('{"hasScrolledToBottom":true}');
    fireEvent.press(screen.getByTestId('acceptTerms'));
    expect(screen.getByTestId('acceptTerms')).toBeDisabled();
    // The container reports the change from sending to error. The scroll flag was not touched, so
    // Accept comes back without another scroll.
    act(() => {
      store.dispatch(acceptTermsErr({ message: 'Error occurred', status: 500 }));
    });
    expect(screen.getByTestId('acceptTerms')).not.toBeDisabled();
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([{ type: 'DISPLAY_SNACK_REQ', query: { message: 'Error occurred' } }]);
  });

  it('opened offline shows the offline card, and coming online fetches the terms', () => {
    const { store, dispatched } = renderTerms({ online: false, held: false });
    expect(screen.getByText(TERMS_OFFLINE_MESSAGE)).toBeTruthy();
    expect(dispatched('TERMS_REQ')).toHaveLength(0);
    act(() => {
      store.dispatch(networkChange(true));
    });
    expect(dispatched('TERMS_REQ')).toHaveLength(1);
    act(() => {
      store.dispatch(termsOk(document));
    });
    expect(webView.__current()).toBeDefined();
  });

  it('coming online again while terms are held fetches nothing more', () => {
    // Terms are held by default here, so the container's check on reconnecting finds a text and
    // sends nothing.
    const { store, dispatched } = renderTerms({ online: false });
    act(() => {
      store.dispatch(networkChange(true));
    });
    expect(dispatched('TERMS_REQ')).toHaveLength(0);
  });

  it('a failed load shows the error view, whose Retry loads again', () => {
    const { store, dispatched } = renderTerms({ held: false });
    act(() => {
      store.dispatch({ type: 'TERMS_ERR', error: { message: 'Network error, please try again later', status: 0 } });
    });
    expect(screen.getByText('Network error, please try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from opening the screen, the other from Retry.
    expect(dispatched('TERMS_REQ')).toHaveLength(2);
  });
});

describe('the read-only entry', () => {
  it('keeps the header, has no Accept, and gives the page neither script nor message handler', () => {
    const { navigation } = renderTerms({ showTerms: false });
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('acceptTerms')).toBeNull();
    expect(webView.__current()?.injectedScript).toBeUndefined();
    expect(webView.__post('{"hasScrolledToBottom":true}')).toBe(false);
  });
});
