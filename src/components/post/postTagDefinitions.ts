import { theme } from '../../utils/theme';

export interface PostTagDefinition {
  text: string;
  /** A glyph of the design kit's icon font. */
  icon: string;
  backgroundColor: string;
}

/** The post types, by type key. */
export const postTagDefinitions: Record<string, PostTagDefinition> = {
  accident: { text: 'Accident', icon: 'accident', backgroundColor: theme.posts.accident },
  medicine: { text: 'Medicine', icon: 'medicine', backgroundColor: theme.posts.medicine },
  meal: { text: 'Meal', icon: 'meal', backgroundColor: theme.posts.meal },
  nappy: { text: 'Nappy', icon: 'nappy', backgroundColor: theme.posts.nappy },
  sleep: { text: 'Sleep', icon: 'sleep', backgroundColor: theme.posts.sleep },
  observation: { text: 'Observation', icon: 'observations', backgroundColor: theme.posts.observation },
  snapshot: { text: 'Snapshot', icon: 'observations', backgroundColor: theme.posts.snapshot },
  assessment: { text: 'Assessment', icon: 'assessment', backgroundColor: theme.posts.assessment },
  learningstory: { text: 'Learning Story', icon: 'assessment', backgroundColor: theme.posts.learningstory },
  moment: { text: 'Moment', icon: 'moment', backgroundColor: theme.posts.moment },
  announcement: { text: 'Announcement', icon: 'announcement', backgroundColor: theme.posts.announcement },
};

/** The grey of a type the table does not know. */
export const UNKNOWN_TYPE_COLOUR = { dark: '#383838', light: '#ebebeb' } as const;

/** A type name's key: lower case with only its first space removed ("Learning story" gives "learningstory"). */
export const postTypeKey = (type: string): string => type.toLowerCase().replace(' ', '');

/** The definition of a type name, or nothing for a type the table does not know. */
export const postTagDefinition = (type: string): PostTagDefinition | undefined =>
  Object.prototype.hasOwnProperty.call(postTagDefinitions, postTypeKey(type)) ? postTagDefinitions[postTypeKey(type)] : undefined;

const CODE_LABELS: Record<string, string> = {
  Assessment: 'Assessment',
  'baseline-assessment': 'Baseline',
  'two-year-check': 'Two Year Check',
};

/** The label of a post code; other codes read as they come. */
export const postCodeLabel = (code: string): string => (Object.prototype.hasOwnProperty.call(CODE_LABELS, code) ? CODE_LABELS[code] : code);

/** The learning styles of a post's bit set, in this order. */
export function learningStyles(bits: unknown): string[] {
  if (typeof bits !== 'number') return [];
  return [
    [1, 'Visual'],
    [2, 'Auditory'],
    [4, 'Kinaesthetic'],
  ]
    .filter(([bit]) => (bits & (bit as number)) !== 0)
    .map(([, name]) => name as string);
}
