/*
 * Declares the runtime checks for posts, comments, gradings, best fit, checkpoints and next steps,
 * built from small shared pieces up to postSchema, which the page and single-post schemas reuse.
 * The casts to BodySchema set the declared types by hand, so the compiler does not compare a
 * schema with its type: a field changed in one must be changed in the other as well.
 */
import { idSchema, optionalBoolean, optionalNumber, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { Checkpoint, NextStep, Post, PostBestFit, PostComment, PostGradings, PostsPage } from './types';

/*
 * Shapes of the journal's answers. The post card walks every list below and
 * reads these fields' types, so an answer that breaks them fails before it
 * reaches the store; any other field passes through as it came.
 */

const optionalList = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item));

/**
 * Only the id is required: acknowledging finds the consideration by it, as text, and then sets
 * hasAcknowledged.
 */
const consideration = v.looseObject({
  id: idSchema,
  status: optionalNumber,
  notes: optionalText,
  hasAcknowledged: optionalBoolean,
});

/**
 * Amounts and sizes may be text or number, so code that computes with them has to convert first.
 */
const meal = v.looseObject({
  type: optionalText,
  name: optionalText,
  portionName: optionalText,
  portionAmount: v.nullish(v.union([v.string(), v.number()])),
  mealOptions: optionalList(v.looseObject({ portionName: optionalText, portionSize: v.nullish(v.union([v.string(), v.number()])) })),
});

const mediaItem = v.looseObject({ id: idSchema, type: optionalText, updated: v.nullish(v.union([v.string(), v.number()])) });

const attachment = v.looseObject({
  id: idSchema,
  type: optionalText,
  fileName: optionalText,
  mimeType: optionalText,
  fileSizeInMB: optionalNumber,
  date: optionalText,
});

/**
 * Unlike a post or its child, an author may come without an id.
 */
const person = v.looseObject({
  id: v.nullish(idSchema),
  isStaff: optionalBoolean,
  hasImage: optionalBoolean,
  forename: optionalText,
  surname: optionalText,
});

/**
 * id, type, child and startTime must be there; the rest may be null or absent. One bad entry in a
 * nested list, such as a nappy tag that is not text, fails the whole post.
 */
export const postSchema = v.looseObject({
  id: idSchema,
  type: v.string(),
  code: optionalText,
  child: v.looseObject({ id: idSchema, forename: optionalText, surname: optionalText, hasImage: optionalBoolean }),
  startTime: v.string(),
  endTime: optionalText,
  edited: optionalText,
  announcement: v.nullish(v.looseObject({ title: optionalText, message: optionalText })),
  groupNotes: optionalText,
  notes: optionalText,
  childsVoice: optionalText,
  parentNotes: optionalText,
  considerations: optionalList(consideration),
  meals: optionalList(meal),
  media: optionalList(mediaItem),
  attachments: optionalList(attachment),
  gradedCount: optionalNumber,
  nextStepsCount: optionalNumber,
  checkpointsCount: optionalNumber,
  frameworkIndicatorCount: optionalNumber,
  bestFitCount: optionalNumber,
  commentsCount: optionalNumber,
  author: v.nullish(person),
  hasAcknowledged: optionalBoolean,
  signed: optionalBoolean,
  existingInjury: optionalBoolean,
  learningStyle: optionalNumber,
  wow: optionalText,
  led: optionalText,
  nappyTags: optionalList(v.string()),
  nappyCreamApplied: optionalBoolean,
}) as unknown as BodySchema<Post>;

/**
 * posts is required here, though an empty list passes; one post that fails postSchema fails the
 * whole page.
 */
export const postsPageSchema = v.looseObject({
  posts: v.array(postSchema),
  cursor: v.nullish(v.string()),
}) as unknown as BodySchema<PostsPage>;

/** The single post comes as a list: empty when the post is not about that child. */
export const postListSchema = v.array(postSchema) as unknown as BodySchema<Post[]>;

/**
 * The author is required with a name, unlike a post's author, and isYou may be left out.
 */
export const commentListSchema = v.array(
  v.looseObject({
    id: idSchema,
    message: v.string(),
    created: v.string(),
    author: v.looseObject({ name: v.string(), isYou: optionalBoolean }),
  }),
) as unknown as BodySchema<PostComment[]>;

/** A gradings or best-fit body without its list is still a body: it counts as no entries. */
export const gradingsSchema = v.looseObject({
  typeID: optionalNumber,
  type: optionalText,
  gradings: optionalList(
    v.looseObject({
      frameworkID: v.number(),
      itemID: v.string(),
      value: optionalNumber,
      ageRangeID: v.nullish(idSchema),
      notes: optionalText,
    }),
  ),
}) as unknown as BodySchema<PostGradings>;

export const bestFitSchema = v.looseObject({
  bestFit: optionalList(v.looseObject({ frameworkID: v.number(), itemID: v.string(), bestFitAgeRangeID: v.nullish(idSchema) })),
}) as unknown as BodySchema<PostBestFit>;

export const checkpointsSchema = v.array(
  v.looseObject({ section: v.string(), subsection: optionalText, ageRange: optionalText, description: optionalText }),
) as unknown as BodySchema<Checkpoint[]>;

/**
 * A link needs both texts when links are given: one with breadcrumbs 3 fails the whole list, not
 * just that step.
 */
export const nextStepsSchema = v.array(
  v.looseObject({
    id: v.nullish(idSchema),
    notes: optionalText,
    links: optionalList(v.looseObject({ breadcrumbs: v.string(), name: v.string() })),
    achieved: optionalBoolean,
  }),
) as unknown as BodySchema<NextStep[]>;
