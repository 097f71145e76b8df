/*
 * Tests the observation composer in two parts. The first checks which picked files are accepted,
 * once by calling newMediaItems directly and once through the whole screen with a fake picker. The
 * second renders the screen over a prepared draft and checks preselection, the footer and grid
 * during and after an attempt, and when typed notes are saved. Results are mostly read from the
 * draft in the store, since that is where taps and picks end up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import * as picker from '../../platform/imagePicker.fake';
import { draftPhoto, observableChild } from '../../../jest/observationFixtures';
import type { ObservationMediaItem, PendingObservation } from '../../store/observations/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { AddObservation } from './AddObservation';
import { MAX_UPLOAD_BYTES, newMediaItems, TOO_LARGE_MESSAGE } from './mediaAdapters';

// The list renders its rows in batches on a timer.
withFakeTimersInAct();

/**
 * Drafts are stored by login, so this number is both the session's loginID and the key of the
 * draft.
 */
const LOGIN = 5601;
const child = observableChild;
const held = draftPhoto;

/**
 * Two children by default, so that the preselection of an only child does not interfere with the
 * other tests.
 */
function draw(draft?: PendingObservation, children = [child(6001), child(6003)]) {
  // The slices hold just the fields these tests need; the casts let them stand in the store's full
  // types.
  const store = makeScreenStore({
    auth: { isLoggedIn: true, session: { key: 'key-1', loginID: LOGIN, timeout: 30, email: 'd@example.com' } } as never,
    services: { apiURL: 'https://service.example.com' } as never,
    config: { status: 'ready', data: { children, flags: { observationNotesLimit: 1000, childVoiceLimit: 250 }, features: {} } } as never,
    observations: { current: draft ? { [LOGIN]: draft } : {}, observationsPost: { status: 'empty' } },
  });
  render(store.wrap(<AddObservation />));
  // The draft is a function because it must be read again after each event; a value taken here
  // would go stale.
  return { ...store, draft: () => store.state().observations.current[LOGIN] };
}

describe('picked files', () => {
  const file = (path: string, size: number | undefined, mime = 'image/jpeg') => ({ path, size, mime }) as never;

  // Columns: test name, picked files, files already in the draft, paths expected to be added,
  // number of refusals. The limit is inclusive, so MAX_UPLOAD_BYTES passes and one byte more is
  // refused. With "/a" already held, picking "/a" adds nothing and counts as no refusal, while
  // "/c" is added.
  it.each<[string, unknown[], ObservationMediaItem[], string[], number]>([
    ['a file over 200 MB is refused; the others are added', [file('/a', 10), file('/big', MAX_UPLOAD_BYTES + 1, 'video/mp4'), file('/b', 20)], [], ['/a', '/b'], 1],
    ['exactly 200 MB passes', [file('/edge', MAX_UPLOAD_BYTES, 'video/mp4')], [], ['/edge'], 0],
    ['a file of unknown size passes', [file('/unknown', undefined)], [], ['/unknown'], 0],
    ['the same file again is skipped without a word', [file('/a', 10)], [held('/a')], [], 0],
    ['another file of the same size is added', [file('/c', 100)], [held('/a')], ['/c'], 0],
  ])('%s', (_case, picked, draftMedia, added, refusals) => {
    const refuse = jest.fn();
    const items = newMediaItems(picked as never, draftMedia, refuse);
    // Compares the order too: accepted files keep the order in which they were picked.
    expect(items.map((item) => item.media?.path)).toEqual(added);
    expect(refuse).toHaveBeenCalledTimes(refusals);
    if (refusals) expect(refuse).toHaveBeenCalledWith(TOO_LARGE_MESSAGE);
  });

  it('the library pick adds photos and videos after the held ones, selected, with the picker asked for several unresized files', async () => {
    const { draft, dispatched } = draw({ childIds: [6001], media: [held('/old')] });
    // The clip is twice the limit and must drop out, which leaves the picture and the 5-byte film,
    // and exactly one snack.
    picker.__answer([picker.__picture('/new.jpg'), { path: '/clip.mp4', size: MAX_UPLOAD_BYTES * 2, mime: 'video/mp4' }, { path: '/film.mov', size: 5, mime: 'video/quicktime' }]);
    fireEvent.press(screen.getByLabelText('Add photos and videos'));
    // The pick is answered through a promise, so the async act lets the draft be updated before
    // the checks below.
    await act(async () => fireEvent.press(screen.getByText('Select from library', { includeHiddenElements: true })));
    expect(picker.__opened()).toEqual([{ source: 'picker', options: {
      mediaType: 'any',
      cropping: false,
      multiple: true,
      maxFiles: 25,
      compressImageQuality: 0.8,
      compressVideoPreset: 'Passthrough',
      forceJpg: true,
    } }]);
    // The held photo stays first and new files follow it; the type comes out as photo or video to
    // match the mime type.
    expect(draft().media?.map((item) => [item.media?.path, item.type, item.isSelected])).toEqual([
      ['/old', 'photo', true],
      ['/new.jpg', 'photo', true],
      ['/film.mov', 'video', true],
    ]);
    expect((dispatched('DISPLAY_SNACK_REQ') as unknown as { query: { message: string } }[]).map((a) => a.query.message)).toEqual([TOO_LARGE_MESSAGE]);
  });
});

describe('the composer', () => {
  it('preselects the only child an observation may be about, which takes no taps', () => {
    // The second argument makes 6002 a child that may not be observed, which leaves 6001 as the
    // only choice.
    const { draft } = draw(undefined, [child(6001), child(6002, false)]);
    expect(draft()).toEqual({ childIds: [6001] });
    expect(screen.queryByTestId('child-id-6002')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CE' })).toBeNull();
  });

  it('shows the footer and grid of a running attempt: Cancel, Sending, whole percentages; taps change nothing', () => {
    const { draft } = draw({
      childIds: [6001],
      uploading: true,
      media: [held('/a', { isUploading: true, progress: 42.9 }), held('/b', { hasError: true })],
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
    // The progress of 42.9 is cut to 42, not rounded up to 43.
    expect(screen.getByTestId('mediaProgress').props.children).toBe('42%');
    expect(screen.getByTestId('mediaError')).toBeTruthy();
    // Selection is locked during an attempt, so the tapped photo must remain selected.
    fireEvent.press(screen.getByTestId('mediaCell-0'));
    expect(draft().media?.[0].isSelected).toBe(true);
  });

  it('after a failed attempt offers Retry, and a tap leaves a failed file out', () => {
    const { draft } = draw({ childIds: [6001], uploadingFailed: true, media: [held('/a', { hasError: true })] });
    expect(screen.getByText('Discard')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaCell-0'));
    // Leaving the file out does not erase its error mark.
    expect(draft().media?.[0]).toMatchObject({ isSelected: false, hasError: true });
  });

  it('saves the typed notes when the field loses focus', () => {
    const { draft } = draw({ childIds: [6001] });
    // More than one input can carry this test ID; the first is the notes field.
    const [notes] = screen.getAllByTestId('notesInput');
    fireEvent.changeText(notes, 'Climbed the frame');
    // Until the blur, the text exists only in the component's state and not in the draft.
    expect(draft().notes).toBeUndefined();
    fireEvent(notes, 'blur');
    expect(draft().notes).toBe('Climbed the frame');
  });
});
