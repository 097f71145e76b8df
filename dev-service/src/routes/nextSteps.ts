import type { Api, ServiceContext } from '../types';
import { journalSession, seedPosts } from './journalSeeds';

/**
 * `nextSteps.json`: by post id, then by child id, the steps of that post for
 * that child. A post about the child without an entry has none.
 */
const seedNextSteps = (ctx: ServiceContext): Record<string, Record<string, unknown[]>> => ctx.seed('nextSteps');

/** GET /v1/posts/{id}/next-steps/children/{childId}: the steps, 404 for a child the post is not about. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/posts/:id/next-steps/children/:childId', (c) => {
    const session = journalSession(c, ctx);
    const id = c.req.param('id');
    const childId = c.req.param('childId');
    const about = seedPosts(ctx).some(
      (entry) => entry.accountId === session.accountId && String(entry.id) === id && String(entry.child.id) === childId,
    );
    if (!about) ctx.fail(404, 'Post not found for this child');
    return c.json(structuredClone(seedNextSteps(ctx)[id]?.[childId] ?? []));
  });
}
