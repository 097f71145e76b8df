/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { SecurityContext } from '../../config/SecurityContext';
import * as analytics from '../../platform/analytics.fake';
import * as webView from '../../platform/webView.fake';
import { until, withDevService } from '../../../jest/store/devServiceStore';
import { AccidentSignatureContainer } from './AccidentSignatureContainer';
import type { AccidentSignatureParams } from './types';

// A debug build, so the saved service choice (the test service) is restored.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();
const keys = { state: { key: '00'.repeat(32), iv: '00'.repeat(16) } };
const { signing } = SEEDED;
/**
 * Preloaded into the store so that each test starts signed in to the seeded account instead of
 * going through the sign-in screen.
 */
const signedIn = { auth: { requesting: false, isLoggedIn: true, session: { key: signing.sessionKey, loginID: 5612, timeout: 30, id: signing.accountId } } };
/**
 * Sent as it is: the first test compares the request body with this exact string. The PNG prefix
 * matters, because the pad ignores a stroke of another image type.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Passed in as a route parameter and expected back unchanged as the parameters of the `Signature`
 * screen.
 */
const dropOffSignature = { requestType: 'dropOff', child: { id: signing.children.ava }, time: '08:30', comboIDs: [7] };

/**
 * Starts a signed-in store, waits for it and renders the container with a fake navigation. The
 * result gives a test the store, the navigation calls, the snack messages and the current title.
 */
async function open(params: AccidentSignatureParams) {
  const bundle = dev.startPhoneStore(signedIn);
  // Has to come before rendering, because the screen requests its first post as soon as it mounts.
  await until(bundle.store, (s) => s.ready);
  const snacks: string[] = [];
  const dispatch = bundle.store.dispatch;
  // Notes the text of each snack and passes every action on unchanged. The replacement is in place
  // before `render`, so the components pick up this version through `useDispatch`.
  bundle.store.dispatch = ((action: { type: string; query?: { message: string } }) => {
    if (action.type === 'DISPLAY_SNACK_REQ' && action.query) snacks.push(action.query.message);
    return dispatch(action as never);
  }) as typeof dispatch;
  // These functions only record their calls. Nothing really navigates, so the screen stays mounted
  // after `goBack` or a replace.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <SecurityContext.Provider value={keys}>
      <Provider store={bundle.store}>
        <PaperProvider>
          <AccidentSignatureContainer navigation={navigation} route={{ params }} />
        </PaperProvider>
      </Provider>
    </SecurityContext.Provider>,
  );
  // Reads the latest options, since the title is set again for each accident; undefined until the
  // first call.
  const title = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  return { ...bundle, navigation, snacks, title };
}

const done = () => screen.getByTestId('accidentDone');
// The screen's own timers run on while the service answers; they end inside act().
const signatures = async () => (await act(() => dev.control.requests({ method: 'POST', path: '/v1/posts/*/signatures' }))).map((r) => [r.path, r.body]);
/** Draws and sends, then waits for the next accident (or the end). */
async function sign(store: Awaited<ReturnType<typeof open>>['store']) {
  // `act` lets the stroke reach the state and the screen, so that Done is enabled by the time it
  // is pressed.
  act(() => {
    webView.__stroke(PNG);
  });
  fireEvent.press(done());
  // After an earlier signature the status can still read `sent`, so the wait makes sense only once
  // the press has started a new send.
  await act(() => until(store, (s) => s.timeline.accidentSignature.status === 'sent'));
}

