/*
 * Checks the observation reducers as pure functions, without a store or service. The draft tests
 * fold actions through currentReducer alone, while the send-record tests use the combined reducer,
 * since a log-out must empty the record yet keep the drafts. Together they fix which actions drop
 * another login's draft and how interrupted uploads are settled.
 */
import type { UnknownAction } from 'redux';

import { logOut } from '../auth/actions';
import { ready } from '../ready/actions';
import {
  observationsMediaUpdate,
  observationsReset,
  observationsSendErr,
  observationsSendOk,
  observationsSendReq,
  observationsUpdate,
  type ObservationMediaItem,
} from './actions';
import { currentReducer, observationsReducer, type PendingObservations } from './reducer';

/**
 * `extra` is spread last and shallowly, so a `media` given there would replace the whole file
 * record, not merge into it.
 */
const photo = (path: string, extra: Partial<ObservationMediaItem> = {}): ObservationMediaItem => ({
  media: { path, size: 10, mime: 'image/jpeg' },
  isSelected: true,
  type: 'photo',
  ...extra,
});

/**
 * Applies the actions in order, each to the state the previous one returned.
 */
const run = (state: PendingObservations, ...actions: UnknownAction[]) => actions.reduce(currentReducer, state);

describe('drafts', () => {
  // A second login's draft in the starting state shows whether an action drops it: updates for
  // login 5 do, while a reset of 5 or a media update without a draft does not.
  const other = { 7: { notes: 'of another login' } };

  // Each row gives a name, the starting drafts, the actions and the expected drafts. Matching is
  // by path alone, so an update for "/a" reaches both items with that path, even the one not
  // selected.
  it.each<[string, PendingObservations, UnknownAction[], PendingObservations]>([
    ['a first update makes the draft', {}, [observationsUpdate(5, { childIds: [1] })], { 5: { childIds: [1] } }],
    ['an update keeps only the changed login’s draft', other, [observationsUpdate(5, { notes: 'a' })], { 5: { notes: 'a' } }],
    ['an update merges over the draft', { 5: { notes: 'a', childIds: [1] } }, [observationsUpdate(5, { childIds: [2] })], { 5: { notes: 'a', childIds: [2] } }],
    ['an absent value clears the field', { 5: { notes: 'a', childIds: [1] } }, [observationsUpdate(5, { notes: undefined })], { 5: { notes: undefined, childIds: [1] } }],
    ['a reset removes that login only', { ...other, 5: { notes: 'a' } }, [observationsReset(5)], other],
    ['a media update without a draft changes nothing', other, [observationsMediaUpdate(5, photo('/a', { progress: 3 }))], other],
    [
      'a media update matching nothing still drops other drafts',
      { ...other, 5: { media: [photo('/a')] } },
      [observationsMediaUpdate(5, { media: { path: '/b' }, progress: 9 })],
      { 5: { media: [photo('/a')] } },
    ],
    [
      'every item with the path is merged, others keep their place',
      { 5: { media: [photo('/a'), photo('/b'), photo('/a', { isSelected: false })] } },
      [observationsMediaUpdate(5, { media: { path: '/a', size: 10, mime: 'image/jpeg' }, progress: 40 })],
      { 5: { media: [photo('/a', { progress: 40 }), photo('/b'), photo('/a', { isSelected: false, progress: 40 })] } },
    ],
    [
      'a blob finds its item',
      { 5: { media: [{ type: 'photo', blob: 'b1' }, photo('/b')] } },
      [observationsMediaUpdate(5, { blob: 'b1', mediaId: 4 })],
      { 5: { media: [{ type: 'photo', blob: 'b1', mediaId: 4 }, photo('/b')] } },
    ],
    ['a draft without a media list gets an empty one', { 5: { notes: 'x' } }, [observationsMediaUpdate(5, photo('/a'))], { 5: { notes: 'x', media: [] } }],
  ])('%s', (_case, state, actions, expected) => {
    // toEqual treats an undefined field like a missing one, so the cleared `notes` would also pass
    // if the key were removed. It compares content only, not object identity.
    expect(run(state, ...actions)).toEqual(expected);
  });
});

describe('interrupted uploads', () => {
  // One item for each branch: running without a media id, still marked as uploading but already
  // holding media id 8, and never started.
  const draft = {
    childIds: [1],
    uploading: true,
    uploadingFailed: false,
    media: [
      photo('/running', { isUploading: true, progress: 40, uploadId: 'u1' }),
      photo('/uploaded', { isUploading: true, progress: 100, uploadId: 'u2', mediaId: 8, isComplete: true }),
      photo('/idle'),
    ],
  };

  it('a restored draft whose uploads were running is settled as a failed attempt', () => {
    // The running item goes from progress 40 to 0 and gains hasError. The uploaded one goes from
    // 100 to 0 without an error, because its media id is present, and the idle one is untouched.
    expect(run({ 5: draft }, ready())).toEqual({
      5: {
        childIds: [1],
        uploading: false,
        uploadingFailed: true,
        media: [
          photo('/running', { isUploading: false, progress: 0, uploadId: 'u1', hasError: true }),
          photo('/uploaded', { isUploading: false, progress: 0, uploadId: 'u2', mediaId: 8, isComplete: true }),
          photo('/idle'),
        ],
      },
    });
  });

  it('a log-out marks the running uploads cancelled and keeps the draft', () => {
    // Unlike the restore, a log-out marks both uploading items as cancelled, even the one with a
    // media id, and sets no hasError.
    expect(run({ 5: draft }, logOut())[5]).toEqual({
      childIds: [1],
      uploading: false,
      uploadingFailed: true,
      media: [
        photo('/running', { isUploading: false, hasCancelled: true, progress: 0, uploadId: 'u1' }),
        photo('/uploaded', { isUploading: false, hasCancelled: true, progress: 0, uploadId: 'u2', mediaId: 8, isComplete: true }),
        photo('/idle'),
      ],
    });
  });

  it('a draft at rest is left as it is (the same object)', () => {
    const state = { 5: { notes: 'x', media: [photo('/a', { hasError: true })] } };
    // toBe checks identity: mapDrafts returns the original state when no draft changed, so
    // subscribers comparing by reference see no update. An old hasError alone does not count as an
    // interrupted upload.
    expect(run(state, ready(), logOut())).toBe(state);
  });
});

describe('the send record', () => {
  const query = { childIds: [1], mediaIds: [], datetime: '2027-01-01T10:00:00' };

  it.each<[string, UnknownAction[], string]>([
    ['sending', [observationsSendReq(query)], 'sending'],
    ['sent', [observationsSendReq(query), observationsSendOk()], 'sent'],
    ['failed', [observationsSendReq(query), observationsSendErr({ name: 'APIError', message: 'No', status: 500 })], 'error'],
    ['emptied by a log-out', [observationsSendReq(query), observationsSendOk(), logOut()], 'empty'],
  ])('%s', (_case, actions, status) => {
    // An undefined state and an unknown action make each slice return its default, which gives the
    // starting point for the row's actions.
    const state = actions.reduce(observationsReducer, observationsReducer(undefined, { type: '@@INIT' }));
    expect(state.observationsPost.status).toBe(status);
  });

  it('a log-out keeps the drafts', () => {
    // `as const` keeps the status a literal type instead of widening it to string.
    const start = { current: { 5: { notes: 'kept' } }, observationsPost: { status: 'sent' as const } };
    expect(observationsReducer(start, logOut()).current).toEqual({ 5: { notes: 'kept' } });
  });
});
