import type { Api, ServiceContext, Session } from '../types';

/** seed/terms.json: the current terms, who must accept them, and who has. */
export interface SeedTerms {
  document: { version: string; terms: string };
  /** accounts that must accept the current terms before using the app */
  mustAccept: number[];
  /** account id → when it accepted the current terms (ISO text) */
  accepted: Record<string, string>;
}

const termsOf = (ctx: ServiceContext) => ctx.seed<SeedTerms>('terms');

/** Whether the session's account still has to accept the current terms (the configuration's `showTerms`). */
export function mustAcceptTerms(ctx: ServiceContext, session: Session): boolean {
  const terms = termsOf(ctx);
  return terms.mustAccept.includes(session.accountId) && !terms.accepted[String(session.accountId)];
}

/** The service's terms and conditions. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/config/terms', (c) => {
    const session = ctx.requireSession(c);
    const terms = termsOf(ctx);
    const acceptedAt = terms.accepted[String(session.accountId)];
    return c.json({ ...terms.document, ...(acceptedAt ? { acceptedAt } : {}) });
  });

  api.post('/config/terms/accept', (c) => {
    const session = ctx.requireSession(c);
    termsOf(ctx).accepted[String(session.accountId)] = new Date().toISOString();
    return c.json({});
  });
}
