/*
 * Runs action sequences through the whole timelineReducer, without sagas or a store, and compares
 * the resulting slice. withFeed and before() supply starting states, run folds the actions over
 * them in order, and the groups cover paging, in-place updates, log-out and the settling of
 * records that were in flight. Several checks compare references, since the reducers hand back the
 * same object where nothing changed.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { settleValue } from '../../storage/settleRequestStates';
import { POSTS_MORE_REQ, postOk, postsErr, postsMoreOk, postsOk, postsReq } from './actions';
import {
  accidentSignatureOk,
  acknowledgeConsiderationOk,
  acknowledgeOk,
  addCommentOk,
  addNotesOk,
} from './interactionActions';
import { timelineReducer, type TimelineState } from './reducer';
import type { Post, PostsPage } from './types';

const post = (id: number | string, childId: number, extra: Partial<Post> = {}): Post => ({
  id,
  type: 'Observation',
  child: { id: childId },
  startTime: '2026-12-01T10:00:00Z',
  ...extra,
});

const initial = (): TimelineState => timelineReducer(undefined, { type: '@@INIT' });
const run = (state: TimelineState, ...actions: UnknownAction[]) => actions.reduce(timelineReducer, state);
const withFeed = (data: PostsPage, status: 'ready' | 'loading' = 'ready'): TimelineState => ({ ...initial(), timeline: { status, data } });
const failure = { message: 'Error occurred', status: 500 };

describe('the feed', () => {
  const a = post(1, 10);
  const b = post(2, 10);
  const c = post(3, 10);
  const held: PostsPage = { posts: [a, b], cursor: 'c1' };

  // Rows give the feed before, the actions, and the feed after. In the last one the fresh load
  // sets the cursor to 'x', so the page sent for 'c1' no longer matches and b is not appended; in
  // the second there is no held data, so the result has the end flag alone.
  it.each<[string, TimelineState, UnknownAction[], unknown]>([
    ['an empty page marks the end and keeps posts and cursor', withFeed(held, 'loading'), [postsMoreOk({ posts: [] }, 'c1')], { status: 'ready', data: { ...held, hasReachedEnd: true } }],
    ['an empty page on an empty feed', initial(), [{ type: POSTS_MORE_REQ, params: {} }, postsMoreOk({ posts: [] })], { status: 'ready', data: { hasReachedEnd: true } }],
    ['a page with the held cursor was appended already', withFeed(held, 'loading'), [postsMoreOk({ posts: [c], cursor: 'c1' }, 'c1')], { status: 'ready', data: held }],
    ['a page after the end flag appends and drops the flag', withFeed({ ...held, hasReachedEnd: true }), [postsMoreOk({ posts: [c], cursor: 'c2' }, 'c1')], { status: 'ready', data: { posts: [a, b, c], cursor: 'c2' } }],
    ['a failure keeps posts, cursor and end flag', withFeed({ ...held, hasReachedEnd: true }), [postsErr(failure)], { status: 'error', data: { ...held, hasReachedEnd: true }, error: failure }],
    ['a fresh load replaces everything', withFeed({ ...held, hasReachedEnd: true }), [postsReq(), postsOk({ posts: [c], cursor: 'x' })], { status: 'ready', data: { posts: [c], cursor: 'x' } }],
    ['a late load-more for a list a fresh load replaced is dropped', withFeed(held), [postsReq(), postsOk({ posts: [c], cursor: 'x' }), postsMoreOk({ posts: [b], cursor: 'c2' }, 'c1')], { status: 'ready', data: { posts: [c], cursor: 'x' } }],
  ])('%s', (_label, before, actions, after) => {
    // toStrictEqual also tells a missing key from an undefined one, so a dropped end flag has to
    // be gone, not just unset.
    expect(run(before, ...actions).timeline).toStrictEqual(after);
  });

  it('carries the held records over when it appends', () => {
    const next = run(withFeed(held), postsMoreOk({ posts: [c], cursor: 'c2' }, 'c1'));
    // toBe checks identity: appending makes a new array but keeps the post objects.
    expect(next.timeline.data?.posts?.[0]).toBe(a);
    expect(next.timeline.data?.posts?.[2]).toBe(c);
  });
});

describe('in-place updates', () => {
  // Post 7 is there twice, once per child, and only its first entry has a count, so a comment
  // gives 3 for that one and 1 for the other, which starts from 0.
  const twoChildren = [post(7, 10, { commentsCount: 2 }), post(8, 10), post(7, 11)];
  const assessment = post(9, 10, { considerations: [{ id: 1, hasAcknowledged: false }, { id: 2, hasAcknowledged: false }] });
  // The map and the feed share the assessment object, which outlives a single row; an update that
  // wrote into it would show in later rows.
  const map = { status: 'ready' as const, category: { '7': post(7, 10, { commentsCount: 2 }), '9': assessment } };
  const before = (): TimelineState => ({ ...withFeed({ posts: [...twoChildren, assessment], cursor: 'c' }), post: map });

  it.each<[string, UnknownAction, (s: TimelineState) => unknown[], unknown[]]>([
    ['notes reach both entries of a two-child post and the map, as typed', addNotesOk('7', 'a < b & c\nd'), (s) => [s.timeline.data?.posts?.[0].parentNotes, s.timeline.data?.posts?.[2].parentNotes, s.post.category?.['7']?.parentNotes], Array(3).fill('a &lt; b &amp; c<br>d')],
    ['an acknowledgement named by text matches numeric ids', acknowledgeOk('7'), (s) => [s.timeline.data?.posts?.[0].hasAcknowledged, s.timeline.data?.posts?.[2].hasAcknowledged, s.post.category?.['7']?.hasAcknowledged], [true, true, true]],
    ['a signature named by number matches the text key', accidentSignatureOk(7), (s) => [s.timeline.data?.posts?.[2].signed, s.post.category?.['7']?.signed], [true, true]],
    ['a comment counts up in the feed only', addCommentOk('7'), (s) => [s.timeline.data?.posts?.[0].commentsCount, s.timeline.data?.posts?.[2].commentsCount, s.post.category?.['7']?.commentsCount], [3, 1, 2]],
    ['a consideration is acknowledged alone', acknowledgeConsiderationOk('2', '9'), (s) => s.post.category?.['9']?.considerations?.map((x) => x.hasAcknowledged) ?? [], [false, true]],
  ])('%s', (_label, action, read, expected) => {
    const state = before();
    const next = run(state, action);
    expect(read(next)).toEqual(expected);
    // The entry of another post is the same record as before.
    expect(next.timeline.data?.posts?.[1]).toBe(state.timeline.data?.posts?.[1]);
  });

  // Three ways to change nothing: no consideration has id 99, no entry has id 404, and post 8 has
  // no considerations list to search.
  it.each([
    ['an unknown consideration', acknowledgeConsiderationOk('99', '9')],
    ['a post neither in the feed nor the map', addNotesOk('404', 'x')],
    ['a consideration of a post without considerations', acknowledgeConsiderationOk('1', '8')],
  ])('%s changes nothing', (_label, action) => {
    const state = before();
    const next = run(state, action);
    // The same references come back, so neither a new list nor a new map is built.
    expect(next.timeline).toBe(state.timeline);
    expect(next.post).toBe(state.post);
  });

  it('keeps one single-post entry for "7" and 7', () => {
    // The second answer overwrites the first under the key '7', hence child 11, and the notes then
    // land on that entry.
    const next = run(initial(), postOk(7, post(7, 10)), postOk('7', post(7, 11)), addNotesOk('7', 'n'));
    expect(Object.keys(next.post.category ?? {})).toEqual(['7']);
    expect(next.post.category?.['7']).toMatchObject({ child: { id: 11 }, parentNotes: 'n' });
  });

  it('leaves the state alone without a feed', () => {
    const state = initial();
    expect(run(state, acknowledgeOk('1')).timeline).toBe(state.timeline);
  });
});

describe('log-out and restore', () => {
  it('empties everything but the new-posts flag', () => {
    // The acknowledgement still in flight must go as well; the flag is raised before the log-out
    // so that its survival shows.
    const state = run(withFeed({ posts: [post(1, 10)] }), { type: 'NEW_POSTS', hasNew: true }, { type: 'ACKNOWLEDGE_REQ', category: '1' }, { type: LOG_OUT });
    expect(state).toEqual({ ...initial(), newPosts: { hasNew: true } });
  });

  it('settles records in flight, the keyed maps and the comment send included', () => {
    // Post 2's acknowledgement is the one send that finished; the rest are left waiting.
    const inFlight = run(
      withFeed({ posts: [post(1, 10)] }),
      { type: 'ACKNOWLEDGE_REQ', category: '1' },
      { type: 'ACKNOWLEDGE_OK', category: '2' },
      { type: 'ADD_NOTES_REQ', category: '1', notes: 'x' },
      { type: 'ACKNOWLEDGE_CONSIDERATION_REQ', category: '5', postID: '1' },
      { type: 'ADD_COMMENT_REQ', id: 1, message: 'm' },
      { type: 'ACCIDENT_SIGNATURE_REQ', id: 1, payload: { signature: 's' } },
      postsReq(),
    );
    // The JSON round trip gives what a copy stored as text would: plain data, without undefined
    // keys.
    const settled = settleValue(JSON.parse(JSON.stringify(inFlight))) as unknown as TimelineState;
    // Post 1's unfinished entry is removed from the map, while the single records below return to
    // empty and the feed, which holds posts, to ready.
    expect(settled.acknowledge).toEqual({ '2': { status: 'sent' } });
    expect(settled.addNotes).toEqual({});
    expect(settled.acknowledgeConsideration).toEqual({});
    expect(settled.comments.addComment).toEqual({ status: 'empty' });
    expect(settled.accidentSignature).toEqual({ status: 'empty' });
    expect(settled.timeline).toEqual({ status: 'ready', data: { posts: [post(1, 10)] } });
  });
});
