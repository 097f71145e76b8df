/*
 * Binds a component to the held next steps of one post. The post id picks the category that is
 * read and requested, while the child id travels as an extra request parameter.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import { nextStepsReq } from '../../store/timeline/nextStepsActions';
import type { NextStep } from '../../store/timeline/types';
import type { FirstLoadRecord } from '../firstLoad';
import { useLoadableCategory } from '../useLoadableCategory';

export interface NextStepsData {
  loading: boolean;
  data?: NextStep[];
  error?: RequestError;
  firstLoad: FirstLoadRecord;
  fetch: () => void;
}

/** A post's next steps for its child; asks for them on mount and for every new post, online or not. */
export function useNextSteps(id: number | string, childId: number | string): NextStepsData {
  const loadableCategory = useSelector((state: RootState) => state.timeline.nextSteps);
  // The id becomes a string, so 7 and '7' read and request the same category.
  const { loading, data, error, firstLoad, fetch } = useLoadableCategory({
    category: String(id),
    action: nextStepsReq,
    loadableCategory,
    params: [childId] as [number | string],
  });
  // The effect reruns whenever `fetch` gets a new identity, so a `fetch` that changed on every
  // render would send a request after each one.
  useEffect(fetch, [fetch]);
  return { loading, data, error, firstLoad, fetch };
}
