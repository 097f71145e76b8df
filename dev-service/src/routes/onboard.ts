import { jsonBody } from '../requestChecks';
import type { Api, ServiceContext } from '../types';

/** seed/onboarding.json: live onboarding terms by provider name, and the submissions received. */
export interface SeedOnboarding {
  tandcs: Record<string, { id: number; content: string }>;
  submissions: { accountId: number; payload: Record<string, unknown> }[];
}

const onboardingOf = (ctx: ServiceContext) => ctx.seed<SeedOnboarding>('onboarding');

/** Onboarding of a signed-in parent. */
export function register(api: Api, ctx: ServiceContext): void {
  api.post('/onboard', async (c) => {
    const session = ctx.requireSession(c);
    const payload = await jsonBody(c, ctx);
    onboardingOf(ctx).submissions.push({ accountId: session.accountId, payload });
    return c.json({});
  });

  api.get('/onboard/tandcs', (c) => {
    const session = ctx.requireSession(c);
    const terms = onboardingOf(ctx).tandcs[ctx.accountOf(session).providerName];
    // The service's own code for a provider without live onboarding terms.
    if (!terms) ctx.fail(404, 'err-no-live-tandcs-found');
    return c.json(terms);
  });
}
