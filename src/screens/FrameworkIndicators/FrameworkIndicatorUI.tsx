import React from 'react';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { FrameworkIndicatorsSkeleton } from '../../components/skeletons';
import type { PostGradings } from '../../store/timeline/types';
import { FrameworkIndicatorView } from './FrameworkIndicatorView';
import { FRAMEWORK_INDICATORS_ERROR, FRAMEWORK_INDICATORS_OFFLINE } from './texts';

export interface FrameworkIndicatorUIProps {
  /** The post's record, when there is one. */
  gradings?: PostGradings;
  firstLoad: FirstLoadRecord;
  retry: () => void;
}

/** The skeleton or the error view while the post has no record; its record once it has one. */
export function FrameworkIndicatorUI({ gradings, firstLoad, retry }: FrameworkIndicatorUIProps) {
  return (
    <FirstLoad
      {...firstLoad}
      retry={retry}
      failureText={FRAMEWORK_INDICATORS_ERROR}
      offlineText={FRAMEWORK_INDICATORS_OFFLINE}
      placeholder={<FrameworkIndicatorsSkeleton />}
      page
    >
      {() => (gradings ? <FrameworkIndicatorView gradings={gradings} /> : null)}
    </FirstLoad>
  );
}

export default FrameworkIndicatorUI;
