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
