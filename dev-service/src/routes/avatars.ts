import type { Api, ServiceContext } from '../types';
import { otherParentPicture } from './journalSeeds';
import { uploadedPicturesOf } from './profile';

/** The pictures of children, parents and accounts. */
export function register(api: Api, ctx: ServiceContext): void {
  // A child's picture, for the signed-in account's own children only.
  api.get('/children/:id/avatar', (c) => {
    const session = ctx.requireSession(c);
    const child = ctx.childrenOf(session).find((ch) => String(ch.id) === c.req.param('id'));
    if (!child?.avatar) ctx.fail(404, 'Picture not found');
    return ctx.sendImage(c, child.avatar);
  });

  // The account chooser's pictures: asked for before any session exists, with the account's product header.
  api.get('/parents/logins/:id/avatar', (c) => {
    const account = ctx.account(Number(c.req.param('id')));
    const product = c.req.header('x-api-product');
    if (!account || product !== account.product || !account.avatar) ctx.fail(404, 'Picture not found');
    return ctx.sendImage(c, account.avatar);
  });

  // The signed-in parent's own picture: the one uploaded last, else the seeded one, whatever the `u` query says.
  // Other parents' pictures are shown only for authors of the account's posts.
  api.get('/parents/:id/avatar', (c) => {
    const session = ctx.requireSession(c);
    const account = ctx.accountOf(session);
    if (String(account.parentId) !== c.req.param('id')) {
      // Another parent's picture, when that parent wrote one of the account's posts.
      const other = otherParentPicture(ctx, session, c.req.param('id'));
      if (!other) ctx.fail(404, 'Picture not found');
      return ctx.sendImage(c, other);
    }
    const uploaded = uploadedPicturesOf(ctx)[c.req.param('id')];
    if (uploaded) return c.body(new Uint8Array(uploaded.bytes), 200, { 'content-type': uploaded.type });
    if (!account.avatar) ctx.fail(404, 'Picture not found');
    return ctx.sendImage(c, account.avatar);
  });
}
