/*
 * Checks the profile form from its payload to the connected screen: when Save Changes is enabled,
 * what it sends, which result raises a snack, and how the iOS sheet leads to an upload. The screen
 * runs on a store filled by `renderEdit`, and the tests play the server by dispatching the result
 * actions themselves. The image picker and the uploader are fakes that record what was opened and
 * started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { configOk } from '../../store/config/actions';
import type { ConfigData, ConfigParent } from '../../store/config/types';
import { networkChange } from '../../store/network/actions';
import { CHANGE_REQUEST_PROFILE_REQ, changeRequestProfileErr, changeRequestProfileOk, changeRequestProfileReq } from '../../store/profile/actions';
import * as uploads from '../../platform/backgroundUpload.fake';
import * as picker from '../../platform/imagePicker.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { CHANGE_REQUEST_SUBMITTED, EditProfileContainer } from './EditProfileContainer';
import { createChangeRequestPayload } from './profileForm';

describe('the change request payload', () => {
  // Flat form fields go in and the nested request comes out: phone numbers under `tel`, address
  // lines under `address`. An emptied field is a change and stays as an empty string, while a key
  // the form does not know is left out.
  it.each<[string, Record<string, unknown>, object]>([
    ['the mobile only', { mobile: '07000 1' }, { tel: { mobile: '07000 1' } }],
    ['forename, line 2 and postcode', { forename: 'Rob', line2: 'Old Town', postCode: 'M1 1AA' }, { forename: 'Rob', address: { line2: 'Old Town', postCode: 'M1 1AA' } }],
    ['an emptied work number', { work: '' }, { tel: { work: '' } }],
    ['an unknown key', { title: 'Dr', surname: 'Ash' }, { surname: 'Ash' }],
    ['nothing', {}, {}],
  ])('%s', (_case, changes, payload) => {
    // The copy is taken before the call, so the last expectation shows that the input was not
    // altered.
    const copy = structuredClone(changes);
    expect(createChangeRequestPayload(changes)).toEqual(payload);
    expect(changes).toEqual(copy);
  });
});

/**
 * `home` is empty and the address has no `line4`; the tests rely on both counting as an empty
 * field.
 */
const me: ConfigParent = {
  id: 3921,
  forename: 'Robin',
  surname: 'Ash',
  email: 'robin.ash@example.com',
  tel: { work: '0161 496 0921', mobile: '07700 900921', home: '' },
  address: { line1: 'FLAT 2B  HIGH STREET', postCode: 'ab1 2cd' },
};
const record = (parent: ConfigParent) => ({ me: parent, features: { editProfile: true }, flags: {}, children: [], sites: [] }) as unknown as ConfigData;

/**
 * `changeReq` is the state of the change request as the screen opens, which lets a test begin with
 * one already under way.
 */
function renderEdit(changeReq: object = { status: 'empty' }) {
  const store = makeScreenStore({
    config: { status: 'ready', data: record(me) },
    services: { apiURL: 'https://api.example.test' } as never,
    auth: { isLoggedIn: true, session: { key: 'session-key', loginID: 5921 } } as never,
    profile: { changeReq } as never,
  });
  render(store.wrap(<EditProfileContainer />));
  // Wrapped in `act` so that the renders caused by the action are done before the next
  // expectation.
  const dispatch = (action: object) => act(() => void store.store.dispatch(action as never));
  return { ...store, dispatch };
}

const save = () => screen.getByTestId('saveChanges');
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`editProfile-${field}`), text);
/**
 * Waits, because the button's state may settle a moment after the edit or action that causes it.
 */
const saveEnabled = (enabled: boolean) => waitFor(() => (enabled ? expect(save()).toBeEnabled() : expect(save()).toBeDisabled()));
const snacks = (dispatched: (type: string) => { query?: { message: string } }[]) =>
  dispatched('DISPLAY_SNACK_REQ').map((action) => action.query?.message);

