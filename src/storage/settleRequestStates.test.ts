/*
 * Checks that restoring settles requests that were in flight and leaves other values alone. The
 * table cases take the whole text path: slices are wrapped in two layers of JSON, settled as text,
 * and unwrapped again for comparison. The last two tests check that what did not change comes back
 * identical, once as text and once as an object.
 */
import { settleRequestStates, settleValue } from './settleRequestStates';

/** The entry's plain text for the given slices, as the persistence layer writes it. */
const entryOf = (slices: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

/**
 * Undoes both layers: the entry is parsed once, then each member's own JSON text.
 */
const slicesOf = (text: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [key, JSON.parse(value)]));

describe('settling restored request states', () => {
  it.each([
    ['a load with data', { status: 'loading', data: [1] }, { status: 'ready', data: [1] }],
    ['a load without data', { status: 'loading' }, { status: 'empty' }],
    ['a keyed load holding entries', { status: 'loading', category: { a: 1 } }, { status: 'ready', category: { a: 1 } }],
    ['a keyed load with an empty map', { status: 'loading', category: {} }, { status: 'empty', category: {} }],
    ['a first load carrying a field of its own', { status: 'loading', page: 2 }, { status: 'empty', page: 2 }],
    ['a send', { status: 'sending' }, { status: 'empty' }],
    ['a send keeping its last answer', { status: 'sending', data: { id: 3 } }, { status: 'empty', data: { id: 3 } }],
    ['a finished record', { status: 'sent', data: 1 }, { status: 'sent', data: 1 }],
    [
      'a keyed send map',
      { 'post-1': { status: 'sending' }, 'post-2': { status: 'sent' }, 'post-3': { status: 'error', error: { message: 'x' } } },
      { 'post-2': { status: 'sent' }, 'post-3': { status: 'error', error: { message: 'x' } } },
    ],
    [
      'records nested in a slice',
      { feed: { status: 'loading', data: { posts: [] } }, acknowledge: { '7': { status: 'sending' } }, newPosts: true },
      { feed: { status: 'ready', data: { posts: [] } }, acknowledge: {}, newPosts: true },
    ],
    [
      "the service's own payload, left untouched",
      { status: 'ready', data: { messages: [{ status: 'sending', text: 'hi' }] } },
      { status: 'ready', data: { messages: [{ status: 'sending', text: 'hi' }] } },
    ],
  ])('%s', (_case, slice, expected) => {
    // The second slice has nothing in flight and must come through unchanged while its neighbour
    // is rewritten.
    expect(slicesOf(settleRequestStates(entryOf({ slice, other: { status: 'ready' } })))).toEqual({
      slice: expected,
      other: { status: 'ready' },
    });
  });

  it('hands back the very same text when nothing was in flight', () => {
    // The note has the words "status loading" but not the quoted marker, so the text search finds
    // nothing and the entry is returned unparsed.
    const text = entryOf({ config: { status: 'ready', data: { note: 'status loading' } }, app: { version: 1 } });
    expect(settleRequestStates(text)).toBe(text);
  });

  it('keeps the identity of values it did not change', () => {
    const untouched = { status: 'ready', data: [1] };
    const slice = { a: untouched, b: { status: 'loading' } };
    // `b` is a record without data and turns "empty", which forces a new outer object; `a` is
    // carried over by reference.
    const settled = settleValue(slice) as Record<string, unknown>;
    expect(settled).not.toBe(slice);
    expect(settled.a).toBe(untouched);
  });
});
