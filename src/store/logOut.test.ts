import { LOG_OUT } from './auth/actions';
import { childOk } from './child/actions';
import { observationsReset, observationsUpdate } from './observations/actions';
import { allReducers } from './reducers';
import { newPosts } from './timeline/actions';

const reducers = allReducers('mobile') as unknown as Record<string, (state: unknown, action: { type: string }) => unknown>;
const busy = { status: 'ready', data: { x: 1 } };
const init = (key: string) => reducers[key](undefined, { type: '@@INIT' }) as Record<string, unknown>;

/**
 * Every member of a slice filled with a loaded record: keyed maps (empty at start) get one entry,
 * and a member that is itself a group of records (settings' notifications) is filled member by member.
 */
function fill(state: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).map(([member, value]) => {
      if (!value || typeof value !== 'object' || 'status' in value) return [member, busy];
      const group = value as Record<string, unknown>;
      return [member, Object.keys(group).length === 0 ? { '1': { status: 'sent' } } : fill(group)];
    }),
  );
}
const filled = (key: string) => fill(init(key));

describe('log-out', () => {
  it.each(['attendance', 'billing', 'bookings', 'comms', 'gallery', 'messaging', 'notifications', 'profile', 'reports'])(
    'returns every member of %s to its empty record',
    (key) => {
      expect(reducers[key](filled(key), { type: LOG_OUT })).toEqual(init(key));
    },
  );

  it.each([
    ['affiliations', busy, { status: 'empty' }],
    ['discountCodes', busy, { status: 'empty' }],
    ['child', { status: 'ready', category: { '1': {} } }, { status: 'empty' }],
    ['config', busy, { status: 'empty' }],
  ])('empties %s', (key, before, after) => {
    expect(reducers[key](before, { type: LOG_OUT })).toStrictEqual(after);
  });

  it.each([
    ['frameworks', { status: 'ready', category: { '3': { version: 1 } } }],
    ['lorebay', { article: busy, hubArticles: busy, hubs: busy }],
    ['app', { version: '0.0.0', hasloggedOnce: true }],
    ['network', { online: false }],
    ['services', { apiType: 'local', apiURL: 'http://localhost:8080', availableApis: ['production', 'local'] }],
    ['ready', true],
    ['snackBar', { message: 'Hello' }],
  ])('leaves %s as it is', (key, before) => {
    expect(reducers[key](before, { type: LOG_OUT })).toBe(before);
  });

  it('keeps the finance message, the new-posts flag and the observation drafts', () => {
    const finance = reducers.finance({ ...filled('finance') }, { type: LOG_OUT }) as Record<string, unknown>;
    expect(finance).toEqual({ ...init('finance'), message: busy });

    const timeline = reducers.timeline({ ...filled('timeline'), newPosts: { hasNew: true } }, { type: LOG_OUT });
    expect(timeline).toEqual({ ...init('timeline'), newPosts: { hasNew: true } });
    expect(timeline).toMatchObject({ acknowledge: {}, acknowledgeConsideration: {}, addNotes: {} });

    const drafts = { current: { '5101': { notes: 'Painting' } }, observationsPost: busy };
    expect(reducers.observations(drafts, { type: LOG_OUT })).toEqual({
      current: { '5101': { notes: 'Painting' } },
      observationsPost: { status: 'empty' },
    });
  });

  it('keeps empty settings leaves under notifications', () => {
    const settings = reducers.settings(filled('settings'), { type: LOG_OUT }) as Record<string, unknown>;
    expect(settings.notifications).toEqual({
      generalNotifications: { status: 'empty' },
      postNotifications: { status: 'empty' },
      updateNotificationSetting: { status: 'empty' },
    });
  });
});

describe('what the app root writes into other domains', () => {
  it('raises and clears the new-posts flag', () => {
    const raised = reducers.timeline(undefined, newPosts()) as { newPosts: unknown };
    expect(raised.newPosts).toEqual({ hasNew: true });
    expect((reducers.timeline(raised, newPosts(false)) as { newPosts: unknown }).newPosts).toEqual({ hasNew: false });
  });

  it('updates one login’s draft, keeping only it, and removes a draft by login', () => {
    const start = { current: { a: { notes: 'A' }, b: { notes: 'B', childIds: [1, 2] } }, observationsPost: { status: 'empty' } };
    const updated = reducers.observations(start, observationsUpdate('b', { childIds: [7] })) as { current: unknown };
    expect(updated.current).toEqual({ b: { notes: 'B', childIds: [7] } });
    const reset = reducers.observations(start, observationsReset('a')) as { current: unknown };
    expect(reset.current).toEqual({ b: { notes: 'B', childIds: [1, 2] } });
  });

  it('stores a child record under its id as text', () => {
    expect(reducers.child(undefined, childOk({ id: 42, forename: 'Olivia', surname: 'Parker' }, 42))).toEqual({
      status: 'ready',
      category: { '42': { id: 42, forename: 'Olivia', surname: 'Parker' } },
    });
  });
});
