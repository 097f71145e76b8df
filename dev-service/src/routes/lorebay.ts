import type { Api, DevContext, ServiceContext } from '../types';

/** seed/families/lorebay/lorebayHubs.json: the hubs in strip order, each with its articles' ids. */
export interface SeedHub {
  _id: string;
  name: string;
  /** a file of seed/images/ */
  image: string;
  articles: string[];
}

/** seed/families/lorebay/lorebayArticles.json, by article id. */
export interface SeedArticle {
  title: string;
  description: string;
  /** the list's cover picture, a file of seed/images/ */
  cover: string;
  /** the article's hero picture, a file of seed/images/ (absent: none) */
  hero?: string;
  /** markdown; "{{pictures}}" stands for the pictures' base address */
  content: string;
  tags: { name: string }[];
  favourited: boolean;
}

/** Where the hubs' pictures are served. */
export const PICTURE_PATH = '/v1/lorebay/pictures/';

/**
 * The pictures' base address: this service under its other loopback name
 * (localhost for 127.0.0.1 and back), so they come from another origin than
 * the app's, as a content host's would.
 */
export function pictureBase(c: DevContext): string {
  const url = new URL(c.req.url);
  const host = c.req.header('host') ?? url.host;
  const [name, port] = host.split(':');
  const other = name === '127.0.0.1' ? 'localhost' : name === 'localhost' ? '127.0.0.1' : name;
  return `${url.protocol}//${other}${port ? `:${port}` : ''}${PICTURE_PATH.slice(0, -1)}`;
}

/**
 * The public articles hubs: GET /v1/hubs, /v1/hubs/:id and /v1/articles/:id
 * are open to anyone and refused when a session key comes with them (the app
 * must never send one); the pictures are open to any origin.
 */
export function register(api: Api, ctx: ServiceContext): void {
  const hubs = () => ctx.seed<SeedHub[]>('lorebayHubs');
  const articles = () => ctx.seed<Record<string, SeedArticle>>('lorebayArticles');
  const refuseKey = (c: DevContext) => {
    if (c.req.header('x-api-key') !== undefined) ctx.fail(400, 'Lorebay takes no session key');
  };

  api.get('/hubs', (c) => {
    refuseKey(c);
    const base = pictureBase(c);
    return c.json(hubs().map(({ _id, name, image }) => ({ _id, name, image: `${base}/${image}` })));
  });

  api.get('/hubs/:id', (c) => {
    refuseKey(c);
    const hub = hubs().find((entry) => entry._id === c.req.param('id'));
    if (!hub) ctx.fail(404, 'Hub not found');
    const base = pictureBase(c);
    const all = articles();
    return c.json(
      hub.articles
        .filter((id) => all[id])
        .map((id) => ({ _id: id, title: all[id].title, description: all[id].description, image: `${base}/${all[id].cover}` })),
    );
  });

  api.get('/articles/:id', (c) => {
    refuseKey(c);
    const article = articles()[c.req.param('id')];
    if (!article) ctx.fail(404, 'Article not found');
    const base = pictureBase(c);
    const { title, hero, content, tags, favourited } = article;
    return c.json({
      title,
      ...(hero ? { image: `${base}/${hero}` } : {}),
      content: content.split('{{pictures}}').join(base),
      tags,
      favourited,
    });
  });

  // Only the hubs' own pictures: the children's and parents' stay behind their sessions.
  api.get('/lorebay/pictures/:file', async (c) => {
    if (!c.req.param('file').startsWith('lorebay-')) ctx.fail(404, 'Picture not found');
    c.header('Access-Control-Allow-Origin', '*');
    return ctx.sendImage(c, c.req.param('file'));
  });
}
