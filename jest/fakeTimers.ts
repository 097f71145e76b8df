import { act } from '@testing-library/react-native';

/**
 * Runs every test of the file on jest's fake timers. Libraries under the
 * screens keep timers of their own (the stack's animation frames, a list's
 * render batches, a tab view's deferred scenes); on the fake clock they run
 * only when a test advances it inside act(), and whatever a test leaves
 * pending runs inside act() when it ends, so none of them updates a view
 * outside act().
 */
export function withFakeTimersInAct(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
