import type { DevContext, ServiceContext, Session } from '../types';

/**
 * The journal's seed collections:
 * - `posts.json`: feed entries, one per post and child, each with the
 *   `accountId` it belongs to (a post about two children is two entries with
 *   one id);
 * - `comments.json`: comment lists by post id;
 * - `assessments.json`: by post id, the post's `gradings`, `bestFit` and
 *   `checkpoints` answers;
 * - `frameworks.json`: framework trees by framework id, in pre-order.
 */
export interface SeedPost {
  accountId: number;
  id: number;
  type: string;
  child: { id: number; [field: string]: unknown };
  startTime: string;
  [field: string]: unknown;
}

export interface SeedComment {
  id: number;
  message: string;
  created: string;
  author: { name: string; isYou?: boolean };
}

export interface SeedAssessments {
  gradings?: unknown;
  bestFit?: unknown;
  checkpoints?: unknown;
}

export const seedPosts = (ctx: ServiceContext): SeedPost[] => ctx.seed<SeedPost[]>('posts');
export const seedComments = (ctx: ServiceContext): Record<string, SeedComment[]> => ctx.seed('comments');
export const seedAssessments = (ctx: ServiceContext): Record<string, SeedAssessments> => ctx.seed('assessments');
export const seedFrameworks = (ctx: ServiceContext): Record<string, unknown[]> => ctx.seed('frameworks');

/** A journal request: a known session and the app's version header, or the failure. */
export function journalSession(c: DevContext, ctx: ServiceContext): Session {
  const session = ctx.requireSession(c);
  if (!c.req.header('x-client-version')) ctx.fail(400, 'This request must carry X-Client-Version');
  return session;
}

/** The post as the app receives it: without the service's own bookkeeping. */
export function asSent(entry: SeedPost): Record<string, unknown> {
  const { accountId: _accountId, ...post } = entry;
  return structuredClone(post);
}

/** `journalPictures.json`: the pictures of post authors, staff and other parents, by id. */
export interface SeedAuthorPictures {
  staff: Record<string, string>;
  parents: Record<string, string>;
}

/** `journalMedia.json`: a post's photo or video by media id, with the accounts that may see it. */
export interface SeedMedia {
  accountIds: number[];
  /** The picture (a video's still) in seed/images/. */
  picture: string;
  /** A video in seed/images/, played by `full`. */
  video?: string;
}

/** `journalAttachments.json`: a post's document or picture by attachment id. */
export interface SeedAttachment {
  accountIds: number[];
  mimeType: string;
  fileName: string;
  /** A picture in seed/images/. */
  picture?: string;
  /** The lines of each page of a PDF drawn on request. */
  pages?: string[][];
  /** The text of a plain file. */
  text?: string;
}

/** `journalLongFeeds.json`: accounts whose feed is generated, for the speed check. */
export interface SeedLongFeed {
  count: number;
  child: { id: number; forename: string; surname: string; hasImage: boolean };
}

export const seedAuthorPictures = (ctx: ServiceContext): SeedAuthorPictures => ctx.seed('journalPictures');
export const seedMedia = (ctx: ServiceContext): Record<string, SeedMedia> => ctx.seed('journalMedia');
export const seedAttachments = (ctx: ServiceContext): Record<string, SeedAttachment> => ctx.seed('journalAttachments');
export const seedLongFeeds = (ctx: ServiceContext): Record<string, SeedLongFeed> => ctx.seed('journalLongFeeds');

/**
 * The picture of another parent who authored one of the account's posts;
 * nothing for a parent who did not.
 */
export function otherParentPicture(ctx: ServiceContext, session: Session, parentId: string): string | undefined {
  const authored = seedPosts(ctx).some((entry) => {
    const author = entry.author as { id?: unknown; isStaff?: boolean } | undefined;
    return entry.accountId === session.accountId && author?.isStaff === false && String(author.id) === parentId;
  });
  return authored ? seedAuthorPictures(ctx).parents[parentId] : undefined;
}
