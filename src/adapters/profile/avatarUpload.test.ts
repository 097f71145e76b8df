/*
 * Runs the avatar upload against fakes of the image picker and the background uploader. A test
 * scripts the picker's answer, starts the upload with a dispatch that only records, and then emits
 * upload events by id to play the end of the transfer. What counts is the list of recorded
 * actions, the options handed to the fakes and the number of listeners left.
 */
import type { UnknownAction } from 'redux';

import * as uploads from '../../platform/backgroundUpload.fake';
import * as picker from '../../platform/imagePicker.fake';
import { AVATAR_UPLOAD_ERROR, pickAndUploadAvatar } from './avatarUpload';

const target = { apiURL: 'https://api.example.test', parentId: 3921, token: 'session-key' };

/**
 * Records the actions in order and runs no reducer, so a LOG_OUT or CONFIG_REQ has no effect
 * beyond its entry in the list.
 */
function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch: dispatch as never };
}

describe('picking a new profile picture', () => {
  it.each<[string, string, string, string]>([
    ['Android drops the first "file:" and keeps the slashes', 'android', 'file:///data/crop/a.jpg', '///data/crop/a.jpg'],
    ['iOS keeps the path as the picker gives it', 'ios', 'file:///var/tmp/a.jpg', 'file:///var/tmp/a.jpg'],
    ['the browser keeps its object address', 'web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('%s', async (_case, os, picked, sent) => {
    // The answer must be set before the call, because the picker is opened as soon as
    // `pickAndUploadAvatar` runs.
    picker.__answer(picker.__picture(picked));
    await pickAndUploadAvatar(recorder().dispatch, 'picker', target, os);
    // Compares the full list of started uploads, so the fake has to begin each case with none, and
    // a second start would fail the test as well.
    expect(uploads.__started().map((u) => u.options)).toEqual([
      {
        url: 'https://api.example.test/v1/parents/3921/avatar',
        path: sent,
        method: 'POST',
        type: 'multipart',
        field: 'file',
        headers: { 'X-Api-Key': 'session-key' },
        notification: {
          enabled: true,
          notificationChannel: 'Media Upload Service',
          onProgressTitle: 'Profile picture uploading',
          onCompleteTitle: 'Profile picture uploaded',
          onErrorTitle: 'Profile picture upload error',
          onCancelledTitle: 'Profile picture upload cancelled',
        },
      },
    ]);
  });

  it.each<['camera' | 'picker', 'camera' | 'picker']>([
    ['camera', 'camera'],
    ['picker', 'picker'],
  ])('opens the %s with a 512-pixel square crop at quality 0.8 in the app colours', async (source, opened) => {
    // No picture is scripted here; the check concerns only which source was opened and with what
    // options, not an upload.
    await pickAndUploadAvatar(recorder().dispatch, source, target, 'android');
    expect(picker.__opened()).toEqual([
      {
        source: opened,
        options: {
          mediaType: 'photo',
          cropping: true,
          width: 512,
          height: 512,
          compressImageQuality: 0.8,
          cropperToolbarColor: '#2f6f73',
          cropperStatusBarColor: '#2f6f73',
          cropperToolbarWidgetColor: 'white',
        },
      },
    ]);
  });

  // The three cases stop at different points: a list or a null answer returns before the uploader
  // is called, while the refusal happens inside `uploadAvatar`, which catches it before adding any
  // listener.
  it.each<[string, () => void]>([
    ['a list of pictures', () => picker.__answer([picker.__picture('file:///a.jpg'), picker.__picture('file:///b.jpg')])],
    ['a cancel or a failure of the picker', () => picker.__answer(null)],
    ['an uploader that refuses to start', () => {
      picker.__answer(picker.__picture('file:///a.jpg'));
      uploads.__refuseStart();
    }],
  ])('%s starts nothing and shows nothing', async (_case, script) => {
    script();
    const { actions, dispatch } = recorder();
    expect(await pickAndUploadAvatar(dispatch, 'picker', target, 'android')).toBeNull();
    // Without an id, the count is not narrowed to one upload.
    expect(uploads.__listenerCount()).toBe(0);
    expect(actions).toEqual([]);
  });
});

describe('the end of an upload', () => {
  async function started() {
    picker.__answer(picker.__picture('file:///a.jpg'));
    const rec = recorder();
    // The cast holds because the fake accepts the start here; null would mean that it was refused.
    const id = (await pickAndUploadAvatar(rec.dispatch, 'camera', target, 'android')) as string;
    return { ...rec, id };
  }

  // The query has no duration, unlike the snack for a failed checkout.
  const snack = { type: 'DISPLAY_SNACK_REQ', query: { message: AVATAR_UPLOAD_ERROR } };

  // The expected lists are ordered: for a 401 the error snack must come before the sign-out. Any
  // 2xx counts as success, which the 204 case shows with its empty body.
  it.each<[string, (id: string) => void, UnknownAction[]]>([
    ['a 200 answer fetches the configuration once', (id) => uploads.__emit('completed', { id, responseCode: 200, responseBody: '{}' }), [{ type: 'CONFIG_REQ' }]],
    ['a 204 answer counts as done too', (id) => uploads.__emit('completed', { id, responseCode: 204, responseBody: '' }), [{ type: 'CONFIG_REQ' }]],
    ['a 500 answer shows the error and fetches nothing', (id) => uploads.__emit('completed', { id, responseCode: 500, responseBody: '{"message":"Down"}' }), [snack]],
    ['a 422 answer shows the error', (id) => uploads.__emit('completed', { id, responseCode: 422, responseBody: '{}' }), [snack]],
    ['a 401 answer shows the error and signs out', (id) => uploads.__emit('completed', { id, responseCode: 401, responseBody: '{}' }), [snack, { type: 'LOG_OUT' }]],
    ['a failure shows the error', (id) => uploads.__emit('error', { id, error: 'timed out' }), [snack]],
    ['a cancel shows nothing', (id) => uploads.__emit('cancelled', { id }), []],
  ])('%s, and its listeners are removed', async (_case, finish, expected) => {
    const { actions, id } = await started();
    // Proves that listeners existed for this id, so the zero at the end means they were removed
    // rather than never added.
    expect(uploads.__listenerCount(id)).toBeGreaterThan(0);
    finish(id);
    // A late second report of the same upload changes nothing.
    uploads.__emit('completed', { id, responseCode: 200, responseBody: '{}' });
    // Had a listener outlived the end, the late 200 would have added a CONFIG_REQ to this list,
    // even after a cancel or a failure.
    expect(actions).toEqual(expected);
    expect(uploads.__listenerCount(id)).toBe(0);
  });

  it('follows two uploads apart: each completion fetches once', async () => {
    const first = await started();
    const second = await started();
    // The second upload ends first, so a listener that ignored its id would put an action in the
    // wrong recorder or fetch twice. Each upload has its own recorder to tell them apart.
    uploads.__emit('completed', { id: second.id, responseCode: 200, responseBody: '{}' });
    uploads.__emit('completed', { id: first.id, responseCode: 200, responseBody: '{}' });
    expect(first.actions).toEqual([{ type: 'CONFIG_REQ' }]);
    expect(second.actions).toEqual([{ type: 'CONFIG_REQ' }]);
  });
});
