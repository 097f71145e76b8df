import type { Api, ServiceContext } from '../types';

/** seed/childDetails.json: each child's details record, by child id. */
export type SeedChildDetails = Record<string, Record<string, unknown>>;

/** GET /v1/children/:id: the details of one of the signed-in account's own children. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/children/:id', (c) => {
    const session = ctx.requireSession(c);
    const id = c.req.param('id');
    const own = ctx.childrenOf(session).some((child) => String(child.id) === id);
    const record = own ? (ctx.data.childDetails as SeedChildDetails | undefined)?.[id] : undefined;
    if (!record) ctx.fail(404, 'Child not found');
    return c.json(structuredClone(record));
  });
}
