import React from 'react';

import ErrorViewContainer from '../../components/ErrorView';
import { Page } from '../../components/Page';
import { FrameworkIndicatorsSkeleton } from '../../components/skeletons';
import type { PostGradings } from '../../store/timeline/types';
import { FrameworkIndicatorView } from './FrameworkIndicatorView';
import { FRAMEWORK_INDICATORS_ERROR, FRAMEWORK_INDICATORS_OFFLINE } from './texts';

export interface FrameworkIndicatorUIProps {
  /** The post's record, when there is one. */
  gradings?: PostGradings;
  loading: boolean;
  error: boolean;
  retry: () => void;
}

/** The skeleton or the error view while the post has no record; its record once it has one. */
export function FrameworkIndicatorUI({ gradings, loading, error, retry }: FrameworkIndicatorUIProps) {
  if (!gradings && loading) return <FrameworkIndicatorsSkeleton />;
  if (!gradings && error) {
    return (
      <Page>
        <ErrorViewContainer message={FRAMEWORK_INDICATORS_ERROR} offlineMessage={FRAMEWORK_INDICATORS_OFFLINE} retry={retry} />
      </Page>
    );
  }
  if (gradings) return <FrameworkIndicatorView gradings={gradings} />;
  return null;
}

export default FrameworkIndicatorUI;
