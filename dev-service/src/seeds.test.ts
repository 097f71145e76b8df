/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { loadSeeds } from './seeds';

function seedFolder(files: Record<string, unknown>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seeds-'));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(content));
  }
  return dir;
}

const core = { 'logins.json': [{ email: 'a' }], 'accounts.json': [], 'children.json': [], 'sessions.json': [] };

describe('seed families', () => {
  it('appends lists and adds record keys from every family folder, in name order', () => {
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
    expect(data.posts).toEqual([{ id: 1 }]);
  });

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
