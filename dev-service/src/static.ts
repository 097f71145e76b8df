import * as fs from 'node:fs/promises';
import * as path from 'node:path';

import type { MiddlewareHandler } from 'hono';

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

async function readFileIn(root: string, requestPath: string): Promise<{ bytes: Buffer; type: string } | null> {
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
    const bytes = await fs.readFile(target);
    return { bytes, type: TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

/**
 * Serves the browser build. A page address that is not a file is answered
 * with index.html, so the app's own routes load on a page refresh; a missing
 * script, picture or font stays a 404.
 */
export function serveBuild(dir: string): MiddlewareHandler<DevEnv> {
  const root = path.resolve(dir);
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    if (c.req.path.startsWith('/__control')) return next();
    const isPage = path.extname(c.req.path) === '' || (c.req.header('accept') ?? '').includes('text/html');
    const found = (await readFileIn(root, c.req.path)) ?? (isPage ? await readFileIn(root, '/index.html') : null);
    if (!found) return next();
    return c.body(new Uint8Array(found.bytes), 200, { 'content-type': found.type });
  };
}
