/**
 * A component's timer that is due when its test ends (a text field's
 * placeholder, a list's render batch, a snack bar's hiding) fires in the turn
 * before the test renderer unmounts the tree. That turn runs inside act(), so
 * such a timer updates its view inside act() like any other.
 */
import { act } from 'react';
import { setImmediate as nextTurn } from 'timers';

afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => {
      nextTurn(resolve);
    });
  });
});
