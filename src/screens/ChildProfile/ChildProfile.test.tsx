import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import { Panel } from '../../components/Panel';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ChildProfileScreen } from './ChildProfile';

/**
 * A child as the configuration lists it; `viewChildDetails` decides whether it gets a page.
 */
const child = (id: number, viewChildDetails: boolean) => ({
  id,
  forename: `Child${id}`,
  surname: 'Test',
  dob: '2021-01-01',
  permissions: { viewChildDetails },
});

/**
 * A child's details record as stored under its id; `fields` comes last and so can override the
 * names.
 */
const record = (id: number, fields: object = {}) => ({ id, forename: `Child${id}`, surname: 'Test', ...fields });

/**
 * `category` maps child ids, as strings, to stored records; left empty, no child has a record yet.
 * The configuration knows just one question, health 3.
 */
function renderProfile(children: object[], category: Record<string, object> = {}) {
  const store = makeScreenStore({
    config: { status: 'ready', data: { children, questions: { health: [{ id: 3, value: 'Asthma?' }] } } } as never,
    child: { status: 'ready', category } as never,
    services: { apiURL: 'https://service.test' } as never,
  });
  render(
    store.wrap(
      <NavigationContainer>
        <ChildProfileScreen />
      </NavigationContainer>,
    ),
  );
  return store;
}

// The tab view draws the other children's pages on a timer.
withFakeTimersInAct();

describe('ChildProfile', () => {
  // The last column lists the expected tab ids in order. One viewable child gives none, because
  // the tab bar needs at least two.
  it.each([
    ['one viewable child', [child(1, true)], [] as string[]],
    ['three children of which one may be viewed', [child(1, false), child(2, true), child(3, false)], []],
    ['two viewable children among three', [child(1, false), child(2, true), child(3, true)], ['childTab-2', 'childTab-3']],
  ])('%s', (_label, children, tabs) => {
    renderProfile(children);
    expect(screen.queryAllByTestId(/^childTab-/).map((tab) => tab.props.testID)).toEqual(tabs);
  });

  it('the page asks for its child on each mount, also with a stored record', () => {
    // Child 1 may not be viewed, so the exact match below also proves that nothing is requested
    // for it.
    const { dispatched } = renderProfile([child(1, false), child(2, true)], { '2': record(2) });
    expect(dispatched('CHILD_REQ')).toEqual([{ type: 'CHILD_REQ', id: 2 }]);
    expect(screen.getByTestId('childPage-2')).toBeTruthy();
  });

  it('a tab shows the configuration child until its record arrives', () => {
    // Child 1 has a record with another forename and child 2 has none, so one tab reads from the
    // record and the other from the configuration.
    renderProfile([child(1, true), child(2, true)], { '1': record(1, { forename: 'Ruby' }) });
    expect(screen.getByTestId('childTab-1')).toHaveTextContent(/Ruby$/);
    expect(screen.getByTestId('childTab-2')).toHaveTextContent(/Child2$/);
  });

  it('opens the first category with answers, and keeps at most one panel open', () => {
    // An empty category, a null value with notes, and an answer whose id 9 has no question in the
    // configuration.
    const answers = {
      dietary: [],
      health: [{ id: 3, value: null, notes: 'GP visit' }],
      permissions: [{ id: 9, value: true }],
    };
    renderProfile([child(1, true)], { '1': record(1, answers) });
    expect(screen.queryByTestId('questions-dietary')).toBeNull();
    expect(screen.getByTestId('answer-3')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('answer-9')).toHaveTextContent('Yes');

    // Reads the `expanded` prop of the panel inside the category's card.
    const isOpen = (category: string) => screen.getByTestId(`questions-${category}`).findByType(Panel).props.expanded;
    expect([isOpen('health'), isOpen('permissions')]).toEqual([true, false]);
    act(() => fireEvent.press(screen.getByText('Permissions')));
    expect([isOpen('health'), isOpen('permissions')]).toEqual([false, true]);
    // Pressing the open panel closes it, and the first category must not open again by itself.
    act(() => fireEvent.press(screen.getByText('Permissions')));
    expect([isOpen('health'), isOpen('permissions')]).toEqual([false, false]);
  });
});
