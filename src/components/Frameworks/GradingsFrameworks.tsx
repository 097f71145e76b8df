/*
 * Turns a post's gradings record into per-framework sections and passes them on with the record's
 * type and typeID.
 */
import React, { useMemo } from 'react';

import type { PostGradings } from '../../store/timeline/types';
import { groupBy } from '../../utils/appUtils';
import { ConnectedFrameworks } from './ConnectedFrameworks';

/** A post's gradings record drawn as its framework trees, grouped by framework. */
export function GradingsFrameworks({ gradings }: { gradings: PostGradings }) {
  // Anything but an array gives no sections. String() puts the ids 1 and "1" in one group, and
  // regrouping waits for a new gradings array.
  const sections = useMemo(
    () => groupBy(Array.isArray(gradings.gradings) ? gradings.gradings : [], (entry) => String(entry.frameworkID)),
    [gradings.gradings],
  );
  return <ConnectedFrameworks frameworksData={sections} typeID={gradings.typeID} type={gradings.type} />;
}

export default GradingsFrameworks;
