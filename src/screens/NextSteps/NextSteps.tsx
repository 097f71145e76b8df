/*
 * Shows the next steps for the two ids in the route and reloads them on a pull. `useNextSteps`
 * supplies both the state of the first load, which `FirstLoad` turns into its other views, and the
 * `data` that fills the list. The open panel is kept here as an index: a panel reports through
 * `onOpen`, and the new index closes the one open before.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useNextSteps } from '../../adapters/journal';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import type { NextStep } from '../../store/timeline/types';
import { NextStepCard } from './NextStepCard';
import { NextStepCardSkeleton } from './NextStepCardSkeleton';
import { NextStepPanel } from './NextStepPanel';
import styles from './styles';
import { NEXT_STEPS_ERROR, NEXT_STEPS_OFFLINE } from './texts';

export interface NextStepsProps {
  route: { params: { id: number | string; childId: number | string } };
}

/**
 * An `id` of 0 still gives `next-step-id:0`; the index is used just when the step or its id is
 * null or undefined.
 */
const stepKey = (step: NextStep, index: number) => `next-step-id:${step?.id ?? index}`;

/**
 * Route `NextSteps` {id, childId}: one card for a single step, else a panel
 * per step with exactly one open, the first at the start.
 */
export function NextSteps({ route }: NextStepsProps) {
  const { id, childId } = route.params;
  const { loading, data, firstLoad, fetch } = useNextSteps(id, childId);
  // A position, not a step id, so after a reload the panel at the same place is open. It is also
  // the list's `extraData`, because `data` does not change when a panel opens.
  const [openIndex, setOpenIndex] = useState(0);
  const onOpen = useCallback((index: number) => setOpenIndex(index), []);

  const steps = data ?? [];
  const several = steps.length > 1;
  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={NEXT_STEPS_ERROR}
      offlineText={NEXT_STEPS_OFFLINE}
      placeholder={<NextStepCardSkeleton />}
      page
    >
      <Page>
        <FlatList
          data={steps}
          keyExtractor={stepKey}
          extraData={openIndex}
          renderItem={({ item, index }) =>
            several ? (
              <NextStepPanel step={item} index={index} last={index === steps.length - 1} expanded={index === openIndex} onOpen={onOpen} />
            ) : (
              <NextStepCard step={item} />
            )
          }
          refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
          style={styles.list}
          initialNumToRender={6}
          windowSize={7}
        />
      </Page>
    </FirstLoad>
  );
}

export default NextSteps;
