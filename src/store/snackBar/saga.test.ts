/*
 * Runs the snack bar's tasks and reducer together in a test store and checks which actions come
 * out and what the slice holds afterwards. The tests dispatch requests, let the tasks settle, then
 * compare the recorded action types or the state.
 */
import { logOut } from '../auth/actions';
import { makeTestStore, settle } from '../../../jest/store/makeTestStore';
import { CLOSE_SNACK_OK, DISPLAY_SNACK_OK, closeSnack, displaySnack, snackShown } from './actions';
import { durations } from './durations';

/**
 * Leaves out unrelated actions such as the log-out, so the expected lists hold the snack bar's own
 * steps in order.
 */
const snackTypes = (types: string[]) => types.filter((t) => t.includes('SNACK'));

describe('snack bar', () => {
  it('shows a message at once when nothing is shown, stamped with its arrival', async () => {
    const t = makeTestStore();
    const before = Date.now();
    t.store.dispatch(displaySnack({ message: 'Saved' }));
    await settle();
    expect(snackTypes(t.types())).toEqual(['DISPLAY_SNACK_REQ', DISPLAY_SNACK_OK]);
    // The arrival time differs on each run, so it is split off and checked as a range between two
    // clock readings, while the rest is compared exactly.
    const { at, ...rest } = t.getState().snackBar;
    expect(rest).toStrictEqual({ message: 'Saved' });
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  it('marks a message shown only while it is the one in the slice', async () => {
    const t = makeTestStore();
    t.store.dispatch(displaySnack({ message: 'Saved' }));
    await settle();
    const { at } = t.getState().snackBar;
    // One millisecond off stands for a page reporting an earlier message; the reducer compares
    // `at` and leaves the state alone.
    t.store.dispatch(snackShown((at ?? 0) - 1));
    expect(t.getState().snackBar.shown).toBeUndefined();
    t.store.dispatch(snackShown(at ?? 0));
    expect(t.getState().snackBar).toMatchObject({ message: 'Saved', shown: true });
    // A new message replaces the record whole, so the mark of the previous one does not carry
    // over.
    t.store.dispatch(displaySnack({ message: 'Sent' }));
    await settle();
    expect(t.getState().snackBar.shown).toBeUndefined();
  });

  it('closes the shown message before showing the next, even with the same text', async () => {
    const t = makeTestStore({ snackBar: { message: 'Saved' } });
    const states: unknown[] = [];
    // Collects the state after each action, since the empty record between the two messages is
    // gone by the time the test resumes.
    t.store.subscribe(() => states.push(t.getState().snackBar));
    t.store.dispatch(displaySnack({ message: 'Saved' }));
    await settle();
    expect(snackTypes(t.types())).toEqual(['DISPLAY_SNACK_REQ', CLOSE_SNACK_OK, DISPLAY_SNACK_OK]);
    expect(states).toContainEqual({});
  });

  it('handles two quick messages in order; the second replaces the first and its duration', async () => {
    const t = makeTestStore();
    t.store.dispatch(displaySnack({ message: 'Paid', duration: 5000 }));
    t.store.dispatch(displaySnack({ message: 'Receipt sent' }));
    await settle();
    expect(snackTypes(t.types())).toEqual([
      'DISPLAY_SNACK_REQ',
      DISPLAY_SNACK_OK,
      'DISPLAY_SNACK_REQ',
      CLOSE_SNACK_OK,
      DISPLAY_SNACK_OK,
    ]);
    // The strict comparison would fail on a leftover `duration`, so it shows that the first
    // message's 5000 is not inherited.
    expect(t.getState().snackBar).toStrictEqual({ message: 'Receipt sent', at: expect.any(Number) });
  });

  // The close task does not look at the slice first, and the reducer has no case for log-out, so a
  // farewell message can outlive the session.
  it('closing with nothing shown still puts the close, and log-out leaves the message', async () => {
    const t = makeTestStore();
    t.store.dispatch(closeSnack());
    await settle();
    expect(snackTypes(t.types())).toEqual(['CLOSE_SNACK_REQ', CLOSE_SNACK_OK]);
    t.store.dispatch(displaySnack({ message: 'Bye' }));
    t.store.dispatch(logOut());
    await settle();
    expect(t.getState().snackBar).toStrictEqual({ message: 'Bye', at: expect.any(Number) });
  });

  it('has a long duration longer than the medium one', () => {
    expect(durations.LONG).toBeGreaterThan(durations.MEDIUM);
  });
});
