/*
 * Shows the best-fit cards in a virtualised list. The first-load wrapper gets the load state and
 * the texts for failure and offline, and is given the skeleton as its placeholder; its retry calls
 * the same refetch that the container passed in.
 */
import React from 'react';
import { FlatList } from 'react-native';

import type { BestFitCardRecord } from '../../adapters/journal';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import { BestFitGradingsSkeleton } from '../../components/skeletons';
import { BestFitGradingCard } from './BestFitGradingCard';
import styles from './styles';
import { BEST_FIT_ERROR, BEST_FIT_OFFLINE } from './texts';

export interface BestFitGradingsUIProps {
  data?: BestFitCardRecord[];
  /**
   * Spread whole into the wrapper, so its fields must keep the names of that component's props.
   */
  firstLoad: FirstLoadRecord;
  refetch: () => void;
}

/** The cards once a judgement resolves; the skeleton while they load, the error view when that fails. */
export function BestFitGradingsUI({ data, firstLoad, refetch }: BestFitGradingsUIProps) {
  // An absent list becomes an empty one, so the length is readable when the last card is marked:
  // of three cards, index 2 is the last.
  const cards = data ?? [];
  return (
    <FirstLoad
      {...firstLoad}
      retry={refetch}
      failureText={BEST_FIT_ERROR}
      offlineText={BEST_FIT_OFFLINE}
      placeholder={<BestFitGradingsSkeleton />}
      page
    >
      <Page>
        <FlatList
          data={cards}
          keyExtractor={(record) => record.id}
          renderItem={({ item, index }) => (
            <BestFitGradingCard
              areaName={item.areaName}
              aspectName={item.aspectName}
              statements={item.statements}
              range={item.range}
              firstChild={index === 0}
              lastChild={index === cards.length - 1}
            />
          )}
          style={styles.list}
          initialNumToRender={4}
          windowSize={5}
        />
      </Page>
    </FirstLoad>
  );
}

export default BestFitGradingsUI;
