/** @jest-environment node */
import axios from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';

/**
 * The route needs both headers: without the key it answers 401, and without the version 400.
 * Passing other headers to get replaces this whole set.
 */
const HEADERS = { 'x-api-key': SEEDED.journal.sessionKey, 'X-Client-Version': '3.35.0' };
let service: DevService;
let control: ControlClient;

const get = (url: string, headers: Record<string, string> = HEADERS) =>
  axios.get(service.url + url, { adapter: 'http', validateStatus: () => true, headers });

beforeAll(async () => {
  service = await startDevService({ port: 0, staticDir: null });
  control = createControlClient(service.url);
});
afterAll(() => service.close());
// Each test starts from the seeded state, whatever the one before it did.
beforeEach(() => control.reset());

describe('next steps', () => {
  it('answers each post’s steps for its child, as many as the feed entry counts', async () => {
    const feed = [];
    // Follows the feed's cursor until an answer has none. The first request carries no cursor, and
    // the limit of five pages keeps a cursor that never ends from looping forever.
    for (let cursor: string | undefined, page = 0; page < 5; page += 1) {
      const answer = await get(`/v1/posts${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`);
      feed.push(...answer.data.posts);
      cursor = answer.data.cursor;
      if (!cursor) break;
    }
    // Drops entries whose count is missing or 0.
    const counted = feed.filter((post: { nextStepsCount?: number }) => post.nextStepsCount);
    // Without this minimum, a feed with no counted posts would skip the loop below and the test
    // would pass having checked nothing.
    expect(counted.length).toBeGreaterThanOrEqual(3);
    for (const post of counted) {
      const answer = await get(`/v1/posts/${post.id}/next-steps/children/${post.child.id}`);
      expect(answer.status).toBe(200);
      expect(answer.data).toHaveLength(post.nextStepsCount);
    }
    const three = (await get('/v1/posts/60003/next-steps/children/6001')).data;
    // achieved has three states: true, false and absent. The absent one must not be sent as false.
    expect(three.map((step: { achieved?: boolean }) => step.achieved)).toEqual([true, false, undefined]);
  });

  // A post that has no steps is a success with an empty list. A child the post is not about and a
  // post of another account both answer 404.
  it.each([
    ['a post without steps', '/v1/posts/60004/next-steps/children/6001', HEADERS, 200, []],
    ['a child the post is not about', '/v1/posts/60003/next-steps/children/6002', HEADERS, 404, undefined],
    ['a post of another account', '/v1/posts/60501/next-steps/children/1001', HEADERS, 404, undefined],
    ['no session', '/v1/posts/60003/next-steps/children/6001', { 'X-Client-Version': '3.35.0' }, 401, undefined],
    ['no client version', '/v1/posts/60003/next-steps/children/6001', { 'x-api-key': SEEDED.journal.sessionKey }, 400, undefined],
  ])('answers %s', async (_name, url, headers, status, body) => {
    const answer = await get(url, headers);
    expect(answer.status).toBe(status);
    // An empty array is truthy, so the row expecting [] is still compared; only rows with
    // undefined skip the check.
    if (body) expect(answer.data).toEqual(body);
  });
});
