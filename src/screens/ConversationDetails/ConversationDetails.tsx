/*
 * Shows the child, the tags and the participants above a list of framework statements grouped by
 * breadcrumbs. The hook supplies the record for the route's id along with the session values; the
 * record's statements are grouped, and each group becomes one expandable row. Which row is open is
 * held here rather than in the rows, so opening one closes the other.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { useConversationDetails } from '../../adapters/messaging';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import { ConversationDetailsSkeleton } from '../../components/skeletons';
import { ConversationHeader } from './ConversationHeader';
import { frameworkGroups, type FrameworkGroup } from './frameworkGroups';
import { FrameworkItem } from './FrameworkItem';
import type { ConversationDetailsParams } from './params';
import { DETAILS_ERROR_TEXT, DETAILS_OFFLINE_TEXT } from './texts';

/**
 * Grouping by breadcrumbs gives each group a different key, so it can serve as the list key.
 */
const groupKey = (group: FrameworkGroup) => group.key;

/** Route `ConversationDetails` ({id, participants?}): what the conversation is about. */
export function ConversationDetails() {
  const { id } = useRoute().params as ConversationDetailsParams;
  const { data, firstLoad, fetch, apiURL, token } = useConversationDetails(id);
  // Zero opens the first group at the start. A single index cannot hold two open rows, and setting
  // the same index again changes nothing, so the open row stays open.
  const [openIndex, setOpenIndex] = useState(0);
  const groups = useMemo(() => frameworkGroups(data?.frameworks), [data?.frameworks]);

  const renderItem = useCallback(
    ({ item, index }: { item: FrameworkGroup; index: number }) => (
      <FrameworkItem
        item={item}
        index={index}
        isSingleGrading={item.data.length === 1}
        isExpanded={index === openIndex}
        isLast={index === groups.length - 1}
        onPress={setOpenIndex}
      />
    ),
    [openIndex, groups.length],
  );

  // Content needs both a record and a token; with either missing the child function gives null.
  // `extraData` makes the list redraw its rows when only the open index has changed.
  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={DETAILS_ERROR_TEXT}
      offlineText={DETAILS_OFFLINE_TEXT}
      placeholder={<ConversationDetailsSkeleton />}
      page
    >
      {() =>
        data && token ? (
          <Page>
            <FlatList
              data={groups}
              keyExtractor={groupKey}
              renderItem={renderItem}
              extraData={openIndex}
              ListHeaderComponent={<ConversationHeader apiURL={apiURL} data={data} token={token} />}
            />
          </Page>
        ) : null
      }
    </FirstLoad>
  );
}

export default ConversationDetails;
