import type { Api, ServiceContext } from '../types';

/** GET /v1/config: the configuration record of the signed-in account (placeholder until the record is built). */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/config', (c) => {
    ctx.requireSession(c);
    return c.json({});
  });
}
