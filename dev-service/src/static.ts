import { createHash } from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { promisify } from 'node:util';
import * as zlib from 'node:zlib';

import type { Context, MiddlewareHandler } from 'hono';

import type { DevEnv } from './types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Text types worth compressing. Fonts go out as they are: Chromium does not
 * reuse a compressed font from its cache on the next visit.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

/** The export names scripts and assets by their content: `index-<hash>.js`, `logo.<hash>.png`, `up.<hash>@3x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

interface Found {
  file: string;
  bytes: Buffer;
  type: string;
  etag: string;
  mtimeMs: number;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function readFileIn(root: string, requestPath: string): Promise<Found | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${decoded}`);
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    const target = stat.isDirectory() ? path.join(file, 'index.html') : file;
    const targetStat = target === file ? stat : await fs.stat(target);
    const bytes = await fs.readFile(target);
    const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
    return {
      file: target,
      bytes,
      type: TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      etag,
      mtimeMs: targetStat.mtimeMs,
    };
  } catch {
    return null;
  }
}

/** The encoding to answer with: brotli over gzip, by what the browser accepts (q=0 refuses). */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

/**
 * Serves the browser build. A page address that is not a file is answered
 * with index.html, so the app's own routes load on a page refresh; a missing
 * script, picture or font stays a 404.
 *
 * Files named by their content hash are cached for good; everything else
 * (index.html above all) is revalidated on each load and answered 304 while
 * its ETag still matches. Text is sent brotli- or gzip-compressed; the
 * compressed bytes are kept in memory until the file changes.
 */
export function serveBuild(dir: string): MiddlewareHandler<DevEnv> {
  const root = path.resolve(dir);
  const compressed = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>();

  async function compress(found: Found, encoding: 'br' | 'gzip'): Promise<Buffer> {
    const key = `${encoding}:${found.file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === found.mtimeMs && cached.size === found.bytes.length) return cached.bytes;
    const bytes =
      encoding === 'br'
        ? await brotli(found.bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
        : await gzip(found.bytes, { level: 9 });
    compressed.set(key, { mtimeMs: found.mtimeMs, size: found.bytes.length, bytes });
    return bytes;
  }

  async function answer(c: Context<DevEnv>, found: Found, hashed: boolean) {
    const ext = path.extname(found.file).toLowerCase();
    const canCompress = COMPRESSIBLE.has(ext) && found.bytes.length > 256;
    const headers: Record<string, string> = {
      'content-type': found.type,
      'cache-control': hashed ? IMMUTABLE : REVALIDATE,
      etag: found.etag,
    };
    if (canCompress) headers.vary = 'Accept-Encoding';
    if (matchesEtag(c.req.header('if-none-match'), found.etag)) return c.body(null, 304, headers);
    const encoding = canCompress ? pickEncoding(c.req.header('accept-encoding')) : null;
    if (!encoding) return c.body(new Uint8Array(found.bytes), 200, headers);
    const bytes = await compress(found, encoding);
    // The compressed bytes differ from the file's, so their tag is a weak one.
    return c.body(new Uint8Array(bytes), 200, { ...headers, etag: `W/${found.etag}`, 'content-encoding': encoding });
  }

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    if (c.req.path.startsWith('/__control')) return next();
    const isPage = path.extname(c.req.path) === '' || (c.req.header('accept') ?? '').includes('text/html');
    const file = await readFileIn(root, c.req.path);
    if (file) return answer(c, file, HASHED_NAME.test(path.basename(file.file)));
    const page = isPage ? await readFileIn(root, '/index.html') : null;
    if (page) return answer(c, page, false);
    return next();
  };
}
