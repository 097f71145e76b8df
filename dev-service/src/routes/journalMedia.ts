/*
 * Serves the pictures, videos and documents that seed records name. Each route demands a session
 * before it looks up a record by id. Media and attachments must also pass visibleTo, so an unknown
 * id and another account's id give the same 404. Pictures go out through ctx.sendImage, videos
 * through sendVideo, and attachments as a picture, a generated PDF or plain text.
 */
import * as fs from 'node:fs/promises';
import * as path from 'node:path';

import { makePdf } from '../pdf';
import type { Api, DevContext, ServiceContext, Session } from '../types';
import { conversationStaffPicture } from './conversations';
import { seedAttachments, seedAuthorPictures, seedMedia } from './journalSeeds';

const VIDEO_TYPES: Record<string, string> = { '.mp4': 'video/mp4', '.webm': 'video/webm' };

const visibleTo = (record: { accountIds: number[] } | undefined, session: Session) =>
  record !== undefined && record.accountIds.includes(session.accountId);

async function sendVideo(c: DevContext, ctx: ServiceContext, file: string): Promise<Response> {
  const type = VIDEO_TYPES[path.extname(file).toLowerCase()];
  // The file must be a bare name with a known extension: "a/clip.mp4" differs from its basename
  // "clip.mp4" and gets 404, while "clip.MP4" passes because the extension is lowercased.
  if (!type || path.basename(file) !== file) ctx.fail(404, 'Video not found');
  let bytes: Buffer;
  try {
    bytes = await fs.readFile(path.join(ctx.imagesDir, file));
  } catch {
    ctx.fail(404, 'Video not found');
  }
  // The whole file goes out in one 200 answer, and the header tells players not to ask for byte
  // ranges.
  return c.body(new Uint8Array(bytes), 200, { 'content-type': type, 'accept-ranges': 'none' });
}

/**
 * The journal's files, asked for with the session key alone (the picture
 * cache, the players and downloads send no other header): a post's media,
 * staff pictures and a post's attachments.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/media/:id/:size', (c) => {
    const session = ctx.requireSession(c);
    const size = c.req.param('size');
    if (!['medium', 'thumbnail', 'full'].includes(size)) ctx.fail(404, 'Not found');
    const media = seedMedia(ctx)[c.req.param('id')];
    if (!visibleTo(media, session)) ctx.fail(404, 'Media not found');
    // Records without a video fall through to the picture, so full is valid for photos too.
    if (size === 'full' && media.video) return sendVideo(c, ctx, media.video);
    return ctx.sendImage(c, media.picture);
  });

  api.get('/staff/:id/avatar', (c) => {
    ctx.requireSession(c);
    const file = seedAuthorPictures(ctx).staff[c.req.param('id')] ?? conversationStaffPicture(ctx, c.req.param('id'));
    if (!file) ctx.fail(404, 'Picture not found');
    return ctx.sendImage(c, file);
  });

  api.get('/attachments/:id', (c) => {
    const session = ctx.requireSession(c);
    const attachment = seedAttachments(ctx)[c.req.param('id')];
    if (!visibleTo(attachment, session)) ctx.fail(404, 'Attachment not found');
    // The first field present decides the form: picture, then pages, then text. A record with none
    // of them answers with an empty text body.
    if (attachment.picture) return ctx.sendImage(c, attachment.picture);
    if (attachment.pages) return c.body(new Uint8Array(makePdf(attachment.pages)), 200, { 'content-type': attachment.mimeType });
    return c.body(attachment.text ?? '', 200, { 'content-type': `${attachment.mimeType}; charset=utf-8` });
  });
}
