/** One consideration of a post: an intervention when `status` is 2. */
export interface PostConsideration {
  id: number | string;
  status?: number;
  notes?: string;
  hasAcknowledged?: boolean;
  [field: string]: unknown;
}

/**
 * One event about one child, as the service sends it. Only the fields the
 * app reads are named; everything else is kept as it came.
 */
export interface Post {
  id: number | string;
  type: string;
  code?: string;
  child: { id: number | string; forename?: string; surname?: string; hasImage?: boolean; [field: string]: unknown };
  startTime: string;
  endTime?: string;
  edited?: string;
  parentNotes?: string;
  hasAcknowledged?: boolean;
  signed?: boolean;
  considerations?: PostConsideration[];
  commentsCount?: number;
  [field: string]: unknown;
}

/** A page of the feed, stored whole; `hasReachedEnd` is the app's own end mark. */
export interface PostsPage {
  posts?: Post[];
  cursor?: string | null;
  hasReachedEnd?: boolean;
  [field: string]: unknown;
}

/** The filters of a feed request; every key may be left out. */
export interface PostsQuery {
  childIDs?: (number | string)[];
  typeIDs?: (number | string)[];
  /** "YYYY-MM-DD" */
  dateFrom?: string;
  /** "YYYY-MM-DD" */
  dateTo?: string;
  cursor?: string | null;
}

/** A single post's request: both ids as text. */
export interface PostParams {
  id: string;
  childID: string;
}

/** One comment on a post. */
export interface PostComment {
  id: number | string;
  message: string;
  created: string;
  author: { name: string; isYou?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** A post's framework gradings. */
export interface GradingEntry {
  frameworkID: number;
  itemID: string;
  value?: number;
  ageRangeID?: number | string;
  notes?: string;
  [field: string]: unknown;
}

export interface PostGradings {
  typeID?: number;
  type?: string;
  gradings?: GradingEntry[];
  [field: string]: unknown;
}

export interface BestFitEntry {
  frameworkID: number;
  itemID: string;
  bestFitAgeRangeID?: number | string;
  [field: string]: unknown;
}

export interface PostBestFit {
  bestFit?: BestFitEntry[];
  [field: string]: unknown;
}

export interface Checkpoint {
  section: string;
  subsection?: string;
  ageRange?: string;
  description?: string;
  [field: string]: unknown;
}

/** One framework statement a next step is linked to. */
export interface NextStepLink {
  breadcrumbs: string;
  name: string;
  [field: string]: unknown;
}

/** One next step of a post for a child. */
export interface NextStep {
  id?: number | string;
  notes?: string;
  links?: NextStepLink[];
  /** When present: "Achieved" (true) or "Current"; when absent, no mark. */
  achieved?: boolean;
  [field: string]: unknown;
}
