/*
 * Tests the article in two layers. The first calls the page builder, the Markdown conversion and
 * the link rule directly and compares strings. The second renders the connected screen on a test
 * store, then reads the page back from the fake web view and the opened addresses from the fake
 * browser. Server answers are played by dispatching articleOk or articleErr by hand, and requests
 * are counted from the recorded actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HOSTILE_MARKDOWN } from '../../../jest/fixtures/hostileMarkdown';
import * as browser from '../../platform/browser.fake';
import { markdown } from '../../platform/markdown.convert';
import * as webView from '../../platform/webView.fake';
import { articleErr, articleOk, type ArticleRecord } from '../../store/lorebay/actions';
import { networkChange } from '../../store/network/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Article } from './Article';
import { articleContentHTML, articleHTML } from './articleDocument';
import { articleLinkTarget } from './articleLinks';
import { ARTICLE_UNAVAILABLE } from './ArticleUI';

// Jest hoists this above the imports, so ArticleUI reads its insets context from the library's own
// mock.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The straight quotes, apostrophe and double hyphen are deliberate: the page test expects them as
 * curly quotes and a dash.
 */
const ARTICLE: ArticleRecord = {
  title: 'Settling in',
  image: 'https://pictures.example.com/hero.jpg',
  content: '## First days\n\n"It\'s fine" -- really.\n\n[Read more](https://example.org/more)',
  tags: [{ name: 'Wellbeing' }, { name: 'First week' }],
  favourited: false,
};


