/*
 * Connects the route to the view: the post id goes to the hook, and the hook's cards, load state
 * and refetch pass on unchanged.
 */
import React from 'react';

import { useBestFitGradings } from '../../adapters/journal';
import { BestFitGradingsUI } from './BestFitGradingsUI';

export interface BestFitGradingsContainerProps {
  route: { params: { id: number | string } };
}

/** Route `BestFitGradings` {id}: a post's best-fit judgements. */
export function BestFitGradingsContainer({ route }: BestFitGradingsContainerProps) {
  const { data, firstLoad, refetch } = useBestFitGradings(route.params.id);
  return <BestFitGradingsUI data={data} firstLoad={firstLoad} refetch={refetch} />;
}

/**
 * A second name for the same component, not a wrapper.
 */
export const BestFitGradingsScreen = BestFitGradingsContainer;
export default BestFitGradingsContainer;
