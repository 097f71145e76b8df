import type { Api, ServiceContext, Session } from '../types';
import { mustAcceptTerms } from './terms';

/** seed/config.json: the configuration record of each account, by account id (without `showTerms`). */
export type SeedConfig = Record<string, Record<string, unknown>>;

/** The seeded configuration record of the session's account, as it stands (not a copy). */
export function seedConfigOf(ctx: ServiceContext, session: Session): Record<string, unknown> | undefined {
  return ctx.seed<SeedConfig>('config')[String(session.accountId)];
}

/** GET /v1/config: the configuration record of the signed-in account. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/config', (c) => {
    const session = ctx.requireSession(c);
    const record = ctx.seed<SeedConfig>('config')[String(session.accountId)];
    if (!record) ctx.fail(404, 'No configuration for this account');
    // A copy, so nothing a caller does to the answer reaches the seeded data.
    const body = structuredClone(record);
    return c.json({ ...body, showTerms: mustAcceptTerms(ctx, session) });
  });
}
