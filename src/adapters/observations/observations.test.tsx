/*
 * Exercises the observation composer's hooks against a real store, with fakes standing in for the
 * background uploader and analytics. A test seeds a draft, calls a hook, then emits uploader
 * events by hand and reads the draft, the dispatched actions and the fake's records. The groups go
 * from what the composer allows, through a single upload, to a whole send with its retries, cancel
 * and log-out. Upload promises settle only after an event or a refused start, so the order of
 * emitting and flushing matters throughout.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { draftPhoto, observableChild } from '../../../jest/observationFixtures';
import * as analytics from '../../platform/analytics.fake';
import * as uploader from '../../platform/backgroundUpload.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import type { ConfigChild } from '../../store/config/types';
import { observationsSendErr, type PendingObservation } from '../../store/observations/actions';
import {
  sendQuery,
  useCanDiscardObservation,
  useCanSendObservation,
  useCancelSending,
  useSelectChildGetIds,
  useSendObservation,
  useUploadMediaPromise,
} from '.';

/**
 * The draft is stored under this login id, and the seeded session must carry the same id for the
 * hooks to find it.
 */
const LOGIN = 5101;
const child = observableChild;
const photo = draftPhoto;

/**
 * Unless overridden, the store is online, has two children and has no send under way. The `never`
 * casts let partial slices stand in for full ones.
 */
