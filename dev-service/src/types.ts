import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';

/** Hono environment of the stand-in service: the Node request and response are reachable as `c.env`. */
export type DevEnv = { Bindings: HttpBindings };

/** The `/v1` sub-application that route families add their routes to (paths are relative to `/v1`). */
export type Api = Hono<DevEnv>;

export type DevContext = Context<DevEnv>;

/** One sign-in: an e-mail address with its password and the accounts it owns. */
export interface SeedLogin {
  email: string;
  password: string;
  accountIds: number[];
}

/** One account of a sign-in, as the log-in response lists it (plus what the service keeps about it). */
export interface SeedAccount {
  /** the login client id: sent back in the create-session body */
  id: number;
  name: string;
  providerName: string;
  /** the backend product, sent back as "X-API-Product" */
  product: string;
  email: string;
  /** keys all per-login data in the app */
  loginID: number;
  /** the parent's id in this account (the parents family uses it) */
  parentId: number;
  forename: string;
  surname: string;
  /** session time-out in minutes */
  timeout: number;
  /** picture file in seed/images/ shown as the account's avatar */
  avatar?: string;
}

export interface SeedChild {
  id: number;
  accountId: number;
  forename: string;
  surname: string;
  /** "YYYY-MM-DD" */
  dob: string;
  /** picture file in seed/images/ */
  avatar?: string;
}

/** A fixed session key that exists from the start (and after every reset), for tests. */
export interface SeedSession {
  key: string;
  accountId: number;
}

/**
 * The seeded data: every `seed/<name>.json` file is loaded under `<name>`.
 * The core collections are typed here; other families read theirs through
 * `ctx.seed<T>(name)`.
 */
export interface SeedData {
  logins: SeedLogin[];
  accounts: SeedAccount[];
  children: SeedChild[];
  sessions: SeedSession[];
  [name: string]: unknown;
}

/** A live session, as create-session issues it and every session-protected route accepts it. */
export interface Session {
  key: string;
  accountId: number;
  loginID: number;
  email: string;
  timeout: number;
}

/** What every route family receives besides the `/v1` application. */
export interface ServiceContext {
  /** The current data; replaced by a fresh copy of the seeds on reset, so read it through `ctx.data` each time. */
  readonly data: SeedData;
  /** A seed collection by file name (throws when `seed/<name>.json` does not exist). */
  seed<T>(name: string): T;
  /** Absolute path of seed/images/. */
  readonly imagesDir: string;
  /** The session named by the request's "X-API-Key", or undefined. */
  findSession(c: DevContext): Session | undefined;
  /**
   * The session named by the request's "X-API-Key"; without a known key it
   * ends the request with 401 {"message": ...} (thrown, so a route simply
   * calls it first).
   */
  requireSession(c: DevContext): Session;
  /** Opens a new session for an account (random key). */
  createSession(accountId: number): Session;
  /** Ends a session; true when it existed. */
  endSession(key: string): boolean;
  account(id: number): SeedAccount | undefined;
  /** The account a session belongs to. */
  accountOf(session: Session): SeedAccount;
  /** The children of the session's account. */
  childrenOf(session: Session): SeedChild[];
  /** The sign-in with this e-mail address (compared without regard to case). */
  findLogin(email: string): SeedLogin | undefined;
  /** Ends the request with `status` and {"message": message} (thrown, like requireSession). */
  fail(status: number, message: string): never;
  /** Answers with a picture file from seed/images/ (404 JSON when it does not exist). */
  sendImage(c: DevContext, file: string): Promise<Response>;
}

/** A route family's control routes, on the whole application (paths begin "/__control/"). */
export type RegisterControl = (app: Hono<DevEnv>, ctx: ServiceContext) => void;

/** Every file in routes/ exports one of these, listed in routes/index.ts. */
export type RegisterRoutes = (api: Api, ctx: ServiceContext) => void;
