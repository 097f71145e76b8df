import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { DrawerContent } from './drawer/DrawerContent';
import { prefetchOnceSignedIn } from './prefetchCode';
import { hiddenRoutes, primaryRoutes, secondaryRoutes, secondaryRoutesAffiliations, type RouteEntry } from './routes';
import { featureOn, viewableChildren, type ShellConfigData, type ShellState } from './shellState';

export interface LoggedInProps {
  lockDrawers: boolean;
  selectedName: string;
  setSelectedName: (name: string) => void;
}

const Drawer = createDrawerNavigator();

/**
 * The drawer entries that exist for this configuration, in drawer order:
 * external entries never become screens, a switched-off feature removes its
 * entry, and ChildProfile needs at least one child whose details may be viewed.
 */
export function registeredDrawerRoutes(config: ShellConfigData | null | undefined): [string, RouteEntry][] {
  const all: Record<string, RouteEntry> = {
    ...primaryRoutes,
    ...secondaryRoutes,
    ...secondaryRoutesAffiliations(),
    ...hiddenRoutes,
  };
  const hasViewableChild = viewableChildren(config?.children).length > 0;
  return Object.entries(all).filter(([name, entry]) => {
    if (entry.stack === 'external') return false;
    if (name === 'ChildProfile' && !hasViewableChild) return false;
    return featureOn(config?.features, entry.feature);
  });
}

const selectConfigData = (state: ShellState) => state.config?.data;

/** The signed-in app: a drawer whose entries each open a stack. */
export function LoggedIn({ lockDrawers, selectedName, setSelectedName }: LoggedInProps) {
  const config = useSelector(selectConfigData);
  useEffect(prefetchOnceSignedIn, []);
  const routes = registeredDrawerRoutes(config);
  return (
    <Drawer.Navigator
      screenOptions={{ swipeEnabled: !lockDrawers, headerShown: false }}
      drawerContent={(props) => (
        <DrawerContent
          {...props}
          lockDrawers={lockDrawers}
          selectedName={selectedName}
          setSelectedName={setSelectedName}
        />
      )}
    >
      {routes.map(([name, entry]) => (
        <Drawer.Screen key={name} name={name} component={entry.stack as React.ComponentType<any>} />
      ))}
    </Drawer.Navigator>
  );
}

export default LoggedIn;