describe('Save Changes', () => {
  it('follows the edits: off at first, on after an edit, off again once it is undone', async () => {
    renderEdit();
    await saveEnabled(false);
    type('mobile', '07000 1');
    await saveEnabled(true);
    // Typing the stored number back makes the form equal to the record, so being edited once is
    // not enough to enable the button.
    type('mobile', '07700 900921');
    await saveEnabled(false);
  });

  it('is off while offline and on again online while the form still differs', async () => {
    const { dispatch } = renderEdit();
    type('forename', 'Rob');
    await saveEnabled(true);
    // The edit stays in the form while offline; going online again is enough to enable the button
    // without more typing.
    dispatch(networkChange(false));
    await saveEnabled(false);
    dispatch(networkChange(true));
    await saveEnabled(true);
  });

  it('treats a field missing from the record as empty: typed then emptied, nothing is changed', async () => {
    renderEdit();
    type('line4', 'Somewhere');
    await saveEnabled(true);
    type('line4', '');
    await saveEnabled(false);
  });

  it('sends only the changes and, after a success, turns off when the edits are undone', async () => {
    const { dispatch, dispatched } = renderEdit();
    type('mobile', '07000 1');
    // Emptying a field that the record lacks is no change, so the expected request below holds
    // just the mobile number.
    type('line4', '');
    await saveEnabled(true);
    fireEvent.press(save());
    await waitFor(() => expect(dispatched(CHANGE_REQUEST_PROFILE_REQ)).toHaveLength(1));
    expect(dispatched(CHANGE_REQUEST_PROFILE_REQ)[0]).toEqual(changeRequestProfileReq({ tel: { mobile: '07000 1' } }));
    // The request is still under way here, which keeps the button off although the form differs.
    await saveEnabled(false);
    dispatch(changeRequestProfileOk());
    // Success does not write the edits into the stored profile, so the form still differs from it
    // and can be sent again.
    await saveEnabled(true);
    type('mobile', '07700 900921');
    await saveEnabled(false);
  });

  it('takes quick presses as one change request, and sends again on a press after the guard', async () => {
    // The clock is set by hand, so the gaps between presses do not depend on the speed of the run.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { dispatch, dispatched } = renderEdit();
    type('forename', 'Rob');
    await saveEnabled(true);
    // The presses fall at 1,000,000, 1,000,040 and 1,000,080 ms, and together they may send one
    // request.
    for (const gap of [0, 40, 40]) {
      now += gap;
      fireEvent.press(save());
    }
    await waitFor(() => expect(dispatched(CHANGE_REQUEST_PROFILE_REQ)).toHaveLength(1));
    dispatch(changeRequestProfileOk());
    await saveEnabled(true);
    // Moves the clock to 1,000,580 ms, 500 ms after the last press, where a press counts as a new
    // one.
    now += 500;
    fireEvent.press(save());
    await waitFor(() => expect(dispatched(CHANGE_REQUEST_PROFILE_REQ)).toHaveLength(2));
    expect(dispatched(CHANGE_REQUEST_PROFILE_REQ)[1]).toEqual(changeRequestProfileReq({ forename: 'Rob' }));
    jest.restoreAllMocks();
  });

  it('keeps the typed values when the configuration is fetched again', async () => {
    const { dispatch } = renderEdit();
    type('surname', 'Ash-Lee');
    // The refetched profile is a new object with new picture fields, which must not reset the form
    // to the stored surname.
    dispatch(configOk(record({ ...me, hasImage: true, imageUpdated: 9 })));
    expect(screen.getByTestId('editProfile-surname').props.value).toBe('Ash-Lee');
    await saveEnabled(true);
  });
});

describe('the result snack', () => {
  // A failure shows the error's own message, a success the fixed text.
  it.each<[string, () => object, string]>([
    ['a success', () => changeRequestProfileOk(), CHANGE_REQUEST_SUBMITTED],
    ['a failure', () => changeRequestProfileErr({ name: 'APIError', message: 'Down', status: 500 } as never), 'Down'],
  ])('tells of %s of this visit\'s request', async (_case, result, message) => {
    const { dispatch, dispatched } = renderEdit();
    // The request has to start after the screen is open, or its result would be passed over as in
    // the next test.
    dispatch(changeRequestProfileReq({ forename: 'Rob' }));
    dispatch(result());
    expect(snacks(dispatched as never)).toEqual([message]);
  });

  it('says nothing of a result left from an earlier visit or a request started before it', async () => {
    // The request is already under way when the screen opens, so its success belongs to an earlier
    // visit and must stay silent.
    const { dispatch, dispatched } = renderEdit({ status: 'sending' });
    dispatch(changeRequestProfileOk());
    expect(snacks(dispatched as never)).toEqual([]);
  });
});

describe('the avatar on iOS', () => {
  // The number is the pressed row of the sheet; row 2 is "Cancel" and must open nothing.
  it.each<[number, string[]]>([
    [0, ['camera']],
    [1, ['picker']],
    [2, []],
  ])('choice %i of the action sheet opens %j', async (choice, opened) => {
    // The sheet is replaced by one that answers at once with the given row.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(choice));
    // The picker's answer is set before the press, as the picker may ask for it straight away.
    picker.__answer(picker.__picture('file:///tmp/crop.jpg'));
    renderEdit();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(sheet.mock.calls[0][0]).toEqual({ options: ['Take photo', 'Select from library', 'Cancel'], cancelButtonIndex: 2 });
    // One upload is expected for a chosen source and none after a cancel; its path must be that of
    // the picked picture.
    await waitFor(() => expect(uploads.__started()).toHaveLength(opened.length));
    expect(picker.__opened().map((o) => o.source)).toEqual(opened);
    if (opened.length) expect(uploads.__started()[0].options.path).toBe('file:///tmp/crop.jpg');
    sheet.mockRestore();
  });
});
