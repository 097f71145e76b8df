/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { SecurityContext } from '../../config/SecurityContext';
import { networkChange } from '../../store/network/actions';
import { until, withDevService } from '../../../jest/store/devServiceStore';
import type { PostComment } from '../../store/timeline/types';
import { commentRows } from './commentRows';
import { CommentsContainer } from './CommentsContainer';

// A debug build, so the saved service choice (the test service) is restored.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();
const keys = { state: { key: '00'.repeat(32), iv: '00'.repeat(16) } };
const { signing } = SEEDED;
/**
 * Slices every opened store starts from. A test's own slices are spread after these, so one of the
 * same name replaces it whole.
 */
const signedIn = { auth: { requesting: false, isLoggedIn: true, session: { key: signing.sessionKey, loginID: 5612, timeout: 30, id: signing.accountId } } };

/**
 * The message is made from the id, so comment 1 can be found on screen as "m1".
 */
const comment = (id: number, created: string, name: string, isYou = false): PostComment => ({ id, message: `m${id}`, created, author: { name, isYou } });

describe('comment rows, newest first with entry 0 drawn lowest', () => {
  // Passed newest first, as the view expects: id 6 is entry 0, and the row drawn above an entry is
  // the next one in the array.
  const rows = commentRows([
    comment(6, '2027-01-06T18:20:00Z', 'Sky Turner', true),
    comment(5, '2027-01-06T09:00:00Z', 'Tom Reid'),
    comment(4, '2027-01-05T08:31:00Z', 'Priya Shah'),
    comment(3, '2027-01-05T08:30:00Z', 'Priya Shah'),
    comment(2, '2027-01-04T17:06:00Z', 'Priya Shah', true),
    comment(1, '2027-01-04T17:05:00Z', 'Sky Turner', true),
    comment(0, '2027-01-04T17:00:00Z', 'Sky Turner', true),
  ]);
  // Picks out the computed fields of one row by comment id. An id without a row gives undefined,
  // which fails the comparison.
  const view = (id: number) => {
    const row = rows.find((r) => r.comment.id === id);
    return row && { key: row.key, position: row.position, showDate: row.showDate, showName: row.showName, prevSame: row.prevSame, nextSame: row.nextSame };
  };

  // Comment 6 has comment 5 above it, from the same day, so it shows no date; its author is the
  // parent, so no name either. Comment 5 has comment 4 above it, from the day before, so it shows
  // both.
  it.each([
    [6, { key: 'comment-id-6', position: 'right', showDate: false, showName: false, prevSame: false, nextSame: false }],
    [5, { key: 'comment-id-5', position: 'left', showDate: true, showName: true, prevSame: false, nextSame: false }],
    // Two of Priya's on one day are one run: her name once, on the higher one.
    [4, { key: 'comment-id-4', position: 'left', showDate: false, showName: false, prevSame: true, nextSame: false }],
    [3, { key: 'comment-id-3', position: 'left', showDate: true, showName: true, prevSame: false, nextSame: true }],
    // The same name is not the same author when one is the parent's own.
    [2, { key: 'comment-id-2', position: 'right', showDate: false, showName: false, prevSame: false, nextSame: false }],
    [1, { key: 'comment-id-1', position: 'right', showDate: false, showName: false, prevSame: true, nextSame: false }],
    [0, { key: 'comment-id-0', position: 'right', showDate: true, showName: false, prevSame: false, nextSame: true }],
  ])('comment %s', (id, expected) => {
    expect(view(id)).toEqual(expected);
  });

  it('shows the date once for three comments of one day, on the highest, and keys a comment without id by place', () => {
    // The middle comment stands at index 1, which its key falls back to. Only the last entry has
    // nothing above it, so only that one shows the date.
    const day = commentRows([comment(3, '2027-01-04T10:00:00Z', 'A'), { ...comment(2, '2027-01-04T09:00:00Z', 'B'), id: undefined as never }, comment(1, '2027-01-04T08:00:00Z', 'A')]);
    expect(day.map((r) => r.showDate)).toEqual([false, false, true]);
    expect(day[1].key).toBe('comment-id-1');
  });
});

