/*
 * Sets up the conversations screen as two swipeable tabs in the theme's colours. Each tab is a
 * component of its own that loads its own category, so this screen passes no data down.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Dimensions } from 'react-native';

import { Page } from '../../components/Page';
import { theme } from '../../utils/theme';
import { ClosedConversations, OpenConversations } from './ConversationsTab';
import styles from './styles';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** Route `Conversations` (no parameters): the "Open" and "Closed" tabs. */
export function Conversations() {
  // The window width gives the tab view a size before its first measurement.
  return (
    <Page>
      <Tabs.Navigator
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{
          tabBarStyle: { backgroundColor: theme.primary },
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: { backgroundColor: '#fff', height: 4 },
          tabBarActiveTintColor: '#fff',
          tabBarInactiveTintColor: '#fff',
        }}
      >
        <Tabs.Screen name="Open" component={OpenConversations} />
        <Tabs.Screen name="Closed" component={ClosedConversations} />
      </Tabs.Navigator>
    </Page>
  );
}

export default Conversations;
