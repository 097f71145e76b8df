/*
 * Runs the connected signature screen against a test store, with fakes for the web view behind the
 * pad and for analytics. A test draws by sending a stroke through the fake, presses the buttons,
 * and then dispatches the success or failure action itself to play the service's answer. The
 * checks cover the request body, the messages shown, the navigation calls and which controls are
 * disabled at each stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { __calls } from '../../platform/analytics.fake';
import * as webView from '../../platform/webView.fake';
import { signatureErr, signatureOk } from '../../store/attendance/actions';
import type { RequestTypeValue } from '../../store/attendance/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Signature } from './Signature';
import { SIGNATURE_ERROR_TEXT } from './texts';

/**
 * Has to pass isPngDataUrl, or updateSignature would drop it and Confirm would stay disabled.
 */
const DRAWING = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const ruby = { id: 7001, forename: 'Ruby', surname: 'Taylor', hasImage: true };

/**
 * Gives each request type its own time, so a mixed-up booking would show in the request body. The
 * navigation is a pair of mocks, which lets the tests check the title and the way back.
 */
function renderSignature(requestType: RequestTypeValue = 'DROP_OFF', online = true) {
  const store = makeScreenStore({ network: { online } });
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  const route = { params: { requestType, child: ruby, time: requestType === 'DROP_OFF' ? '09:00' : '17:30', comboIDs: [7510] } };
  render(store.wrap(<Signature navigation={navigation} route={route} />));
  return { store, navigation };
}

/**
 * These are functions, not stored elements, so each call finds the element as it is after the
 * latest render.
 */
const confirm = () => screen.getByTestId('signatureConfirm');
const discard = () => screen.getByTestId('signatureDiscard');
const notesInput = () => screen.getByTestId('notesInput');
/**
 * The stroke changes React state from outside an event, hence the act.
 */
const draw = () => act(() => void webView.__stroke(DRAWING));
const disabled = (element: ReturnType<typeof confirm>) => element.props.accessibilityState?.disabled === true;

describe('the drop-off and pick-up signature screen', () => {
  it.each([
    ['DROP_OFF', 'Drop Off', 'Your drop off request has been sent for verification.', 'dropoff', '09:00'],
    ['PICKUP', 'Pick Up', 'Your pick up request has been sent for verification.', 'pickup', '17:30'],
  ] as const)('%s: title, body sent, then snack, analytics and back', (requestType, title, snack, type, time) => {
    const { store, navigation } = renderSignature(requestType);
    // The title is set on mount, before anything is drawn.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(screen.getByText(`Today at ${time}`)).toBeTruthy();
    // Online but without a signature, Confirm is off.
    expect(disabled(confirm())).toBe(true);
    draw();
    fireEvent.changeText(notesInput(), 'By car');
    fireEvent.press(confirm());
    expect(store.dispatched('SIGNATURE_REQ')).toEqual([
      { type: 'SIGNATURE_REQ', query: { requestType, childId: 7001, comboIDs: [7510], time, signature: DRAWING, notes: 'By car' } },
    ]);
    // Until this answer arrives the request counts as sending; the move from sending to sent sets
    // off the snack, the analytics and the return.
    act(() => void store.store.dispatch(signatureOk()));
    expect(store.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message)).toEqual([snack]);
    // Both services get the same parameters. arrayContaining ignores order and other recorded
    // calls.
    expect(__calls()).toEqual(
      expect.arrayContaining([
        { service: 'second', call: 'track', name: 'DropOffRequested', params: { type, has_notes: 'yes' } },
        { service: 'first', call: 'logEvent', name: 'drop_off_requested', params: { type, has_notes: 'yes' } },
      ]),
    );
    // Exactly one call: a second goBack would leave the screen before this one as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The task reloads the list itself; the screen does not ask a second time.
    expect(store.dispatched('ATTENDANCE_REQ')).toHaveLength(0);
  });

  it('"has_notes" is "no" for notes typed and emptied again; no notes are sent', () => {
    const { store } = renderSignature();
    draw();
    fireEvent.changeText(notesInput(), 'x');
    // The state now holds '' and not undefined. Both are falsy, so the request omits the notes key
    // altogether and analytics reports "no".
    fireEvent.changeText(notesInput(), '');
    fireEvent.press(confirm());
    expect(store.dispatched('SIGNATURE_REQ')[0]).not.toHaveProperty('query.notes');
    act(() => void store.store.dispatch(signatureOk()));
    expect(__calls()).toContainEqual({ service: 'second', call: 'track', name: 'DropOffRequested', params: { type: 'dropoff', has_notes: 'no' } });
  });

  it('while sending, the notes and both buttons are off but the pad and its clear button are not; a failure keeps everything', () => {
    const { store, navigation } = renderSignature();
    draw();
    fireEvent.changeText(notesInput(), 'Late');
    // Confirm sets the request going, and no answer is dispatched yet, so the checks below see the
    // sending state.
    fireEvent.press(confirm());
    expect(disabled(confirm())).toBe(true);
    // There is a drawing and a note to discard, so it is the sending flag alone that disables this
    // button.
    expect(disabled(discard())).toBe(true);
    expect(notesInput().props.editable).toBe(false);
    expect(disabled(screen.getByTestId('signatureClear'))).toBe(false);
    expect(webView.__current()).toBeDefined();

    // The failure brings one snack and no navigation, so the user stays on the form.
    act(() => void store.store.dispatch(signatureErr({ message: 'Error occurred', status: 500 })));
    expect(store.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message)).toEqual([SIGNATURE_ERROR_TEXT]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(notesInput().props.value).toBe('Late');
    // Pressed again without a new stroke: the second request must carry the kept drawing and
    // notes.
    fireEvent.press(confirm());
    expect(store.dispatched('SIGNATURE_REQ')).toHaveLength(2);
    expect(store.dispatched('SIGNATURE_REQ')[1]).toMatchObject({ query: { signature: DRAWING, notes: 'Late' } });
  });

  it('the clear button empties the pad and keeps the notes; "Discard" empties both', () => {
    renderSignature();
    // Nothing is drawn or typed yet, so there is nothing to discard.
    expect(disabled(discard())).toBe(true);
    draw();
    fireEvent.changeText(notesInput(), 'Keep me');
    fireEvent.press(screen.getByTestId('signatureClear'));
    // Clearing the pad removes the signature from the state too, which turns Confirm off.
    expect(disabled(confirm())).toBe(true);
    expect(notesInput().props.value).toBe('Keep me');
    // Draws on the pad that replaced the cleared one, so "Discard" has both a signature and notes
    // to remove.
    draw();
    fireEvent.press(discard());
    expect(disabled(confirm())).toBe(true);
    expect(notesInput().props.value).toBe('');
    expect(disabled(discard())).toBe(true);
  });

  it('Confirm needs the network', () => {
    renderSignature('DROP_OFF', false);
    // The drawing is there, so being offline is the one reason left for Confirm to be off.
    draw();
    expect(disabled(confirm())).toBe(true);
  });
});
