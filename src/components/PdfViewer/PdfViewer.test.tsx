/*
 * Drives PdfViewer against a fake renderer that records each load and answers with success or an
 * error message. The tests follow the viewer through its password prompt, failure view and
 * retries, and count the recorded loads to prove that the document is fetched exactly when
 * expected. Network changes are made by replacing the test store's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { __answer, __loads, __protect } from '../../platform/pdfRenderer.fake';
import { renderWithKit, setTestState } from '../../../jest/components/renderWithKit';
import type { KitStoreState } from '../../store/sessionSelectors';
import { PdfViewer } from './PdfViewer';
import { PASSWORD_TITLE, PDF_ERROR_TEXT, PDF_OFFLINE_TEXT } from './texts';

const SERVICE = 'https://service.test';
const URI = `${SERVICE}/v1/reports/12`;
/**
 * Shares its service address with `URI`, which is what makes the session key go out with that
 * document.
 */
const state = (online = true): KitStoreState => ({
  network: { online },
  services: { apiURL: SERVICE },
  auth: { session: { key: 'session-key' } },
});

/**
 * `goOnline` swaps the whole store state inside `act`, so effects and redraws are done when it
 * returns. The `void` keeps the dispatch result from being returned to `act`.
 */
function renderViewer(uri = URI, online = true) {
  const onCancel = jest.fn();
  const rendered = renderWithKit(<PdfViewer uri={uri} onCancel={onCancel} />, { state: state(online) });
  const goOnline = (value: boolean) => act(() => void rendered.store.dispatch(setTestState(state(value))));
  return { ...rendered, onCancel, goOnline };
}

/**
 * The text has to go in first: Submit is disabled while the field is empty.
 */
const submitPassword = (text: string) => {
  fireEvent.changeText(screen.getByTestId('pdfPassword'), text);
  fireEvent.press(screen.getByText('Submit'));
};

// The dialog fades out before it leaves the tree.
const dialogClosed = () => {
  act(() => {
    // Needs the fake timers set up in `beforeEach`; it moves the clock past the closing animation.
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText(PASSWORD_TITLE)).toBeNull();
};

describe('PdfViewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('loads an unprotected document with the session key as a header, only for the service', () => {
    renderViewer();
    expect(screen.queryByText(PASSWORD_TITLE)).toBeNull();
    // The viewer starts with an empty password and passes it on as undefined.
    expect(__loads()).toEqual([{ source: { uri: URI, headers: { 'x-api-key': 'session-key' } }, password: undefined }]);

    renderViewer('https://elsewhere.test/v1/reports/12');
    // Same path on another host: the load still happens, but without the key.
    expect(__loads()[1].source.headers).toEqual({});
  });

  it('asks for the password, marks a wrong one, loads once per new password and closes on the right one', () => {
    __protect('right');
    renderViewer();
    expect(screen.getByText(PASSWORD_TITLE)).toBeTruthy();
    // The first refusal comes before any password was given, so it opens the dialog without
    // marking an error.
    expect(screen.queryByTestId('textInputError')).toBeNull();

    submitPassword('wrong');
    expect(screen.getByTestId('textInputError')).toBeTruthy();
    // Submitting the text already in use returns early, so there is no third load and the error
    // mark stays.
    submitPassword('wrong');
    expect(__loads().map((load) => load.password)).toEqual([undefined, 'wrong']);

    submitPassword('right');
    expect(__loads().map((load) => load.password)).toEqual([undefined, 'wrong', 'right']);
    dialogClosed();
  });

  it('Cancel in the dialog leaves the viewer', () => {
    __protect('right');
    const { onCancel } = renderViewer();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('after a failure, Retry loads afresh without the password, so a protected document asks again', () => {
    let calls = 0;
    __answer((_source, password) => {
      calls += 1;
      // The third load is the new viewer's first. Its message does not contain "password", so it
      // leads to the failure view instead of the prompt.
      if (calls === 3) return 'Network request failed';
      return password === 'right' ? 'loaded' : 'Password required or incorrect password';
    });
    const { rerenderWithKit, onCancel } = renderViewer();
    submitPassword('right');
    dialogClosed();

    // the same document again (a new viewer) fails this time
    rerenderWithKit(<PdfViewer key="again" uri={URI} onCancel={onCancel} />);
    expect(screen.getByText(PDF_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Load by load: prompt, success with `right`, failure in the new viewer, then the retry, which
    // has no password and prompts again.
    expect(__loads().map((load) => load.password)).toEqual([undefined, 'right', undefined, undefined]);
    expect(screen.getByText(PASSWORD_TITLE)).toBeTruthy();
  });

  it('a failure while offline loads again by itself on reconnect', () => {
    let failing = true;
    __answer(() => (failing ? 'Network request failed' : 'loaded'));
    const { goOnline } = renderViewer(URI, false);
    expect(screen.getByText(PDF_OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();

    // Has to be switched before going online, because the reload runs inside that call.
    failing = false;
    goOnline(true);
    expect(screen.queryByText(PDF_ERROR_TEXT)).toBeNull();
    expect(__loads()).toHaveLength(2);
  });

  it('an online failure stays until Retry', () => {
    __answer(() => 'Network request failed');
    const { goOnline } = renderViewer();
    expect(screen.getByText(PDF_ERROR_TEXT)).toBeTruthy();
    // The viewer was online already, so there is no change from offline to online to trigger a
    // reload.
    goOnline(true);
    expect(__loads()).toHaveLength(1);
    __answer(() => 'loaded');
    fireEvent.press(screen.getByText('Retry'));
    expect(__loads()).toHaveLength(2);
    expect(screen.queryByText(PDF_ERROR_TEXT)).toBeNull();
  });
});
