import type { Api, ServiceContext } from '../types';
import { journalSession, seedFrameworks } from './journalSeeds';

/** GET /v1/config/frameworks/{id}: a framework's tree as a flat list in pre-order. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/config/frameworks/:id', (c) => {
    journalSession(c, ctx);
    const items = seedFrameworks(ctx)[c.req.param('id')];
    if (!items) ctx.fail(404, 'Framework not found');
    return c.json(structuredClone(items));
  });
}
