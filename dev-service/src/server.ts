import * as fs from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { createServiceContext } from './context';
import { createControl } from './control';
import { controlFamilies, outsideFamilies, pageFamilies, routeFamilies } from './routes';
import { selfSignedCertificate } from './tls';
import { SEED_DIR } from './seeds';
import { serveBuild } from './static';
import type { DevEnv } from './types';

/** The repository's browser build (`npm run build:web`). */
export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', '..', 'dist');

/** Origins of the Expo dev server (`expo start --web`), which calls the service across origins. */
export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://127.0.0.1:19006',
];

export const CORS_HEADERS = ['content-type', 'x-api-key', 'x-api-product', 'x-client-version', 'x-client-platform'];

export interface DevServiceOptions {
  /** 0 picks a free port; default 8080 */
  port?: number;
  /** the folder served at `/`; null serves no page; default dist/ */
  staticDir?: string | null;
  /** the /__control interface; default on unless NODE_ENV is "production" */
  control?: boolean;
  /** the seed folder; default dev-service/seed/ */
  seedDir?: string;
  corsOrigins?: string[];
  /**
   * A second listener over HTTPS with the same application and data, under a
   * self-signed certificate made at start (0 picks a free port). Default:
   * none; `npm run dev-service` and the end-to-end tests start one.
   */
  httpsPort?: number | null;
}

export interface DevService {
  url: string;
  port: number;
  /** The HTTPS listener's address ("https://127.0.0.1:PORT"), when one was asked for. */
  httpsUrl?: string;
  httpsPort?: number;
  close(): Promise<void>;
}

export function createApp(options: DevServiceOptions = {}) {
  const ctx = createServiceContext(options.seedDir ?? SEED_DIR);
  const control = createControl();
  const app = new Hono<DevEnv>();

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error('dev-service:', error);
    return c.json({ message: 'Internal error' }, 500);
  });

  const corsRule = cors({
    origin: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    allowHeaders: CORS_HEADERS,
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
  });
  app.use('/v1/*', corsRule);
  app.use('/api/v1/*', corsRule);

  const withControl = options.control ?? process.env.NODE_ENV !== 'production';
  if (withControl) {
    app.use('*', control.middleware);
    control.register(app, ctx);
    for (const registerControl of controlFamilies) registerControl(app, ctx);
  }

  const api = new Hono<DevEnv>();
  for (const register of routeFamilies) register(api, ctx);
  api.all('*', (c) => c.json({ message: 'Not found' }, 404));
  app.route('/v1', api);
  for (const registerPage of pageFamilies) registerPage(app, ctx);

  const outside = new Hono<DevEnv>();
  for (const register of outsideFamilies) register(outside, ctx);
  outside.all('*', (c) => c.json({ message: 'Not found' }, 404));
  app.route('/api/v1', outside);

  const staticDir = options.staticDir === undefined ? DEFAULT_STATIC_DIR : options.staticDir;
  if (staticDir) {
    if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
      console.warn(`dev-service: no browser build in ${staticDir} (run npm run build:web)`);
    }
    app.use('*', serveBuild(staticDir));
  }
  app.notFound((c) => c.json({ message: 'Not found' }, 404));

  return { app, ctx };
}

type Listener = { port: number; close(): Promise<void> };

function listen(
  fetch: ReturnType<typeof createApp>['app']['fetch'],
  port: number,
  tls?: { key: string; cert: string },
): Promise<Listener> {
  return new Promise((resolve, reject) => {
    const settings = tls ? { createServer: createHttpsServer, serverOptions: tls } : {};
    const server = serve({ fetch, hostname: '127.0.0.1', port, ...settings }, (info: AddressInfo) => {
      resolve({
        port: info.port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections would hold close() open.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}

/** Starts the service on 127.0.0.1 (and its HTTPS listener when asked); resolves once it listens. */
export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const { app } = createApp(options);
  const plain = await listen(app.fetch, options.port ?? 8080);
  let secure: Listener | undefined;
  if (options.httpsPort !== undefined && options.httpsPort !== null) {
    try {
      secure = await listen(app.fetch, options.httpsPort, await selfSignedCertificate());
    } catch (error) {
      await plain.close();
      throw error;
    }
  }
  return {
    url: `http://127.0.0.1:${plain.port}`,
    port: plain.port,
    httpsUrl: secure ? `https://127.0.0.1:${secure.port}` : undefined,
    httpsPort: secure?.port,
    close: async () => {
      await Promise.all([plain.close(), secure?.close()]);
    },
  };
}
