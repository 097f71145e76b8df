import React from 'react';

import { categoryFirstLoad } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { GradingsFrameworks } from '../../components/Frameworks';
import { Page } from '../../components/Page';
import type { LoadableCategoryState } from '../../store/RequestHelpers/types';
import type { PostGradings } from '../../store/timeline/types';

export const GRADINGS_OFFLINE = 'Unable to load gradings while offline';

export interface GradesUIProps {
  id: number | string;
  online: boolean;
  /** The gradings of every post held, with their one status and each post's failure. */
  record: LoadableCategoryState<PostGradings>;
  getGrades: (id: number | string) => void;
}

/** The post's framework trees once it has a record; the spinner, or the error view with "Retry", until then. */
export function GradesUI({ id, record, getGrades }: GradesUIProps) {
  const gradings = record.category?.[String(id)];
  return (
    <Page>
      <FirstLoad {...categoryFirstLoad(record, String(id))} retry={() => getGrades(id)} offlineText={GRADINGS_OFFLINE}>
        {() => (gradings ? <GradingsFrameworks gradings={gradings} /> : null)}
      </FirstLoad>
    </Page>
  );
}

export default GradesUI;
