/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { loadSeeds } from './seeds';

/**
 * Each key of `files` is a path relative to a new temporary folder, so
 * 'families/a-first/posts.json' also creates its two parent folders. Every call gets a folder of
 * its own, so one case can't see another's files.
 */
function seedFolder(files: Record<string, unknown>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seeds-'));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(content));
  }
  return dir;
}

/**
 * The four collections loadSeeds insists on having as lists. Without them every case below would
 * fail on the missing list instead of the merge it is about.
 */
const core = { 'logins.json': [{ email: 'a' }], 'accounts.json': [], 'children.json': [], 'sessions.json': [] };

describe('seed families', () => {
  it('appends lists and adds record keys from every family folder, in name order', () => {
    // b-second is written before a-first, so the expected order a, b, c depends on the sorting of
    // folder names and not on creation order.
    const dir = seedFolder({
      ...core,
      'config.json': { '101': { me: 1 } },
      'families/b-second/logins.json': [{ email: 'c' }],
      'families/a-first/logins.json': [{ email: 'b' }],
      'families/a-first/config.json': { '601': { me: 2 } },
      'families/a-first/posts.json': [{ id: 1 }],
    });
    const data = loadSeeds(dir);
    expect(data.logins.map((l) => (l as unknown as { email: string }).email)).toEqual(['a', 'b', 'c']);
    expect(data.config).toEqual({ '101': { me: 1 }, '601': { me: 2 } });
    // No shared posts.json exists here, so the family's part becomes the whole collection.
    expect(data.posts).toEqual([{ id: 1 }]);
  });

  // In both cases the shared config.json is already loaded when the family's part arrives. The
  // message pattern tells the two refusals apart, so a failure for another reason does not pass.
  it.each([
    ['a key defined twice', { 'config.json': { '101': {} }, 'families/x/config.json': { '101': {} } }, /defines "101"/],
    ['a list where a record stands', { 'config.json': {}, 'families/x/config.json': [] }, /does not match/],
  ])('refuses %s', (_label, files, message) => {
    expect(() => loadSeeds(seedFolder({ ...core, ...files }))).toThrow(message);
  });

  it('the shipped seeds load', () => {
    expect(() => loadSeeds()).not.toThrow();
  });
});

describe('the shipped seeds agree with themselves', () => {
  interface Child { id: number; forename: string; surname: string; dob: string; hasImage?: boolean; permissions?: { viewChildDetails?: boolean } }
  interface Config { me: { id: number; hasImage?: boolean }; children?: Child[] }
  // Loaded while the tests are being collected, because the it.each tables below are built from
  // it; a beforeAll hook would run too late.
  const data = loadSeeds();
  const configs = Object.entries(data.config as Record<string, Config>);
  // JSON keys are text, so the account id is turned into a number before it is compared with a
  // record's numeric accountId.
  const configChildren = configs.flatMap(([accountId, config]) => (config.children ?? []).map((child) => [Number(accountId), child] as const));
  const details = data.childDetails as Record<string, Child>;
  const imagesDir = path.join(__dirname, '..', 'seed', 'images');

  it.each(configChildren.map(([accountId, child]) => [child.id, accountId, child]))(
    'child %s of account %s has the same name, birthday and picture in every collection',
    (id, accountId, child) => {
      const seeded = data.children.find((c) => c.id === id);
      // The activation's child joins the children when the account is activated.
      const pending = (data.activations as { children?: typeof data.children }[]).flatMap((a) => a.children ?? []).find((c) => c.id === id);
      // With neither a child nor a pending one, this stays undefined and the next check fails,
      // which reports a configured child that has no record.
      const record = seeded ?? pending;
      expect(record).toMatchObject({ accountId, forename: child.forename, surname: child.surname, dob: child.dob });
      // A missing hasImage counts as false, so a picture without the flag fails just as a flag
      // without a picture does.
      expect(Boolean(record?.avatar)).toBe(child.hasImage === true);
      if (record?.avatar) expect(fs.existsSync(path.join(imagesDir, record.avatar))).toBe(true);
      if (child.permissions?.viewChildDetails) {
        // The details must state hasImage as true or false; leaving it out does not match false.
        expect(details[id]).toMatchObject({ id, forename: child.forename, surname: child.surname, dob: child.dob, hasImage: child.hasImage === true });
      }
    },
  );

  it.each(data.accounts.map((account) => [account.id, account]))(
    "account %s's picture is there exactly when its configuration says so",
    (id, account) => {
      const me = (data.config as Record<string, Config>)[id]?.me;
      // An account without a configuration has no flag, so it must have no picture either.
      expect(Boolean(account.avatar)).toBe(me?.hasImage === true);
      if (account.avatar) expect(fs.existsSync(path.join(imagesDir, account.avatar))).toBe(true);
    },
  );

  it('every child another collection names (posts, bookings, reports...) carries the picture flag of its record', () => {
    const hasPicture = new Map(data.children.map((child) => [child.id, Boolean(child.avatar)]));
    const disagreeing: string[] = [];
    const walk = (value: unknown, where: string): void => {
      if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${where}[${index}]`));
      else if (value && typeof value === 'object') {
        const record = value as { id?: unknown; hasImage?: unknown };
        // Only objects with a boolean flag and the id of a known child are compared. Any other
        // object that shares a child's id and has such a flag would be compared too.
        if (typeof record.id === 'number' && typeof record.hasImage === 'boolean' && hasPicture.has(record.id) && hasPicture.get(record.id) !== record.hasImage) {
          disagreeing.push(`${where} (child ${record.id})`);
        }
        for (const [key, item] of Object.entries(value)) walk(item, `${where}.${key}`);
      }
    };
    // Paths start at the collection name, giving entries like "posts[0].children[1] (child 1001)",
    // and all mismatches are gathered before the check.
    for (const [name, collection] of Object.entries(data)) walk(collection, name);
    expect(disagreeing).toEqual([]);
  });

  it('every account on an account chooser has a picture', () => {
    const chooserAccounts = data.logins.filter((login) => login.accountIds.length > 1).flatMap((login) => login.accountIds);
    // An id with no account record is listed too, since its avatar is also undefined.
    expect(chooserAccounts.filter((id) => !data.accounts.find((account) => account.id === id)?.avatar)).toEqual([]);
  });

  it('every picture and video an account may see is in its gallery', () => {
    const galleries = (data.gallery ?? {}) as Record<string, { id: number }[]>;
    const media = (data.journalMedia ?? {}) as Record<string, { accountIds?: number[] }>;
    // Checked in one direction: media missing from a gallery is reported, but a gallery item
    // without media is not. Both ids are compared as text because record keys are text.
    const missing = Object.entries(media).flatMap(([id, record]) =>
      (record.accountIds ?? [])
        .filter((accountId) => !(galleries[String(accountId)] ?? []).some((item) => String(item.id) === id))
        .map((accountId) => `media ${id} of account ${accountId}`),
    );
    expect(missing).toEqual([]);
  });
});
