import type { Api, DevContext, ServiceContext, Session } from '../types';

/**
 * seed/families/<family>/gallery.json, by session account id: the list the
 * service answers, in its order. The items' pictures and videos are media
 * records of `journalMedia.json` (served by `GET /v1/media/:id/:size`).
 */
export interface SeedGalleryItem {
  id: number;
  type: string;
  updated: number;
  isFavourited?: boolean;
  favourited?: boolean;
  [field: string]: unknown;
}

function galleryOf(ctx: ServiceContext, session: Session): SeedGalleryItem[] {
  const all = (ctx.data.gallery as Record<string, SeedGalleryItem[]> | undefined) ?? {};
  return all[String(session.accountId)] ?? [];
}

async function hasBody(c: DevContext): Promise<boolean> {
  const text = await c.req.text();
  return text.length > 0;
}

/**
 * The parent's gallery and its favourite flags. A change is kept on the item
 * (under the field name it already uses), so the next list shows it.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/gallery/', (c) => {
    const session = ctx.requireSession(c);
    return c.json(galleryOf(ctx, session));
  });

  const change = (favourite: boolean) => async (c: DevContext) => {
    const session = ctx.requireSession(c);
    if (await hasBody(c)) ctx.fail(400, 'This request takes no body');
    const item = galleryOf(ctx, session).find((entry) => String(entry.id) === c.req.param('id'));
    if (!item) ctx.fail(404, 'Media not found');
    if ('favourited' in item && !('isFavourited' in item)) item.favourited = favourite;
    else item.isFavourited = favourite;
    return c.json({});
  };
  api.post('/gallery/:id/favourite', change(true));
  api.post('/gallery/:id/unfavourite', change(false));
}
