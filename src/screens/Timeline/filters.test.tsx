/*
 * Checks the filters at two levels. The first group calls the pure functions with a fixed "now"
 * and compares the records, the filtering flag and the query they give. The second draws the whole
 * connected screen, presses chips and Reset, and reads the parameters of each POSTS_REQ from the
 * store. There an undefined parameter means a load without filters, and `settle` must run between
 * steps so that each change is answered by its own request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { cardConfig } from '../../../jest/postFixtures';
import * as analytics from '../../platform/analytics.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { defaultFilters, filtersQuery, isFiltering, oldestChildDob, type TimelineFilters } from './filters';
import { TimelineScreen } from './TimelineScreen';

// The feed in these tests is empty, so the cards need no content.
jest.mock('../../components/post/PostUI/PostUI', () => ({ PostUI: () => null }));

/**
 * Passed to the functions in place of the current time, so the expected dates hold on any day the
 * tests run.
 */
const NOW = dayjs('2027-01-10T12:00:00');
const DOB = '2022-09-12';
/**
 * Runs from 12/09/2022 to 10/01/2027 with nothing chosen; the rows below change one or two fields
 * of it.
 */
const base = defaultFilters(DOB, NOW);

describe('the filter record and its query', () => {
  // Each row gives a label, the filters, the oldest date of birth, whether that counts as
  // filtering, and the part of the query to check. The query of a row that is not filtering is
  // never compared.
  it.each<[string, TimelineFilters, string | undefined, boolean, object]>([
    ['the defaults', base, DOB, false, {}],
    ['one post type', { ...base, selectedPostTypes: [3] }, DOB, true, { childIDs: [], typeIDs: [3], dateFrom: '2022-09-12', dateTo: '2027-01-10' }],
    ['a child and a type, in the order chosen', { ...base, selectedChildren: [6002, 6001], selectedPostTypes: [5] }, DOB, true, { childIDs: [6002, 6001], typeIDs: [5] }],
    ['a From date of 1 March 2024', { ...base, dateFrom: '01/03/2024' }, DOB, true, { dateFrom: '2024-03-01', dateTo: '2027-01-10' }],
    ['a To date before today', { ...base, dateTo: '31/12/2026' }, DOB, true, { dateTo: '2026-12-31' }],
    ['no oldest date: the default From is a year ago', defaultFilters(undefined, NOW), undefined, false, {}],
    ['no oldest date and a changed From date alone', { ...defaultFilters(undefined, NOW), dateFrom: '01/06/2026' }, undefined, false, {}],
  ])('%s', (_, filters, dob, filtering, query) => {
    expect(isFiltering(filters, dob, NOW)).toBe(filtering);
    if (filtering) expect(filtersQuery(filters)).toMatchObject(query);
    // toMatchObject ignores extra or unlisted keys, so the full set of four is checked separately,
    // empty lists included.
    if (filtering) expect(Object.keys(filtersQuery(filters)).sort()).toEqual(['childIDs', 'dateFrom', 'dateTo', 'typeIDs']);
  });

  it('starts at the oldest date of birth, or a year ago, up to today', () => {
    expect(base).toEqual({ selectedChildren: [], selectedPostTypes: [], dateFrom: '12/09/2022', dateTo: '10/01/2027' });
    expect(defaultFilters(undefined, NOW).dateFrom).toBe('10/01/2026');
  });

  it('counts as filtering once the day it was opened on has passed', () => {
    const opened = defaultFilters(DOB, NOW);
    // The last moment of the day still formats as 10/01/2027, equal to the held To date. The start
    // of the next day gives 11/01/2027, and the untouched filters then count as in use.
    expect(isFiltering(opened, DOB, NOW.endOf('day'))).toBe(false);
    expect(isFiltering(opened, DOB, NOW.add(1, 'day').startOf('day'))).toBe(true);
  });

  it.each([
    ['no children', [], undefined],
    ['no list', undefined, undefined],
    ['the earliest of several', [{ dob: '2023-01-01' }, { dob: '2021-05-27' }, { dob: '2022-09-12' }], '2021-05-27'],
    ['a later child without a date is skipped', [{ dob: '2023-01-01' }, {}, { dob: '2022-02-02' }], '2022-02-02'],
    ['a first child without a date means none', [{}, { dob: '2021-05-27' }], undefined],
    ['equal dates keep the first', [{ dob: '2022-01-01' }, { dob: '2022-01-01T00:00:00Z' }], '2022-01-01'],
  ])('the oldest date of birth with %s', (_, children, expected) => {
    expect(oldestChildDob(children as { dob?: string }[] | undefined)).toBe(expected);
  });
});

