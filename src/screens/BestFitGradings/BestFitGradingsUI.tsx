import React from 'react';
import { FlatList } from 'react-native';

import type { BestFitCardRecord } from '../../adapters/journal';
import ErrorViewContainer from '../../components/ErrorView';
import { Page } from '../../components/Page';
import { BestFitGradingsSkeleton } from '../../components/skeletons';
import type { RequestError } from '../../store/RequestHelpers/types';
import { BestFitGradingCard } from './BestFitGradingCard';
import styles from './styles';
import { BEST_FIT_ERROR, BEST_FIT_OFFLINE } from './texts';

export interface BestFitGradingsUIProps {
  data?: BestFitCardRecord[];
  error?: RequestError;
  refetch: () => void;
}

/** The error view while no judgement resolves and the fetch failed, the cards, or else the skeleton. */
export function BestFitGradingsUI({ data, error, refetch }: BestFitGradingsUIProps) {
  if (!data && error) {
    return (
      <Page>
        <ErrorViewContainer message={BEST_FIT_ERROR} offlineMessage={BEST_FIT_OFFLINE} retry={refetch} />
      </Page>
    );
  }
  if (data) {
    return (
      <Page>
        <FlatList
          data={data}
          keyExtractor={(record) => record.id}
          renderItem={({ item, index }) => (
            <BestFitGradingCard
              areaName={item.areaName}
              aspectName={item.aspectName}
              statements={item.statements}
              range={item.range}
              firstChild={index === 0}
              lastChild={index === data.length - 1}
            />
          )}
          style={styles.list}
          initialNumToRender={4}
          windowSize={5}
        />
      </Page>
    );
  }
  return <BestFitGradingsSkeleton />;
}

export default BestFitGradingsUI;
