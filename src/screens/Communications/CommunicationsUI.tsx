/*
 * Draws the communications list wholly from props: the ticks, the requests and the connection flag
 * come from the parent, and presses go back to it through callbacks. The inner body chooses
 * between the loading view, the first-load outcome, the list and the empty card. The outer
 * component puts that body on a page and adds the send button.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { FAB, useTheme } from 'react-native-paper';

import { Card, CardContent, CardContentText } from '../../components/Card';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { Communication, CommunicationId } from '../../store/comms/actions';
import { keyExtractor } from '../../utils/keyExtractor';
import { CommRow } from './CommRow';
import { COMMS_ERROR_TEXT, COMMS_OFFLINE_TEXT, NO_COMMS_TEXT } from './texts';

export interface CommunicationsUIProps {
  comms?: Communication[];
  commsLoading: boolean;
  firstLoad: FirstLoadRecord;
  online: boolean;
  selected: CommunicationId[];
  send: () => void;
  selectItem: (id: CommunicationId) => void;
  retry: () => void;
}

const commKey = keyExtractor<Communication>('comm');

function CommsBody({ comms, commsLoading, firstLoad, selected, selectItem, retry }: CommunicationsUIProps) {
  // A tick gives a new `selected` array and so a new renderer; `extraData` below changes with it,
  // so FlatList redraws although `comms` is still the same array.
  const renderItem = useCallback(
    ({ item }: { item: Communication }) => <CommRow comm={item} checked={selected.includes(item.id)} onToggle={selectItem} />,
    [selected, selectItem],
  );
  // A load in progress takes the place of any list held from before.
  if (commsLoading) return <LoadingView />;
  // `retry` and the two texts follow the spread, so they win over a field of the same name in the
  // record.
  return (
    <FirstLoad {...firstLoad} retry={retry} failureText={COMMS_ERROR_TEXT} offlineText={COMMS_OFFLINE_TEXT}>
      {comms && comms.length > 0 ? (
        <FlatList data={comms} keyExtractor={commKey} renderItem={renderItem} extraData={selected} initialNumToRender={15} windowSize={7} />
      ) : (
        // Only a list the service answered can be empty.
        <Card firstChild testID="noComms">
          <CardContent>
            <CardContentText>{NO_COMMS_TEXT}</CardContentText>
          </CardContent>
        </Card>
      )}
    </FirstLoad>
  );
}

/** The communications with their ticks, and the send button while something is ticked and the phone is online. */
export function CommunicationsUI(props: CommunicationsUIProps) {
  const theme = useTheme();
  // Both conditions must hold: with two ticked and no connection the button goes, but the ticks
  // stay with the parent.
  const fab =
    props.selected.length > 0 && props.online ? (
      <FAB icon="send" color="#FFFFFF" style={{ backgroundColor: theme.colors.primary }} onPress={props.send} testID="commsSend" accessibilityLabel="Send" />
    ) : null;
  return (
    <Page fab={fab}>
      <CommsBody {...props} />
    </Page>
  );
}
