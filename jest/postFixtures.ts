import type { Post } from '../src/store/timeline/types';

/** A post of the given type with the fields the card needs; `extra` adds or replaces fields. */
export const makePost = (extra: Partial<Post> = {}): Post => ({
  id: 42,
  type: 'Observation',
  child: { id: 7, forename: 'Leo', surname: 'Evans', hasImage: false },
  startTime: '2026-12-01T10:00:00.000Z',
  author: { id: 9, isStaff: true, hasImage: false, forename: 'Priya', surname: 'Shah' },
  ...extra,
});

/** The configuration record the card and its parts read. */
export const cardConfig = (features: Record<string, boolean> = {}, flags: Record<string, unknown> = {}) => ({
  status: 'ready' as const,
  data: {
    me: { id: 3601, forename: 'Dana', surname: 'Evans', email: 'd@example.com', imageUpdated: 5 },
    children: [],
    sites: [],
    features: { canAcknowledgeAssessments: true, comments: true, assessmentNotes: true, ...features },
    flags,
  },
});
