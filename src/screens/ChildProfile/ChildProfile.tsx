import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Dimensions } from 'react-native';

import { useViewableChildren } from '../../adapters/child';
import { ChildScreenContainer } from './ChildScreenContainer';
import { TabBar } from './TabBar';

const Tabs = createMaterialTopTabNavigator();

export const CHILD_TAB_PREFIX = 'IndividualChildProfile-';

/**
 * Route `ChildProfile`: one page per child whose details may be viewed, all
 * mounted at once and swipeable; the tab bar only with more than one.
 */
export function ChildProfileScreen() {
  const children = useViewableChildren();
  if (children.length === 0) return null;
  const several = children.length > 1;
  return (
    <Tabs.Navigator
      key={children.map((child) => String(child.id)).join(',')}
      tabBar={several ? (props) => <TabBar state={props.state} navigation={props.navigation} configChildren={children} /> : () => null}
      screenOptions={{ lazy: false, swipeEnabled: several }}
      // every page is drawn from the start, before the pager has measured itself
      initialLayout={{ width: Dimensions.get('window').width }}
    >
      {children.map((child) => (
        <Tabs.Screen
          key={String(child.id)}
          name={`${CHILD_TAB_PREFIX}${child.id}`}
          component={ChildScreenContainer as React.ComponentType<object>}
          initialParams={{ childId: child.id }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default ChildProfileScreen;
