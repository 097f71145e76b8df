/*
 * Turns a route-table entry into a drawer row, or into nothing. It settles the label and the
 * highlight, then builds a press handler that either runs the entry's own action or navigates to
 * its screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import type { RouteEntry } from '../routes';
import { viewableChildren, type ConfigChild } from '../shellState';
import { Item } from './Item';

export interface RouteProps {
  name: string;
  route: RouteEntry;
  offspring?: ConfigChild[];
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  selectedName: string;
  setSelectedName: (name: string) => void;
  navigation: DrawerContentComponentProps['navigation'];
}

const CHILD_TAB_PREFIX = 'IndividualChildProfile-';

/** One drawer row for a route-table entry. */
export function Route({ name, route, offspring, expanded, setExpanded, selectedName, setSelectedName, navigation }: RouteProps) {
  let label = route.name ?? name;
  // With no viewable child the row disappears, with one it keeps the table's label, and with two
  // or more it reads "My Children".
  if (name === 'ChildProfile') {
    const count = viewableChildren(offspring).length;
    if (count === 0) return null;
    if (count > 1) label = 'My Children';
  }
  // A selected name such as "IndividualChildProfile-7" has no drawer row of its own, so it
  // highlights the ChildProfile row.
  const selected =
    selectedName === name || (name === 'ChildProfile' && selectedName.startsWith(CHILD_TAB_PREFIX));

  const onPress = () => {
    if (route.onPress) {
      // The promise is not awaited, and the selection stays as it was because no drawer screen was
      // opened.
      void route.onPress();
    } else {
      navigation.navigate(name);
      setSelectedName(name);
      // Going to the screen already on show changes no route, so nothing else would put the drawer away.
      navigation.closeDrawer();
    }
    // Runs after both kinds of press, so the drawer shows the primary list next time.
    if (expanded) setExpanded(false);
  };

  return <Item text={label} icon={route.icon} selected={selected} onPress={onPress} testID={`drawer-item-${name}`} />;
}

export default Route;
