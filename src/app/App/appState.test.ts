/*
 * Checks that mapStateToInputs keeps only children whose permission is exactly true (child 2, not
 * 1 or 3) and returns the identical array while the children array is unchanged, even if other
 * state differs.
 */
import { mapStateToInputs } from './appState';

describe('the children the app root may preselect after a send', () => {
  const child = (id: number, addObservations?: boolean) => ({ id, forename: 'A', surname: 'B', permissions: { addObservations } });

  it('counts only children that may be observed, and keeps the same list while the configuration stands', () => {
    const children = [child(1, false), child(2, true), child(3)];
    const state = { config: { data: { children } as never } };
    const first = mapStateToInputs(state);
    expect(first.offspring?.map((c) => c.id)).toEqual([2]);
    expect(mapStateToInputs({ ...state, ready: true }).offspring).toBe(first.offspring);
  });
});
