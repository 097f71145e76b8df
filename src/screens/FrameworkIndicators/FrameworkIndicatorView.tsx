/*
 * Places one post's gradings in a page; the record must exist, so the caller checks for it first.
 */
import React from 'react';

import { GradingsFrameworks } from '../../components/Frameworks';
import { Page } from '../../components/Page';
import type { PostGradings } from '../../store/timeline/types';

export function FrameworkIndicatorView({ gradings }: { gradings: PostGradings }) {
  return (
    <Page>
      <GradingsFrameworks gradings={gradings} />
    </Page>
  );
}

export default FrameworkIndicatorView;
