/*
 * Draws the drawer from one store selection and one local flag, `expanded`. The header flips the
 * flag, which swaps the primary rows for the secondary and affiliation rows and reveals the
 * log-out footer. Each table passes through `rows`, which drops entries whose feature is off and
 * hands the remaining ones to Route. Route reports the chosen name back through the props and
 * folds the lists again after a press.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { logOut } from '../../store';
import { primaryRoutes, secondaryRoutes, secondaryRoutesAffiliations, type RouteTable } from '../routes';
import { featureOn, type ShellState } from '../shellState';
import { Header } from './Header';
import { Item } from './Item';
import { Route } from './Route';
import styles from './styles';

export interface DrawerContentProps extends DrawerContentComponentProps {
  lockDrawers?: boolean;
  /**
   * Owned by the caller, not by this component. It usually equals a route-table key, but Route
   * also recognises names of single-child tabs in it.
   */
  selectedName: string;
  setSelectedName: (name: string) => void;
}

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; with the default
 * reference comparison every store update would redraw the drawer. Each field must therefore keep
 * its reference while its data is unchanged.
 */
const selectDrawer = (state: ShellState) => ({
  token: state.auth?.session?.key,
  apiURL: state.services?.apiURL ?? '',
  me: state.config?.data?.me,
  providerName: state.auth?.providerName,
  children: state.config?.data?.children,
  features: state.config?.data?.features,
});

function DrawerContentView(props: DrawerContentProps) {
  const { navigation, selectedName, setSelectedName } = props;
  const { token, apiURL, me, providerName, children, features } = useSelector(selectDrawer, shallowEqual);
  const dispatch = useDispatch();
  // Shared by the header, the lists, the footer and each Route, so all of them switch together.
  const [expanded, setExpanded] = useState(false);

  // Stays undefined until the parent record arrives, which the header shows as loading text. Once
  // the record exists, a missing forename or surname counts as an empty string, so the word
  // "undefined" is not printed.
  const userName = me ? `${me.forename ?? ''} ${me.surname ?? ''}` : undefined;

  // Rows follow the key order of the table. `offspring` matters only to the ChildProfile entry, so
  // the affiliations call leaves it out.
  const rows = (table: RouteTable, offspring?: typeof children) =>
    Object.entries(table)
      .filter(([, entry]) => featureOn(features, entry.feature))
      .map(([name, entry]) => (
        <Route
          key={name}
          name={name}
          route={entry}
          offspring={offspring}
          expanded={expanded}
          setExpanded={setExpanded}
          selectedName={selectedName}
          setSelectedName={setSelectedName}
          navigation={navigation}
        />
      ));

  return (
    <View style={styles.drawer}>
      <View style={styles.darkened}>
        <Header
          userName={userName}
          providerName={providerName}
          apiURL={apiURL}
          parentId={me?.id}
          token={token}
          hasImage={me?.hasImage === true}
          imageUpdated={me?.imageUpdated}
          expanded={expanded}
          onPress={() => setExpanded(!expanded)}
        />
        <View style={styles.list}>
          <DrawerContentScrollView {...props} contentContainerStyle={styles.listContent}>
            {expanded ? (
              <>
                {rows(secondaryRoutes, children)}
                <List.Subheader style={styles.subheader}>Affiliations</List.Subheader>
                {rows(secondaryRoutesAffiliations(dispatch))}
              </>
            ) : (
              rows(primaryRoutes, children)
            )}
          </DrawerContentScrollView>
        </View>
        <View style={styles.footer}>
          {expanded ? (
            <Item
              text="Log out"
              icon={<MaterialIcons name="exit-to-app" size={24} color="rgba(0, 0, 0, 0.54)" />}
              onPress={() => dispatch(logOut())}
              testID="drawer-log-out"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The drawer's content: header, the main or the secondary lists, and the log-out footer. */
export const DrawerContent = React.memo(DrawerContentView);

export default DrawerContent;
