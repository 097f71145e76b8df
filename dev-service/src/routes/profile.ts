import type { Api, DevContext, ServiceContext, Session } from '../types';
import type { SeedConfig } from './config';

/** A change the parent proposed; staff approve it later, so it never alters `me`. */
export interface PendingChangeRequest {
  accountId: number;
  receivedAt: string;
  changes: Record<string, unknown>;
}

/** A picture a parent uploaded, kept in memory until the next reset. */
export interface UploadedPicture {
  type: string;
  bytes: Uint8Array;
}

const TEL_KEYS = new Set(['mobile', 'home', 'work']);
const ADDRESS_KEYS = new Set(['line1', 'line2', 'line3', 'line4', 'line5', 'postCode']);
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `value` is an object of texts under the allowed keys only. */
const isTextsOf = (value: unknown, keys: Set<string>) =>
  isPlainObject(value) && Object.entries(value).every(([key, text]) => keys.has(key) && typeof text === 'string');

/** The body of a change request: names as texts, `tel` and `address` with their own keys; nothing else. */
export function isChangeRequest(body: unknown): body is Record<string, unknown> {
  if (!isPlainObject(body)) return false;
  return Object.entries(body).every(([key, value]) => {
    if (key === 'forename' || key === 'surname') return typeof value === 'string';
    if (key === 'tel') return isTextsOf(value, TEL_KEYS);
    if (key === 'address') return isTextsOf(value, ADDRESS_KEYS);
    return false;
  });
}

/** The picture's type from its first bytes (JPEG or PNG), or undefined for anything else. */
export function pictureType(bytes: Uint8Array): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  return undefined;
}

export const changeRequestsOf = (ctx: ServiceContext): PendingChangeRequest[] => {
  ctx.data.profileChangeRequests ??= [];
  return ctx.data.profileChangeRequests as PendingChangeRequest[];
};

export const uploadedPicturesOf = (ctx: ServiceContext): Record<string, UploadedPicture> => {
  ctx.data.uploadedParentPictures ??= {};
  return ctx.data.uploadedParentPictures as Record<string, UploadedPicture>;
};

async function readJson(c: DevContext): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

async function readPicture(c: DevContext): Promise<UploadedPicture | undefined> {
  if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) return undefined;
  let file: FormDataEntryValue | null;
  try {
    file = (await c.req.formData()).get('file');
  } catch {
    return undefined;
  }
  if (!file || typeof file === 'string' || file.size === 0 || file.size > MAX_PICTURE_BYTES) return undefined;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = pictureType(bytes);
  return type ? { type, bytes } : undefined;
}

function ownParent(ctx: ServiceContext, session: Session, id: string) {
  const account = ctx.accountOf(session);
  if (String(account.parentId) !== id) ctx.fail(403, 'Not your profile');
  return account;
}

/** The parent's own details: change requests and a new picture. */
export function register(api: Api, ctx: ServiceContext): void {
  api.patch('/profile', async (c) => {
    const session = ctx.requireSession(c);
    const body = await readJson(c);
    if (!isChangeRequest(body)) ctx.fail(422, 'Only forename, surname, tel and address can be changed');
    changeRequestsOf(ctx).push({ accountId: session.accountId, receivedAt: new Date().toISOString(), changes: body });
    return c.json({});
  });

  api.post('/parents/:id/avatar', async (c) => {
    const session = ctx.requireSession(c);
    ownParent(ctx, session, c.req.param('id'));
    const picture = await readPicture(c);
    if (!picture) ctx.fail(422, 'The field "file" must hold a JPEG or PNG picture');
    uploadedPicturesOf(ctx)[c.req.param('id')] = picture;
    const me = ctx.seed<SeedConfig>('config')[String(session.accountId)]?.me as Record<string, unknown> | undefined;
    if (me) {
      me.hasImage = true;
      // A new value on every upload, so the app's picture address changes even within one second.
      const previous = typeof me.imageUpdated === 'number' ? me.imageUpdated : 0;
      me.imageUpdated = Math.max(Math.floor(Date.now() / 1000), previous + 1);
    }
    return c.json({});
  });
}