describe('the article page', () => {
  it.each([
    ['with hero and tags', ARTICLE, true, true],
    ['without hero or tags', { ...ARTICLE, image: undefined, tags: [] }, false, false],
  ])('is built %s', (_name, article, hero, tags) => {
    // Two steps, as on the screen: the Markdown becomes HTML first, and articleHTML then places
    // that HTML in the page.
    const html = articleHTML({ ...article, content: articleContentHTML(markdown, article.content) });
    // Comparing with the flag checks presence in one case and absence in the other.
    expect(html.includes('<img class="hero" src="https://pictures.example.com/hero.jpg" alt="">')).toBe(hero);
    expect(html.includes('<div class="tags">')).toBe(tags);
    if (tags) expect(html).toContain('<div class="chip"><span class="chip-label">Wellbeing</span></div><div class="chip">');
    expect(html).toContain('<div class="container"><div class="content"><h2>Settling in</h2>');
    expect(html).toContain('“It’s fine” – really.');
  });

  // The header space of 64 becomes body padding only when there is no hero; a hero starts at the
  // very top.
  it.each([
    ['with a hero, the picture at the very top, under the back button', ARTICLE.image, '<body><img class="hero"'],
    ['without one, the title below the header', undefined, '<body style="padding-top: 64px"><div class="container">'],
  ])('starts %s', (_case, image, start) => {
    expect(articleHTML({ title: 'Settling in', image, content: '', headerSpace: 64 })).toContain(start);
  });

  // The quotes in the address would end the src attribute and begin a new one if they were not
  // turned into entities.
  it('escapes the title, the tag names and the hero address', () => {
    const html = articleHTML({
      title: 'Fish & Chips <Friday>',
      image: 'https://p.example.com/h.jpg?"onerror="alert(1)',
      tags: [{ name: '<b>Menus</b> & more' }],
      content: '',
    });
    expect(html).toContain('<h2>Fish &amp; Chips &lt;Friday&gt;</h2>');
    expect(html).toContain('<span class="chip-label">&lt;b&gt;Menus&lt;/b&gt; &amp; more</span>');
    expect(html).toContain('src="https://p.example.com/h.jpg?&quot;onerror=&quot;alert(1)"');
  });

  it('keeps no script, handler, frame, refresh or unsafe link of a hostile article', () => {
    const html = articleHTML({ title: 'x', tags: [], content: articleContentHTML(markdown, HOSTILE_MARKDOWN) });
    // Shows that ordinary text survived the conversion, so the negative checks below cannot pass
    // merely because the page is empty.
    expect(html).toContain('Plain “words”.');
    expect(html).not.toMatch(/<(script|iframe|object|embed)\b/i);
    expect(html).not.toMatch(/<meta[^>]*refresh/i);
    expect(html).not.toMatch(/<[^>]*\son[a-z]+=/i);
    expect(html).not.toContain('href=');
  });

  // Undefined means the link is not opened. The second row shows that a leading space and capital
  // letters do not change the result.
  it.each([
    ['https://example.org/a', 'inApp'],
    [' HTTPS://example.org/a', 'inApp'],
    ['http://example.org/a', 'system'],
    ['mailto:hello@example.com', 'system'],
    ['tel:+441234567', 'system'],
    ['nestlane://reset-password/abc', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/secret', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
  ])('sends a tapped %s to %s', (url, target) => {
    expect(articleLinkTarget(url)).toBe(target);
  });
});

/**
 * Renders article a1, either already held or with an empty slice. Rendering runs the mount
 * effects, so the first ARTICLE_REQ is recorded before this returns.
 */
function renderArticle(options: { held?: ArticleRecord; online?: boolean } = {}) {
  const { held, online = true } = options;
  const harness = makeScreenStore({
    network: { online },
    lorebay: { article: held ? { status: 'ready', category: { a1: held } } : { status: 'empty' } },
  });
  render(harness.wrap(<Article route={{ params: { id: 'a1' } }} />));
  return harness;
}

describe('the article screen', () => {

  it('shows the held article in the web view, pictures allowed and no script, and asks for it again', () => {
    const { dispatched } = renderArticle({ held: ARTICLE });
    // Exactly one request although the article is held: opening the screen refreshes it, and the
    // reconnect effect adds no second one.
    expect(dispatched('ARTICLE_REQ')).toEqual([{ type: 'ARTICLE_REQ', category: 'a1' }]);
    const page = webView.__document() ?? '';
    expect(page).toContain('<h2>Settling in</h2>');
    // Accepts an image policy with or without http.
    expect(page).toMatch(/img-src https: (http: )?data:;/);
    expect(page).toContain("script-src 'none'");
    expect(webView.__current()?.injectedScript).toBeUndefined();
  });

  it('opens https links in the in-app browser, http in the system one, and drops the app\'s own links', async () => {
    const { dispatched } = renderArticle({ held: ARTICLE });
    // The async act lets pending work from opening the links settle before the fakes are read.
    await act(async () => {
      webView.__tapLink('https://example.org/more');
      webView.__tapLink('http://example.org/old');
      webView.__tapLink('nestlane://reset-password/abc');
    });
    expect(browser.__inAppOpened().map((entry) => entry.url)).toEqual(['https://example.org/more']);
    expect(browser.__externalOpened()).toEqual(['http://example.org/old']);
    expect(dispatched('LOG_OUT')).toEqual([]);
  });

  // Empty content converts to an empty string, which counts as ready; only undefined makes the
  // screen wait. The tags therefore follow the title directly.
  it('shows the title and tags of an article whose content is empty', () => {
    renderArticle({ held: { ...ARTICLE, content: '' } });
    expect(webView.__document()).toContain('<h2>Settling in</h2><div class="tags">');
  });

  it('waits online, and after a failure offers Retry, which asks again', () => {
    const { store, dispatched } = renderArticle();
    expect(screen.getByTestId('loadingWheel')).toBeTruthy();
    act(() => {
      store.dispatch(articleErr({ message: 'Down', status: 500 }));
    });
    expect(screen.getByText(ARTICLE_UNAVAILABLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request from mounting plus one from Retry, which is enabled here because the store is
    // online.
    expect(dispatched('ARTICLE_REQ')).toHaveLength(2);
    act(() => {
      store.dispatch(articleOk('a1', ARTICLE));
    });
    expect(webView.__document()).toContain('<h2>Settling in</h2>');
  });

  it('offline with nothing held says so, and asks again on reconnecting', () => {
    const { store, dispatched } = renderArticle({ online: false });
    expect(screen.getByText(ARTICLE_UNAVAILABLE)).toBeTruthy();
    act(() => {
      store.dispatch(networkChange(true));
    });
    // Mounting asks even while offline, so the change to online makes the second request.
    expect(dispatched('ARTICLE_REQ')).toHaveLength(2);
  });
});
