/*
 * Holds the state that the service's routes share: the loaded seeds, the table of open sessions,
 * and the lookups over both. A request's x-api-key header leads to a session, and the session's
 * account id leads to the account and its children. Where a required step finds nothing,
 * jsonFailure throws, so the request ends there and the caller needs no branch of its own. The
 * seeds and sessions sit in closure variables that reset replaces together.
 */
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';

import { HTTPException } from 'hono/http-exception';

import { loadSeeds, SEED_DIR } from './seeds';
import type { DevContext, SeedAccount, SeedData, ServiceContext, Session } from './types';

export const UNAUTHORISED_MESSAGE = 'Your session is not valid, please log in again';

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** Ends the request with `status` and {"message": message}. */
export function jsonFailure(status: number, message: string): never {
  // The cast only satisfies the parameter's type; the ready-made response carries the actual
  // status and body.
  throw new HTTPException(status as 400, {
    res: new Response(JSON.stringify({ message }), {
      status,
      headers: { 'content-type': 'application/json; charset=UTF-8' },
    }),
  });
}

export interface ResettableContext extends ServiceContext {
  /** Reloads the seeds and drops every session that is not seeded. */
  reset(): void;
}

export function createServiceContext(seedDir: string = SEED_DIR): ResettableContext {
  let data: SeedData = loadSeeds(seedDir);
  let sessions = new Map<string, Session>();
  const imagesDir = path.join(seedDir, 'images');

  const account = (id: number): SeedAccount | undefined => data.accounts.find((a) => a.id === id);

  const sessionFor = (key: string, accountId: number): Session => {
    const owner = account(accountId);
    if (!owner) throw new Error(`No account ${accountId} in the seeds`);
    return { key, accountId, loginID: owner.loginID, email: owner.email, timeout: owner.timeout };
  };

  // Builds a new map, so sessions added by createSession are dropped. A seeded session that names
  // an unknown account throws here, which also stops the context from being created.
  const seedSessions = (): void => {
    sessions = new Map(data.sessions.map((s) => [s.key, sessionFor(s.key, s.accountId)]));
  };
  seedSessions();

  const findSession = (c: DevContext): Session | undefined => {
    // Headers are looked up without regard to case.
    const key = c.req.header('x-api-key');
    return key ? sessions.get(key) : undefined;
  };

  const ctx: ResettableContext = {
    // A getter, because reset assigns a new object to the variable; a plain property would go on
    // showing the old seeds.
    get data() {
      return data;
    },
    imagesDir,
    seed<T>(name: string): T {
      if (!(name in data)) throw new Error(`No seed file ${name}.json`);
      return data[name] as T;
    },
    findSession,
    requireSession(c) {
      const session = findSession(c);
      if (!session) jsonFailure(401, UNAUTHORISED_MESSAGE);
      return session;
    },
    createSession(accountId) {
      const session = sessionFor(randomBytes(24).toString('hex'), accountId);
      sessions.set(session.key, session);
      return session;
    },
    endSession(key) {
      return sessions.delete(key);
    },
    account,
    accountOf(session) {
      const owner = account(session.accountId);
      if (!owner) jsonFailure(401, UNAUTHORISED_MESSAGE);
      return owner;
    },
    childrenOf(session) {
      return data.children.filter((child) => child.accountId === session.accountId);
    },
    findLogin(email) {
      const wanted = email.trim().toLowerCase();
      return data.logins.find((login) => login.email.toLowerCase() === wanted);
    },
    fail: jsonFailure,
    async sendImage(c, file) {
      // The extension is lower-cased first, so "Photo.PNG" is served as image/png; an extension
      // outside the table gives undefined and a 404 before the disk is read.
      const type = IMAGE_TYPES[path.extname(file).toLowerCase()];
      // Only plain file names from the seeds reach here; refuse anything that could leave the folder.
      if (!type || path.basename(file) !== file) jsonFailure(404, 'Picture not found');
      let bytes: Buffer;
      try {
        bytes = await fs.readFile(path.join(imagesDir, file));
      } catch {
        jsonFailure(404, 'Picture not found');
      }
      return c.body(new Uint8Array(bytes), 200, { 'content-type': type });
    },
    reset() {
      // The seeds must be reloaded first, since seedSessions reads its sessions and accounts from
      // them.
      data = loadSeeds(seedDir);
      seedSessions();
    },
  };
  return ctx;
}