function harness(draft: PendingObservation | undefined, options: { children?: ConfigChild[]; online?: boolean; status?: string } = {}) {
  const screen = makeScreenStore({
    auth: { isLoggedIn: true, session: { key: 'key-1', loginID: LOGIN, timeout: 30, email: 'a@example.com' } } as never,
    services: { apiURL: 'https://service.example.com' } as never,
    network: { online: options.online ?? true },
    config: { status: 'ready', data: { children: options.children ?? [child(1), child(2)], flags: {}, features: {} } } as never,
    observations: {
      current: draft ? { [LOGIN]: draft } : {},
      observationsPost: { status: (options.status ?? 'empty') as never },
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => screen.wrap(<>{children}</>);
  // Reads the store afresh on each call, so it shows the draft after the latest event, not the
  // seeded one.
  const draftNow = () => screen.state().observations.current[LOGIN];
  return { ...screen, wrapper, draftNow };
}

describe('what the composer allows', () => {
  const one = [child(1)];
  // The second child may not be observed, so the observable count is 1 although the configuration
  // lists two.
  const onlyObservable = [child(1), child(2, false)];
  type Row = [string, PendingObservation | undefined, { children?: ConfigChild[]; online?: boolean; status?: string }, string, boolean, boolean, (string | number)[]];

  // name, draft, store, typed notes, can send, can discard, the ids a tap on child 1 gives
  it.each<Row>([
    ['no draft', undefined, {}, 'x', false, false, [1]],
    ['children chosen, nothing said', { childIds: [2] }, {}, '', false, true, [2, 1]],
    ['a note', { childIds: [2] }, {}, ' ', true, true, [2, 1]],
    ['a chosen child tapped again', { childIds: [1, 2] }, {}, 'x', true, true, [2]],
    ['a selected file and no children', { media: [photo('/a')] }, {}, '', false, true, [1]],
    ['an unselected file only', { childIds: [1], media: [photo('/a', { isSelected: false })] }, {}, '', false, true, []],
    ['offline', { childIds: [1] }, { online: false }, 'x', false, true, []],
    ['while the send runs', { childIds: [1] }, { status: 'sending' }, 'x', false, false, []],
    ['the only child preselected, nothing else', { childIds: [1] }, { children: one }, '', false, false, [1]],
    ['the only child with a note', { childIds: [1] }, { children: one }, 'x', true, true, [1]],
    ['one child of two may be observed', { childIds: [1] }, { children: onlyObservable }, '', false, false, [1]],
  ])('%s', (_case, draft, options, notes, canSend, canDiscard, tapped) => {
    // The rows turn on lengths and counts: a note of one space is enough to send, and with [1, 2]
    // chosen a tap on child 1 leaves [2]. When only one child is observable, a tap keeps [1]
    // instead of clearing it, and that child alone gives nothing to discard.
    const { wrapper } = harness(draft, options);
    const { result } = renderHook(
      () => ({
        canSend: useCanSendObservation(notes, ''),
        canDiscard: useCanDiscardObservation(notes, ''),
        tapped: useSelectChildGetIds(child(1)),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({ canSend, canDiscard, tapped });
  });
});

const startedPaths = () => uploader.__started().map((upload) => upload.options.path);
/** The latest upload of a file. */
const idOf = (path: string) => [...uploader.__started()].reverse().find((upload) => upload.options.path === path)?.id as string;
/**
 * Ends the latest upload of the file, so after a retry the event reaches the new attempt and not
 * the one that already failed.
 */
const complete = (path: string, responseCode: number, responseBody: string) =>
  act(() => uploader.__emit('completed', { id: idOf(path), responseCode, responseBody }));
/**
 * An empty async `act` lets pending promise callbacks and the updates they cause run before the
 * next check.
 */
const flush = () => act(async () => {});

describe('one upload', () => {
  it('sends the file as the part "file" with the key, and follows its progress to a media id', async () => {
    const { wrapper, draftNow } = harness({ childIds: [1], media: [photo('/a')] });
    const { result } = renderHook(() => useUploadMediaPromise(), { wrapper });
    // The promise is kept outside `act` and not awaited there, since it settles only once the test
    // emits an ending event; awaiting it at this point would never finish.
    let outcome: Promise<boolean> | undefined;
    await act(async () => {
      outcome = result.current(photo('/a'));
    });
    expect(uploader.__started()[0].options).toMatchObject({
      url: 'https://service.example.com/v1/media',
      path: '/a',
      method: 'POST',
      type: 'multipart',
      field: 'file',
      headers: { 'X-Api-Key': 'key-1' },
      notification: { notificationChannel: 'Media Upload Service', onProgressTitle: 'Media uploading' },
    });
    // Starting the upload already marks the item and stores the uploader's id, before any progress
    // arrives.
    expect(draftNow().media?.[0]).toMatchObject({ isUploading: true, progress: 0, uploadId: 'upload-1', hasError: false });
    act(() => uploader.__emit('progress', { id: 'upload-1', progress: 42.7 }));
    expect(draftNow().media?.[0].progress).toBe(42.7);
    complete('/a', 201, '[{"id": 77}]');
    await expect(outcome).resolves.toBe(true);
    expect(draftNow().media?.[0]).toMatchObject({ mediaId: 77, isComplete: true, isUploading: false, hasError: false });
    // No listener may outlive its upload, or later events would still reach a finished item.
    expect(uploader.__listenerCount()).toBe(0);
  });

  // A 2xx status alone is not success: the body must parse as a list whose entry has an id. The
  // 500 row shows the reverse, where a usable id does not outweigh an error status.
  it.each<[string, (path: string) => void]>([
    ['an empty list', (path) => complete(path, 200, '[]')],
    ['an error record', (path) => complete(path, 200, '{"message": "Bad file"}')],
    ['a page that is not JSON', (path) => complete(path, 200, '<html>')],
    ['an entry without an id', (path) => complete(path, 200, '[{"name": "x"}]')],
    ['an error status with an id', (path) => complete(path, 500, '[{"id": 5}]')],
    ['an error', (path) => act(() => uploader.__emit('error', { id: idOf(path), error: 'lost' }))],
  ])('%s fails the item and keeps no id', async (_case, end) => {
    const { wrapper, draftNow } = harness({ childIds: [1], media: [photo('/a')] });
    const { result } = renderHook(() => useUploadMediaPromise(), { wrapper });
    let outcome: Promise<boolean> | undefined;
    await act(async () => {
      outcome = result.current(photo('/a'));
    });
    end('/a');
    // Failure is reported as a resolved `false`, not a rejection, so a caller has to look at the
    // value.
    await expect(outcome).resolves.toBe(false);
    expect(draftNow().media?.[0]).toMatchObject({ hasError: true, isUploading: false });
    expect(draftNow().media?.[0].mediaId).toBeUndefined();
    expect(uploader.__listenerCount()).toBe(0);
  });

  it('a refused start fails the item', async () => {
    // Set before the hook runs, because the refusal must be in place when the upload starts.
    uploader.__refuseStart();
    // The item begins at progress 30, so the final 0 proves that a new attempt clears what an
    // earlier one left behind.
    const { wrapper, draftNow } = harness({ childIds: [1], media: [photo('/a', { progress: 30 })] });
    const { result } = renderHook(() => useUploadMediaPromise(), { wrapper });
    await act(async () => {
      // Awaiting inside `act` works here because a refused start settles the promise without any
      // event.
      await expect(result.current(photo('/a'))).resolves.toBe(false);
    });
    expect(draftNow().media?.[0]).toMatchObject({ hasError: true, isUploading: false, progress: 0 });
  });
});

describe('sending', () => {
  const sent = (dispatched: (type: string) => unknown[]) => dispatched('OBSERVATIONS_SEND_REQ') as { query: unknown }[];
  const snacks = (dispatched: (type: string) => unknown[]) =>
    (dispatched('DISPLAY_SNACK_REQ') as { query: { message: string } }[]).map((action) => action.query.message);

  // Mounts send and cancel together over one store. Tests read `hook.result.current` at each call,
  // which gives them the callback of the latest render and so the current draft. The default note
  // ends in two spaces to show that it is sent untrimmed.
  function composer(draft: PendingObservation, notes = 'Played outside  ') {
    const screen = harness(draft);
    const hook = renderHook(() => ({ send: useSendObservation(notes, ''), cancel: useCancelSending() }), {
      wrapper: screen.wrapper,
    });
    return { ...screen, hook };
  }

  // Files a and d share id 9, which is kept once at its first place; b is not selected, so 3 drops
  // out and [9, 4] remains.
  it('builds the body from the draft: each selected id once, in draft order, the typed texts untrimmed', () => {
    const draft = {
      childIds: [2, 1],
      media: [photo('/a', { mediaId: 9 }), photo('/b', { mediaId: 3, isSelected: false }), photo('/c', { mediaId: 4 }), photo('/d', { mediaId: 9 })],
    };
    // Month 0 is January, and each part of the local time is padded to two digits, giving
    // 09:05:07.
    expect(sendQuery(draft, ' note ', '', new Date(2027, 0, 2, 9, 5, 7))).toEqual({
      childIds: [2, 1],
      mediaIds: [9, 4],
      datetime: '2027-01-02T09:05:07',
      notes: ' note ',
      childsVoice: '',
    });
  });

  it('with nothing to upload, sends at once with an empty list', async () => {
    // The only file is not selected, so it neither starts an upload nor adds an id.
    const { hook, dispatched } = composer({ childIds: [1], media: [photo('/a', { isSelected: false })] });
    await act(async () => hook.result.current.send());
    expect(uploader.__started()).toHaveLength(0);
    expect(sent(dispatched)).toEqual([{ type: 'OBSERVATIONS_SEND_REQ', query: expect.objectContaining({ mediaIds: [], notes: 'Played outside  ' }) }]);
    expect(sent(dispatched)[0].query).toMatchObject({ datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/) });
    // The event carries flags and counts, not the texts themselves.
    expect(analytics.__calls()).toContainEqual({
      service: 'first',
      call: 'logEvent',
      name: 'send_observation',
      params: { has_notes: true, has_childs_voice: false, media_count: 0, child_count: 1 },
    });
  });

  // Completion order is c, a, b, yet the ids go out as [11, 12, 13], because the list follows the
  // draft and not the events.
  it('uploads all at once and sends once, after the last id, however the events fall', async () => {
    const { hook, dispatched, draftNow } = composer({ childIds: [1], media: [photo('/a'), photo('/b'), photo('/c')] });
    await act(async () => hook.result.current.send());
    expect(startedPaths()).toEqual(['/a', '/b', '/c']);
    expect(draftNow()).toMatchObject({ uploading: true, uploadingFailed: false });
    act(() => {
      uploader.__emit('progress', { id: idOf('/a'), progress: 50 });
      uploader.__emit('completed', { id: idOf('/c'), responseCode: 200, responseBody: '[{"id": 13}]' });
      uploader.__emit('completed', { id: idOf('/a'), responseCode: 200, responseBody: '[{"id": 11}]' });
    });
    // Two of three files are done, and the send must still wait for the third.
    expect(sent(dispatched)).toHaveLength(0);
    // The progress event for b comes after its completion and must neither reopen the upload nor
    // cause a second send.
    act(() => {
      uploader.__emit('completed', { id: idOf('/b'), responseCode: 200, responseBody: '[{"id": 12}]' });
      uploader.__emit('progress', { id: idOf('/b'), progress: 100 });
    });
    // The send follows from promises that settle after the last event, so it is not in the log
    // until they have run.
    await flush();
    expect(sent(dispatched).map((action) => (action.query as { mediaIds: number[] }).mediaIds)).toEqual([[11, 12, 13]]);
    expect(draftNow().uploading).toBe(false);
    expect(snacks(dispatched)).toEqual([]);
  });

  // The failure of b does not stop c, whose id is kept; that is why the retry has one file to
  // upload and can still send three ids.
  it('a failed item fails the attempt with the snack; Retry uploads only that item, then sends all ids', async () => {
    const { hook, dispatched, draftNow } = composer({ childIds: [1], media: [photo('/a'), photo('/b'), photo('/c')] });
    await act(async () => hook.result.current.send());
    complete('/a', 200, '[{"id": 11}]');
    complete('/b', 413, '{"message": "Too large"}');
    complete('/c', 200, '[{"id": 13}]');
    await flush();
    expect(draftNow()).toMatchObject({ uploading: false, uploadingFailed: true });
    // One snack for the whole attempt, with a fixed text and not the service's 'Too large'.
    expect(snacks(dispatched)).toEqual(['An error occurred while trying to upload media. Please try again.']);
    expect(sent(dispatched)).toHaveLength(0);

    await act(async () => hook.result.current.send());
    // The list of starts grows across attempts, so the single extra '/b' is the whole retry.
    expect(startedPaths()).toEqual(['/a', '/b', '/c', '/b']);
    complete('/b', 200, '[{"id": 12}]');
    await flush();
    expect(draftNow().media?.[1]).toMatchObject({ hasError: false, isComplete: true, mediaId: 12 });
    expect(sent(dispatched).map((action) => (action.query as { mediaIds: number[] }).mediaIds)).toEqual([[11, 12, 13]]);
  });

  // A cancel ends the attempt as failed so that it can be retried, but it is the parent's own
  // choice and raises no error message.
  it('a cancel shows no snack and keeps completed ids; Retry uploads the rest', async () => {
    const { hook, dispatched, draftNow } = composer({ childIds: [1], media: [photo('/a'), photo('/b'), photo('/c')] });
    await act(async () => hook.result.current.send());
    complete('/a', 200, '[{"id": 11}]');
    await act(async () => hook.result.current.cancel());
    // Cancel goes to all three uploads, including the first, which has already completed.
    expect(uploader.__cancelled()).toEqual(['upload-1', 'upload-2', 'upload-3']);
    // The test emits the cancelled events itself for the two uploads still running; their promises
    // settle on these.
    act(() => {
      uploader.__emit('cancelled', { id: idOf('/b') });
      uploader.__emit('cancelled', { id: idOf('/c') });
    });
    await flush();
    expect(draftNow()).toMatchObject({ uploading: false, uploadingFailed: true });
    // File a is marked cancelled too but keeps id 11, and the retry below skips it on the strength
    // of that id.
    expect(draftNow().media?.map((item) => [item.mediaId, item.hasCancelled])).toEqual([[11, true], [undefined, true], [undefined, true]]);
    expect(snacks(dispatched)).toEqual([]);
    expect(analytics.__calls().map((call) => ('name' in call ? call.name : call.call))).toContain('cancel_sending_observation');

    await act(async () => hook.result.current.send());
    // Dropping the first three starts leaves those of the retry.
    expect(startedPaths().slice(3)).toEqual(['/b', '/c']);
  });

  // Unlike the 413 case, a failed item here brings no snack, since the log-out already takes the
  // parent away from the composer.
  it('a 401 on an upload signs the parent out and keeps the draft: the ids had, the refused item failed, no upload snack', async () => {
    const { hook, dispatched, draftNow } = composer({ childIds: [1], media: [photo('/a'), photo('/b'), photo('/c')] });
    await act(async () => hook.result.current.send());
    complete('/a', 200, '[{"id": 11}]');
    complete('/b', 401, '{"message": "Unauthorised"}');
    // The log-out is checked while c is still running: it does not wait for the remaining uploads.
    expect(dispatched('LOG_OUT')).toHaveLength(1);
    // The upload still running is stopped by the log-out.
    act(() => uploader.__emit('cancelled', { id: idOf('/c') }));
    await flush();
    expect(draftNow()).toMatchObject({ childIds: [1], uploading: false, uploadingFailed: true });
    // `Boolean` makes an absent flag equal to false. Unlike a cancel by the parent, the log-out
    // leaves the completed file a unmarked.
    expect(draftNow().media?.map((item) => [item.mediaId, Boolean(item.hasError), Boolean(item.hasCancelled)])).toEqual([
      [11, false, false],
      [undefined, true, false],
      [undefined, false, true],
    ]);
    expect(snacks(dispatched)).toEqual([]);
    expect(sent(dispatched)).toHaveLength(0);
    expect(uploader.__listenerCount()).toBe(0);
  });

  // The file already has its id, so both attempts go straight to the send.
  it('a failed send is retried with the same ids and no upload', async () => {
    const { hook, dispatched, store } = composer({ childIds: [1], media: [photo('/a', { mediaId: 11, isComplete: true })] }, 'x');
    await act(async () => hook.result.current.send());
    // Ends the first send with an error, which puts the store in the state a parent would retry
    // from.
    act(() => {
      store.dispatch(observationsSendErr({ name: 'APIError', message: 'Down', status: 503 }));
    });
    await act(async () => hook.result.current.send());
    expect(uploader.__started()).toHaveLength(0);
    // The log holds both attempts, and equal lists show that the failed send did not lose the id.
    expect(sent(dispatched).map((action) => (action.query as { mediaIds: number[] }).mediaIds)).toEqual([[11], [11]]);
  });
});