describe('the Comments screen', () => {
  // Opens the screen on a post with a signed-in store and returns the store together with the
  // snack bar messages seen. It waits for the store to be ready before it changes the network
  // state or renders.
  async function open(id: number, { online = true, slices = {} }: { online?: boolean; slices?: Record<string, unknown> } = {}) {
    const bundle = dev.startPhoneStore({ ...signedIn, ...slices });
    await until(bundle.store, (s) => s.ready);
    // Going offline comes before the render, because the screen decides on mount whether to fetch.
    if (!online) bundle.store.dispatch(networkChange(false));
    const snacks: string[] = [];
    const dispatch = bundle.store.dispatch;
    // Notes each snack bar message and passes every action on unchanged. The wrapper must be in
    // place before the render, since connect binds the actions to the dispatch it finds then.
    bundle.store.dispatch = ((action: { type: string; query?: { message: string } }) => {
      if (action.type === 'DISPLAY_SNACK_REQ' && action.query) snacks.push(action.query.message);
      return dispatch(action as never);
    }) as typeof dispatch;
    render(
      <SecurityContext.Provider value={keys}>
        <Provider store={bundle.store}>
          <PaperProvider>
            <CommentsContainer route={{ params: { id } }} />
          </PaperProvider>
        </Provider>
      </SecurityContext.Provider>,
    );
    return { ...bundle, snacks };
  }
  // The texts of the comments in render order, found by how each begins. A comment that starts
  // with other words is left out.
  const bubbles = () => screen.queryAllByText(/^(She|Can we|Of course|They are|The first|Thank you|Lovely)/).map((node) => node.props.children);
  // The screen's own timers (the snack bar, the field, the list) run on while the service answers; they end inside act().
  const served = (filter: Parameters<typeof dev.control.requests>[0]) => act(() => dev.control.requests(filter));
  // How many times the comments of the commented post have been asked for so far.
  const commentFetches = async () => (await served({ method: 'GET', path: `/v1/posts/${signing.commentedPost}/comments` })).length;

  it('draws the conversation with the latest lowest, the date on the highest of each day and the input', async () => {
    await open(signing.commentedPost);
    expect(await screen.findByText('Thank you both!')).toBeTruthy();
    // An inverted list renders its first entry first.
    expect(bubbles()).toEqual([
      'Thank you both!',
      'The first shoots are up this morning.',
      'They are in her bag now.',
      "Of course, we'll send a few seeds home.",
      'Can we plant some at home too?',
      "She hasn't stopped talking about them!",
    ]);
    // Six comments but three separators: only the highest comment of each day carries a date.
    expect(screen.getAllByText(/January|Jan/)).toHaveLength(3);
    expect(screen.getByPlaceholderText('Add comment')).toBeTruthy();
    // The Send button is drawn only once the input holds some text.
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('sends the text exactly as typed, keeps it until the send lands, then fetches again and empties the input', async () => {
    // The delay holds the send open for 300 ms, long enough to see the sending state with the text
    // still in the input.
    await dev.control.fail({ method: 'POST', path: `/v1/posts/${signing.uncommentedPost}/comments`, delayMs: 300 });
    const { store } = await open(signing.uncommentedPost);
    const input = await screen.findByPlaceholderText('Add comment');
    // One space is enough to bring up the button: only a strictly empty text hides it, and nothing
    // is trimmed.
    fireEvent.changeText(input, ' ');
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.changeText(input, '  Lovely  ');
    fireEvent.press(screen.getByText('Send'));
    await act(() => until(store, (s) => s.timeline.comments.addComment.status === 'sending'));
    expect(screen.getByPlaceholderText('Add comment').props.value).toBe('  Lovely  ');
    // The new comment reaches the store through the fetch that follows the send, so this waits for
    // that second list to arrive.
    await act(() => until(store, (s) => s.timeline.comments.comments.category?.[String(signing.uncommentedPost)]?.length === 1));
    expect(await screen.findByText('  Lovely  ')).toBeTruthy();
    // The input is emptied because its text still equals the one that was sent; a text typed on in
    // the meantime would have stayed.
    expect(screen.getByPlaceholderText('Add comment').props.value).toBe('');
    const sent = await served({ method: 'POST', path: `/v1/posts/${signing.uncommentedPost}/comments` });
    expect(sent.map((r) => r.body)).toEqual([{ message: '  Lovely  ' }]);
    // One fetch on mount and one after the send.
    expect((await served({ method: 'GET', path: `/v1/posts/${signing.uncommentedPost}/comments` })).length).toBe(2);
  });

  it('shows each failure once in the snack bar and keeps the text to send again', async () => {
    // Two failures are planned, one for each press of Send below.
    await dev.control.fail({ method: 'POST', path: `/v1/posts/${signing.commentedPost}/comments`, status: 500, body: { message: 'Comments are closed' }, times: 2 });
    const { store, snacks } = await open(signing.commentedPost);
    await screen.findByText('Thank you both!');
    fireEvent.changeText(screen.getByPlaceholderText('Add comment'), 'See you soon');
    const failures = takeRequestFailureWarnings(2);
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText('Send'));
      await act(() => until(store, (s) => s.timeline.comments.addComment.status === 'error'));
      // The expected list grows with the round, one message and then two, so a failure shown twice
      // or not at all would not match.
      await waitFor(() => expect(snacks).toEqual(Array(round).fill('Comments are closed')));
      expect(screen.getByPlaceholderText('Add comment').props.value).toBe('See you soon');
    }
    // The send is not retried, so its failure names no action.
    failures.expect(['', 500, 'Comments are closed'], ['', 500, 'Comments are closed']);
    // Only the fetch on mount: a failed send does not load the list again.
    expect(await commentFetches()).toBe(1);
  });

  it('shows nothing and no input offline, and fetches once back online when nothing is held', async () => {
    const { store } = await open(signing.commentedPost, { online: false });
    // The footer is left out while offline, and the input with it.
    expect(screen.queryByPlaceholderText('Add comment')).toBeNull();
    expect(await commentFetches()).toBe(0);
    // The change from offline to online starts the fetch, because the store holds no list for this
    // post.
    act(() => store.dispatch(networkChange(true)));
    expect(await screen.findByText('Thank you both!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add comment')).toBeTruthy();
    expect(await commentFetches()).toBe(1);
  });

  it('shows held comments at once offline and fetches nothing when the connection returns', async () => {
    // A list already in the store before the screen opens, under the post id as text, which is how
    // the screen looks it up.
    const held = { status: 'ready', category: { [String(signing.commentedPost)]: [comment(1, '2027-01-04T10:00:00Z', 'Tom Reid')] } };
    const { store } = await open(signing.commentedPost, { online: false, slices: { timeline: { comments: { comments: held, addComment: { status: 'empty' } } } } });
    // No waiting here: the held list is drawn on the first render, without a request.
    expect(screen.getByText('m1')).toBeTruthy();
    act(() => store.dispatch(networkChange(true)));
    // The input appearing proves that the screen has seen the connection return, so the count of 0
    // below is not just taken too early.
    await waitFor(() => expect(screen.getByPlaceholderText('Add comment')).toBeTruthy());
    expect(await commentFetches()).toBe(0);
    expect(within(screen.getByTestId('commentsList')).getByText('m1')).toBeTruthy();
  });
});