describe('the accident signature flow', () => {
  it('from the timeline: one accident, Done only with a stroke held, the send, then back', async () => {
    const { store, navigation, title } = await open({ childId: signing.children.ava, eventIds: [signing.unsignedAccidents[1]], referrer: 'TimelineScreen' });
    expect(await screen.findByText("Ava slipped on the wet floor; no mark.")).toBeTruthy();
    expect(title()).toBe('Accident Signature');
    // Skip belongs to the drop-off route; from the timeline it is missing.
    expect(screen.queryByTestId('accidentSkip')).toBeNull();
    expect(screen.getAllByTestId('postTypePill')).toHaveLength(1);
    expect(screen.queryByTestId('postCodePill')).toBeNull();
    expect(screen.queryByTestId('existingInjuryPill')).toBeNull();
    expect(done()).toBeDisabled();

    // A stroke that is not a PNG is ignored; a debug build notes its size, never its content.
    const ignored = jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    act(() => {
      webView.__stroke('data:image/svg+xml;base64,PHN2Zz4=');
    });
    expect(done()).toBeDisabled();
    // The length covers the whole message from the page: the data URL alone has 34 characters.
    expect(ignored.mock.calls).toEqual([['[SignaturePad] ignored a message from the page', { call: 'finishedStroke', length: 87 }]]);
    ignored.mockRestore();
    act(() => {
      webView.__stroke(PNG);
    });
    expect(done()).toBeEnabled();
    fireEvent.press(screen.getByTestId('clearSignature'));
    expect(done()).toBeDisabled();

    await sign(store);
    // Going back follows from an effect that runs once the queue is empty, hence the wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // One request in total: neither the ignored stroke nor the cleared one was sent.
    expect(await signatures()).toEqual([[`/v1/posts/${signing.unsignedAccidents[1]}/signatures`, { signature: PNG }]]);
    // The first clear event comes from the Clear button, the second from the submit, which empties
    // the pad before it sends. The two signed events follow only after the service has accepted
    // the signature.
    expect(analytics.__calls().map((c) => ('name' in c ? c.name : c.call))).toEqual(['clear_accident_signature', 'clear_accident_signature', 'AccidentSigned', 'accident_signed']);
  });

  it('from a drop-off: three accidents titled 1 of 3, 2 of 3 and plain, signed in order, then the drop-off signature', async () => {
    const { store, navigation, title } = await open({
      childId: signing.children.ava,
      eventIds: [...signing.unsignedAccidents],
      referrer: 'DropOffScreen',
      dropOffSignature,
    });
    const titles: string[] = [];
    for (const notes of ['Ava bumped her elbow', 'Ava slipped', 'A small graze']) {
      // Waiting for the text of this accident ensures that the queue has moved on before the title
      // is read.
      expect(await screen.findByText(new RegExp(notes))).toBeTruthy();
      titles.push(title());
      expect(screen.getByTestId('accidentSkip')).toBeTruthy();
      await sign(store);
    }
    // The counter is position and total, and it is left out when one accident remains: with three
    // ids the queue lengths 3, 2 and 1 give "1 of 3", "2 of 3" and the plain title.
    expect(titles).toEqual(['Accident Signature (1 of 3)', 'Accident Signature (2 of 3)', 'Accident Signature']);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Signature', dropOffSignature)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect((await signatures()).map(([path]) => path)).toEqual(signing.unsignedAccidents.map((id) => `/v1/posts/${id}/signatures`));
  });

  it('"Skip" on the first accident opens the drop-off signature at once and sends nothing', async () => {
    const { navigation } = await open({ childId: signing.children.ava, eventIds: [...signing.unsignedAccidents], referrer: 'DropOffScreen', dropOffSignature });
    await screen.findByText(/Ava bumped her elbow/);
    expect(screen.getByTestId('postCodePill')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accidentSkip'));
    // No wait is needed here: Skip calls the finishing step directly, without going through the
    // queue.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Signature', dropOffSignature));
    expect(await signatures()).toEqual([]);
  });

  it('a failed send shows the message, keeps the accident and its title, and leaves a blank pad with Done disabled', async () => {
    const [first, second] = signing.unsignedAccidents;
    // Only the first send fails; the second signature for the same accident goes through further
    // down.
    await dev.control.fail({ method: 'POST', path: `/v1/posts/${first}/signatures`, status: 500, body: { message: 'Signing is closed' } });
    const { store, navigation, snacks, title } = await open({ childId: signing.children.ava, eventIds: [first, second], referrer: 'TimelineScreen' });
    await screen.findByText(/Ava bumped her elbow/);
    act(() => {
      webView.__stroke(PNG);
    });
    // Set up before the press, so that the one expected warning is caught when the request fails.
    const failures = takeRequestFailureWarnings(1);
    fireEvent.press(done());
    await act(() => until(store, (s) => s.timeline.accidentSignature.status === 'error'));
    failures.expect(['ACCIDENT_SIGNATURE_REQ', 500, 'Signing is closed']);
    await waitFor(() => expect(snacks).toEqual(['Signing is closed']));
    // The title still counts from the first accident because a failed send leaves the queue alone.
    expect(title()).toBe('Accident Signature (1 of 2)');
    expect(screen.getByText(/Ava bumped her elbow/)).toBeTruthy();
    // The pad was cleared at submit, so the parent has to draw again; the failed stroke is not
    // kept for another try.
    expect(done()).toBeDisabled();
    // Signing again goes to the same accident.
    await sign(store);
    expect(await screen.findByText(/Ava slipped/)).toBeTruthy();
    // The service records the failed request too, so the same path appears twice.
    expect((await signatures()).map(([path]) => path)).toEqual([`/v1/posts/${first}/signatures`, `/v1/posts/${first}/signatures`]);
    // One of the two accidents is still unsigned, so the flow must not end yet.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the existing-injury pill, and the error view with Retry when the post cannot be loaded', async () => {
    await dev.control.fail({ method: 'GET', path: `/v1/posts/${signing.existingInjury}/children/*`, status: 500, body: { message: 'Down for a moment' } });
    // Has to precede `open`, as the failing request leaves during mounting.
    const failures = takeRequestFailureWarnings(1);
    await open({ childId: signing.children.ben, eventIds: [signing.existingInjury], referrer: 'TimelineScreen' });
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    failures.expect(['POST_REQ', 500, 'Down for a moment']);
    expect(done()).toBeDisabled();
    // Retry runs the same fetch again, and this time the post loads.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('existingInjuryPill')).toBeTruthy();
    expect(screen.getByText('Existing Injury')).toBeTruthy();
  });
});
