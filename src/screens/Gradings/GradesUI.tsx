import React from 'react';

import { GradingsFrameworks } from '../../components/Frameworks';
import { Page } from '../../components/Page';
import type { PostGradings } from '../../store/timeline/types';

export interface GradesUIProps {
  id: number | string;
  online: boolean;
  gradings?: Record<string, PostGradings>;
  getGrades: (id: number | string) => void;
}

/** The post's framework trees once it has a record; an empty page until then. */
export function GradesUI({ id, gradings }: GradesUIProps) {
  const record = gradings?.[String(id)];
  return <Page>{record ? <GradingsFrameworks gradings={record} /> : null}</Page>;
}

export default GradesUI;
