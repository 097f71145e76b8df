/*
 * Checks the signature pad at two levels. The first group builds the page and reads its script as
 * text, without running it. The second mounts the component over a fake web view, looks at what
 * was handed to it, and plays the page's part by posting messages and load errors. The start-up
 * settings are read back from the end of the script, so these tests depend on how buildPadPage
 * closes it.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';

import * as webView from '../../platform/webView.fake';
import { padMessage } from '../../utils/signaturePadMessages';
import { buildPadPage } from './padPage';
import { SignaturePad } from './SignaturePad';
import { SIGNATURE_PAD_SCRIPT, SIGNATURE_PAD_VERSION } from './signaturePadLibrary';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The settings the start-up script was written with. */
function settingsOf(script: string): Record<string, unknown> {
  const match = /\}\)\((\{.*\})\);$/.exec(script);
  if (!match) throw new Error('no settings in the start-up');
  return JSON.parse(match[1]) as Record<string, unknown>;
}

describe('the signature pad page', () => {
  it('draws black on white with line widths 1 to 4 and one pixel per layout unit when given nothing', () => {
    const { html, script } = buildPadPage();
    expect(settingsOf(script)).toEqual({ penColor: 'black', backgroundColor: 'white', dataURL: null });
    expect(script).toContain('minWidth: 1');
    expect(script).toContain('maxWidth: 4');
    // Cutting at the last "(function (settings)" leaves the library out, so its own text cannot
    // decide this check.
    expect(script.slice(script.lastIndexOf('(function (settings)'))).not.toMatch(/devicePixelRatio/);
    expect(html).toContain('<canvas></canvas>');
    expect(html).not.toMatch(/<script|src=|href=/);
  });

  // Each row gives the input and the settings expected from it. Colours pass as plain names or as
  // hex with 3, 4, 6 or 8 digits; "rgb(0,0,0)" falls back to the default because brackets do not
  // fit the pattern. A start drawing that is refused becomes null, not an error.
  it.each([
    ['a named colour', { penColor: 'navy', backgroundColor: 'ivory' }, { penColor: 'navy', backgroundColor: 'ivory' }],
    ['hex colours', { penColor: '#123', backgroundColor: '#a1b2c3d4' }, { penColor: '#123', backgroundColor: '#a1b2c3d4' }],
    ['script in a colour', { penColor: 'red"});alert(1);//', backgroundColor: '</script><script>alert(1)</script>' }, { penColor: 'black', backgroundColor: 'white' }],
    ['a colour function', { penColor: 'url(https://evil.example/x)', backgroundColor: 'rgb(0,0,0)' }, { penColor: 'black', backgroundColor: 'white' }],
    ['not a text', { penColor: 12, backgroundColor: { toString: (): string => 'red' } }, { penColor: 'black', backgroundColor: 'white' }],
    ['a PNG start drawing', { dataURL: PNG }, { dataURL: PNG }],
    ['a start drawing from the network', { dataURL: 'https://evil.example/sign.png' }, { dataURL: null }],
    ['an SVG start drawing', { dataURL: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' }, { dataURL: null }],
    ['a start drawing that ends the script', { dataURL: `${PNG}</script><script>alert(1)//` }, { dataURL: null }],
  ])('takes %s only in a safe form', (_, given, expected) => {
    const { script } = buildPadPage(given);
    expect(settingsOf(script)).toMatchObject(expected);
    const startUp = script.slice(script.lastIndexOf('(function (settings)'));
    expect(startUp).not.toMatch(/<\/script|alert/i);
  });

  // The library is kept in the source as a string. Moving to another release means changing the
  // string, its version constant and the package entry together, or one of these comparisons
  // fails.
  it('carries the pinned drawing library as text, the same as the installed package', () => {
    const installed = readFileSync(join(__dirname, '../../../node_modules/signature_pad/dist/signature_pad.umd.min.js'), 'utf8');
    expect(SIGNATURE_PAD_SCRIPT).toBe(installed);
    expect(SIGNATURE_PAD_VERSION).toBe(require('../../../package.json').devDependencies.signature_pad);
    expect(buildPadPage().script).toContain(SIGNATURE_PAD_SCRIPT);
  });
});

describe('SignaturePad', () => {
  function renderPad() {
    const onChange = jest.fn();
    const onError = jest.fn();
    render(<SignaturePad onChange={onChange} onError={onError} style={{ backgroundColor: '#fafafa' }} />);
    return { onChange, onError };
  }

  it('shows its page in a web view that loads nothing from the network', () => {
    renderPad();
    // An exact match, so adding another web view option fails here too.
    expect(webView.__current()?.options).toEqual({ pictures: 'data' });
    expect(settingsOf(webView.__current()?.injectedScript ?? '')).toMatchObject({ backgroundColor: '#fafafa' });
    // The page's own HTML carries no such policy; it is looked for in the document the web view
    // makes of it.
    expect(webView.__document()).toContain("default-src 'none'; img-src data:;");
  });

  // The last two columns list what onChange and onError should receive, in call order; an empty
  // list means no call. In the page error row the extra base64DataUrl must be dropped from the
  // details, and a message without a call name is ignored even when its drawing is valid.
  it.each([
    ['a good stroke', padMessage('finishedStroke', { base64DataUrl: PNG }), [{ base64DataUrl: PNG }], []],
    ['a stroke without a data URL', padMessage('finishedStroke', { base64DataUrl: 'https://evil.example/a.png' }), [], []],
    ['a stroke without arguments', padMessage('finishedStroke', undefined), [], []],
    ['an unknown call', padMessage('openWindow', { base64DataUrl: PNG }), [], []],
    ['bare arguments, as older pages posted them', JSON.stringify({ base64DataUrl: PNG }), [], []],
    ['malformed JSON', '{"call": "finishedStroke", ', [], []],
    [
      'a page error',
      padMessage('jsError', { message: 'boom', url: 'about:blank', line: 3, column: 9, base64DataUrl: PNG }),
      [],
      [{ details: { message: 'boom', url: 'about:blank', line: 3, column: 9 } }],
    ],
    ['a page error of the wrong shape', padMessage('jsError', { message: 5 }), [], []],
  ])('hands on %s as it should', (_, text, changes, errors) => {
    const { onChange, onError } = renderPad();
    webView.__post(text);
    expect(onChange.mock.calls.map(([change]) => change)).toEqual(changes);
    expect(onError.mock.calls.map(([error]) => error)).toEqual(errors);
  });

  it('reports a page that failed to load as an error, never as a drawing', () => {
    const { onChange, onError } = renderPad();
    webView.__loadError({ description: 'net::ERR_FAILED', code: -2 });
    expect(onError).toHaveBeenCalledWith({ details: { description: 'net::ERR_FAILED', code: -2 } });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The same key keeps the instance, and with it the page built in the constructor, so the blue
  // pen and the start drawing have no effect. Key 1 mounts a new instance, which reads the
  // properties afresh; no drawing is passed then, hence null.
  it('keeps the page it was built with when its properties change, and a new key builds a blank one', () => {
    const { rerender } = render(<SignaturePad key={0} penColor="red" />);
    const first = webView.__current()?.injectedScript;
    rerender(<SignaturePad key={0} penColor="blue" dataURL={PNG} />);
    expect(webView.__current()?.injectedScript).toBe(first);
    rerender(<SignaturePad key={1} penColor="blue" />);
    expect(settingsOf(webView.__current()?.injectedScript ?? '')).toEqual({ penColor: 'blue', backgroundColor: 'white', dataURL: null });
  });
});
