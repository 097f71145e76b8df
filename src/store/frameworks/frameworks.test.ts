import { LOG_OUT } from '../auth/actions';
import { frameworkOk, frameworkReq } from './actions';
import { checkFrameworkLoaded, frameworksReducer, type FrameworksState } from './reducer';
import type { FrameworkTreeItem } from './types';

const node = (id: string, ordinal?: number) => (ordinal === undefined ? { id, name: id } : { id, name: id, ordinal });
const load = (items: unknown, version: unknown = 1, state?: FrameworksState) =>
  frameworksReducer(frameworksReducer(state, frameworkReq(version, 3)), frameworkOk(3, { version, items }));
const ids = (items: FrameworkTreeItem[]) => items.map((item) => item.id);

describe('building a framework', () => {
  it('links a pre-order list by path, hanging a late item on the nearest open ancestor', () => {
    const state = load([node('1/'), node('1/1/'), node('1/2/'), node('1/1/5/'), node('9/')]);
    const { root, items } = state.category!['3'];
    expect(ids(root!.items)).toEqual(['1/1/', '1/2/', '1/1/5/']);
    const flat = items as FrameworkTreeItem[];
    expect(flat.map((item) => item.parentID)).toEqual([undefined, '1/', '1/', '1/', undefined]);
    // An item no open node leads to stays in the flat list only.
    expect(flat[4].items).toEqual([]);
    // The nodes of the tree are the records of the flat list.
    expect(root!.items[0]).toBe(flat[1]);
  });

  it.each([
    ['by ordinal when the first child has one; the rest follow in service order', [node('1/'), node('1/1/', 3), node('1/2/'), node('1/3/', 1), node('1/4/')], ['1/3/', '1/1/', '1/2/', '1/4/']],
    ['in service order when the first child has none', [node('1/'), node('1/1/'), node('1/2/', 2), node('1/3/', 1)], ['1/1/', '1/2/', '1/3/']],
  ])('orders siblings %s', (_label, list, order) => {
    expect(ids(load(list).category!['3'].root!.items)).toEqual(order);
  });

  it('keys each node by its ordinal, or its path when the ordinal is absent or 0', () => {
    const list = [node('1/', 5), node('1/4/', -3), node('1/4/9/'), node('1/4/12/', 0), node('1/x/'), node('1/7/', 123456789)];
    const flat = load(list).category!['3'].items as FrameworkTreeItem[];
    expect(flat.map((item) => item.sortKey)).toEqual([
      '00000005',
      '00000005/-0000003',
      '00000005/-0000003/00000009',
      '00000005/-0000003/00000012',
      '00000005/00000000',
      '00000005/123456789',
    ]);
  });

  it.each([
    ['an answer that is not a list', { message: 'nope' }],
    ['a list of non-records', [null, 4, 'x']],
    ['an empty list', []],
  ])('stores %s without a tree and without failing', (_label, items) => {
    const state = load(items);
    expect(state.status).toBe('ready');
    expect(state.category!['3'].root).toBeUndefined();
  });

  it('never changes the answer it was given, and keeps the frameworks over a log-out', () => {
    const answer = [node('1/'), node('1/1/')];
    const state = load(answer);
    expect(answer[0]).toEqual({ id: '1/', name: '1/' });
    expect(frameworksReducer(state, { type: LOG_OUT })).toBe(state);
  });
});

describe('checkFrameworkLoaded', () => {
  const state = load([node('1/')], 3);
  it.each([
    ['the loaded version', { id: 3, version: 3 }, true],
    ['another version', { id: 3, version: 4 }, false],
    ['the version as text', { id: 3, version: '3' }, false],
    ['another framework', { id: 4, version: 3 }, false],
    ['a null id', { id: null, version: 3 }, false],
    ['no definition', undefined, false],
  ])('%s: %s', (_label, definition, loaded) => {
    expect(checkFrameworkLoaded(state, definition)).toBe(loaded);
  });
  it('is false on an empty slice', () => {
    expect(checkFrameworkLoaded({ status: 'empty' }, { id: 3, version: 3 })).toBe(false);
  });
});