describe('the filters on the Timeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third child has the earliest date of birth but no permission to view the timeline. It gets
  // no avatar, yet its date still sets the default From date, because the search for the oldest
  // date looks at every child.
  function draw() {
    const config = cardConfig();
    const child = (id: number, forename: string, dob: string, viewTimeline = true) => ({ id, forename, surname: 'Evans', dob, hasImage: false, permissions: { viewTimeline } });
    const data = {
      ...config.data,
      children: [child(6001, 'Leo', '2022-09-12'), child(6002, 'Maya', '2024-02-03'), child(6003, 'Zara', '2021-05-27', false)],
      eventTypes: [
        { id: 1, value: 'Observation' },
        { id: 5, value: 'Accident' },
      ],
    };
    const store = makeScreenStore({ config: { ...config, data } as never, network: { online: true }, timeline: { timeline: { status: 'ready', data: { posts: [], cursor: null } } as never } });
    render(store.wrap(<TimelineScreen navigation={{ navigate: jest.fn() }} />));
    // The query of each load so far, in order.
    const loads = () => store.dispatched('POSTS_REQ').map((a) => (a as { params?: unknown }).params);
    // 600 ms outlasts the loads' 500 ms wait, so the next change is answered at once as a new
    // request.
    const settle = () => act(() => jest.advanceTimersByTime(600));
    return { loads, settle };
  }

  it('reloads on every real change of the record and never for an equal one, and Reset returns to no query', () => {
    const { loads, settle } = draw();
    settle();
    expect(loads()).toEqual([undefined]);
    expect(screen.getByText('No filters applied')).toBeTruthy();

    fireEvent.press(screen.getByTestId('toggleFilters'));
    // Zara has no timeline: two avatars.
    expect(screen.getByTestId('childFilter-6001')).toBeTruthy();
    expect(screen.getByTestId('childFilter-6002')).toBeTruthy();
    expect(screen.queryByTestId('childFilter-6003')).toBeNull();
    // The testID sits on the View around the chip. fireEvent looks for a press handler on the
    // element and then upwards, so the press has to start at the child.
    fireEvent.press(screen.getByTestId('postTypeFilter-5').children[0] as never);
    settle();
    // Fake timers also hold the clock, so `dayjs()` here names the same day as the screen's To
    // date.
    expect(loads().at(-1)).toEqual({ childIDs: [], typeIDs: [5], dateFrom: '2021-05-27', dateTo: dayjs().format('YYYY-MM-DD') });

    // Choosing and removing again gives the defaults: a load without a query.
    fireEvent.press(screen.getByTestId('postTypeFilter-5').children[0] as never);
    settle();
    expect(loads().at(-1)).toBeUndefined();
    const count = loads().length;

    fireEvent.press(screen.getByTestId('postTypeFilter-1').children[0] as never);
    settle();
    expect(screen.getByText('Showing filtered results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggleFilters'));
    expect(screen.getByTestId('filterBadge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggleFilters'));
    // The badge marks filters in use while the panel is closed, so opening it takes the badge
    // away.
    expect(screen.queryByTestId('filterBadge')).toBeNull();
    fireEvent.press(screen.getByText('Reset'));
    settle();
    // One load for choosing type 1 and one for Reset; closing and opening the panel adds none.
    expect(loads().length).toBe(count + 2);
    expect(loads().at(-1)).toBeUndefined();
    expect(screen.getByText('No filters applied')).toBeTruthy();

    const events = analytics.__calls().filter((c) => c.call === 'logEvent' && (c.name === 'select_content' || c.name === 'timeline_toggle_filters'));
    // Removing a type logs the same event as choosing it, hence 'Accident' twice. Reset logs
    // nothing. The item is the type's configured value, not its id.
    expect(events.map((c) => ('params' in c ? c.params : undefined))).toEqual([
      { open: true },
      { content_type: 'timeline', item_id: 'Accident' },
      { content_type: 'timeline', item_id: 'Accident' },
      { content_type: 'timeline', item_id: 'Observation' },
      { open: false },
      { open: true },
    ]);
  });
});
