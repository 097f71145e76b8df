/*
 * Takes in a parent's own observations in two steps: each file is uploaded alone and answered with
 * an id, then an observation names those ids together with children, a time and optional texts.
 * Both kinds of record live in `ctx.data`, uploads grouped by session key and observations in one
 * list. The upload has to come first, and under the same session key, because the observation's
 * media ids are checked against that session's uploads. Every check runs before anything is
 * stored, so a refused request leaves no trace.
 */
import type { Api, DevContext, ServiceContext, Session } from '../types';
import { jsonBody } from '../requestChecks';
import { seedConfigOf } from './config';
import { journalSession } from './journalSeeds';

/** A file received by POST /v1/media, kept for the session that sent it. */
interface UploadedMedia {
  id: number;
  filename: string;
  type: string;
  size: number;
}

/** A parent's observation as POST /v1/posts received it; kept apart from the feed. */
interface ReceivedObservation {
  accountId: number;
  /**
   * Ids stay in the form they were sent, number or text, so comparisons go through `String`.
   */
  childIds: (string | number)[];
  mediaIds: (string | number)[];
  datetime: string;
  notes?: string;
  childsVoice?: string;
}

/**
 * Digits and separators with no zone or fraction: 2026-05-01T09:30:00 matches, the same text with
 * a final Z does not.
 */
const DATETIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;
const FIELDS = new Set(['childIds', 'mediaIds', 'datetime', 'notes', 'childsVoice']);
const FIRST_MEDIA_ID = 91001;

function mediaBySession(ctx: ServiceContext): Record<string, UploadedMedia[]> {
  ctx.data.observationMedia ??= {};
  return ctx.data.observationMedia as Record<string, UploadedMedia[]>;
}

function receivedObservations(ctx: ServiceContext): ReceivedObservation[] {
  ctx.data.observations ??= [];
  return ctx.data.observations as ReceivedObservation[];
}

/**
 * One above the highest id over all sessions, so ids are unique across them. With no uploads the
 * reduce yields 91000 and the result is 91001; after 91001 and 91002 it is 91003.
 */
function nextMediaId(ctx: ServiceContext): number {
  const all = Object.values(mediaBySession(ctx)).flat();
  return all.reduce((max, media) => Math.max(max, media.id), FIRST_MEDIA_ID - 1) + 1;
}

/** The one part "file" of a multipart form, or a 400. */
async function onlyFilePart(c: DevContext, ctx: ServiceContext): Promise<File> {
  if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
    ctx.fail(400, 'The upload must be a multipart form');
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    ctx.fail(400, 'The multipart form could not be read');
  }
  // Collected as a list of pairs so that two parts both named "file" count as two and are refused.
  const parts: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  // An empty form has no first pair; the empty fallback leaves name and value undefined, and the
  // check below refuses it.
  const [name, value] = parts[0] ?? [];
  if (parts.length !== 1 || name !== 'file' || typeof value === 'string' || value === undefined) {
    ctx.fail(400, 'The form must hold exactly one part "file" with a file');
  }
  return value as File;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && value !== '');

function idList(body: Record<string, unknown>, name: string, ctx: ServiceContext): (string | number)[] {
  const value = body[name];
  if (!Array.isArray(value) || !value.every(isId)) ctx.fail(400, `${name} must be a list of ids`);
  // Compared as text, so 5 and "5" count as the same id.
  const texts = value.map(String);
  if (new Set(texts).size !== texts.length) ctx.fail(400, `${name} must not repeat an id`);
  return value;
}

function optionalText(body: Record<string, unknown>, name: string, ctx: ServiceContext): string | undefined {
  const value = body[name];
  if (value !== undefined && typeof value !== 'string') ctx.fail(400, `${name} must be a text`);
  return value;
}

/** The account's children whose configuration lets the parent add observations. */
function permittedChildren(ctx: ServiceContext, session: Session): Set<string> {
  const config = seedConfigOf(ctx, session) as { children?: { id: unknown; permissions?: { addObservations?: boolean } }[] };
  // A child must be in the configuration with the permission and also belong to the session's
  // account; one of the two is not enough.
  const own = new Set(ctx.childrenOf(session).map((child) => String(child.id)));
  return new Set(
    (config?.children ?? [])
      .filter((child) => child.permissions?.addObservations === true && own.has(String(child.id)))
      .map((child) => String(child.id)),
  );
}

async function observationBody(c: DevContext, ctx: ServiceContext, session: Session): Promise<ReceivedObservation> {
  const record = await jsonBody(c, ctx);
  const unknown = Object.keys(record).filter((key) => !FIELDS.has(key));
  if (unknown.length > 0) ctx.fail(400, `Unknown fields: ${unknown.join(', ')}`);

  const childIds = idList(record, 'childIds', ctx);
  // Media may be an empty list, since an observation can be text alone, but at least one child is
  // required.
  if (childIds.length === 0) ctx.fail(400, 'childIds must name at least one child');
  const permitted = permittedChildren(ctx, session);
  if (!childIds.every((id) => permitted.has(String(id)))) ctx.fail(400, 'childIds names a child you may not add observations for');

  const mediaIds = idList(record, 'mediaIds', ctx);
  // A session without uploads gives an empty set: any media id is then refused, while an empty
  // list passes.
  const uploaded = new Set((mediaBySession(ctx)[session.key] ?? []).map((media) => String(media.id)));
  if (!mediaIds.every((id) => uploaded.has(String(id)))) ctx.fail(400, 'mediaIds names a file not uploaded in this session');

  const { datetime } = record;
  if (typeof datetime !== 'string' || !DATETIME.test(datetime)) ctx.fail(400, 'datetime must be YYYY-MM-DDTHH:mm:ss');
  const notes = optionalText(record, 'notes', ctx);
  const childsVoice = optionalText(record, 'childsVoice', ctx);
  // Optional texts that were not sent are left out altogether instead of being stored as
  // undefined.
  return {
    accountId: session.accountId,
    childIds,
    mediaIds,
    datetime,
    ...(notes !== undefined ? { notes } : {}),
    ...(childsVoice !== undefined ? { childsVoice } : {}),
  };
}

/** The parent's own observations: their photos and videos, one file per upload, then the observation. */
export function register(api: Api, ctx: ServiceContext): void {
  api.post('/media', async (c) => {
    const session = ctx.requireSession(c);
    const file = await onlyFilePart(c, ctx);
    // Nothing is awaited between choosing the id and storing the record, so two uploads at once
    // cannot get the same id.
    const media: UploadedMedia = { id: nextMediaId(ctx), filename: file.name, type: file.type, size: file.size };
    const store = mediaBySession(ctx);
    (store[session.key] ??= []).push(media);
    return c.json([{ id: media.id }]);
  });

  api.post('/posts', async (c) => {
    const session = journalSession(c, ctx);
    const observation = await observationBody(c, ctx, session);
    receivedObservations(ctx).push(observation);
    return c.json({}, 201);
  });
}
