/*
 * Draws one button for each tab route whose params carry a childId, in a bar that scrolls
 * sideways. The navigator's state supplies the order and the active index, and each button is
 * handed its route and the navigation object.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { ScrollView } from 'react-native';

import type { ConfigChild } from '../../../store/config/types';
import { ChildTabButton } from './ChildTabButton';
import styles from './styles';

export type TabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** The configuration's children, for the tabs whose details have not arrived yet. */
  configChildren?: ConfigChild[];
};

/** The bar of child tabs, spread across its width. */
export function TabBar({ state, navigation, configChildren = [] }: TabBarProps) {
  return (
    <ScrollView horizontal bounces={false} style={styles.bar} contentContainerStyle={styles.content}>
      {state.routes.map((route, index) => {
        const params = route.params as { childId?: string | number } | undefined;
        // Skipped routes still count in index, so the comparison with state.index below stays
        // right.
        if (params?.childId === undefined) return null;
        // Ids are compared as text, so a route's "5" finds a child whose id is 5; no match leaves
        // the fallback undefined.
        const fallback = configChildren.find((child) => String(child.id) === String(params.childId));
        return (
          <ChildTabButton
            key={route.key}
            childId={params.childId}
            isActive={index === state.index}
            navigation={navigation}
            route={route}
            fallback={fallback}
          />
        );
      })}
    </ScrollView>
  );
}
