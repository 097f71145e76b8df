/*
 * Builds the Settings page as a row of top tabs. Names and labels come from the shared tab routes,
 * the tab contents from their own modules, and the one prop decides whether the Notifications tab
 * is part of the navigator.
 */
import { createMaterialTopTabNavigator, MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Page } from '../../components/Page';
import styles from './styles';
import { settingsTabs } from './tabRoutes';
import { NotificationSettings, SecuritySettings, SessionTimeoutSettings } from './tabs';

export interface SettingsScreenProps {
  canSeeNotificationSettings: boolean;
}

/**
 * Created once for the module. Creating it during render would give new component types each time,
 * and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Wraps the standard bar only to give it a test ID. It stands outside the component so its
 * identity stays the same between renders.
 */
const tabBar = (props: MaterialTopTabBarProps) => (
  <View testID="settings_screen">
    <MaterialTopTabBar {...props} />
  </View>
);

/**
 * The settings tabs. Each tab is created when first shown (the Notifications
 * tab fetches, the Session Timeout tab takes its starting choice then); the
 * Notifications tab comes and goes with its configuration switch.
 */
export function SettingsScreen({ canSeeNotificationSettings }: SettingsScreenProps) {
  const theme = useTheme();
  // The initial route is Security, which is present whatever the switch says; Notifications may be
  // missing.
  return (
    <Page>
      <Tabs.Navigator
        initialRouteName={settingsTabs.security.name}
        tabBar={tabBar}
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: theme.colors.primary },
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: '#fff',
          tabBarInactiveTintColor: '#fff',
        }}
      >
        <Tabs.Screen name={settingsTabs.security.name} component={SecuritySettings} options={{ title: settingsTabs.security.label }} />
        {canSeeNotificationSettings ? (
          <Tabs.Screen
            name={settingsTabs.notifications.name}
            component={NotificationSettings}
            options={{ title: settingsTabs.notifications.label }}
          />
        ) : null}
        <Tabs.Screen
          name={settingsTabs.sessionTimeout.name}
          component={SessionTimeoutSettings}
          options={{ title: settingsTabs.sessionTimeout.label }}
        />
      </Tabs.Navigator>
    </Page>
  );
}

export default SettingsScreen;
