/** @jest-environment node */
import * as fs from 'node:fs';
import * as path from 'node:path';

import axios from 'axios';

import { loadSeeds } from './seeds';
import { startDevService, type DevService } from './server';
import { CARD_ROADS, cardLines, SEEDED_SIGN_INS, signInLines } from './signIns';

/**
 * Assigned in beforeAll, so it can be read inside hooks and test bodies but not while the it.each
 * tables are being built.
 */
let service: DevService;

beforeAll(async () => {
  // Port 0 takes a free port, so a service already running on 8080 does not clash, and a null
  // staticDir means no browser build is needed.
  service = await startDevService({ port: 0, staticDir: null });
});

afterAll(() => service.close());

/**
 * Accepting every status lets a refused login reach the status assertion instead of being thrown
 * by axios.
 */
const post = (url: string, data: unknown) =>
  axios.post(service.url + url, data, { adapter: 'http', validateStatus: () => true });

describe('the seeded sign-ins the banner and README list', () => {
  it.each(SEEDED_SIGN_INS.filter((entry) => entry.password).map((entry) => [entry.email, entry.password!, entry.accounts]))(
    '%s signs in with its password, to the accounts listed (or one)',
    async (email, password, accounts) => {
      const response = await post('/v1/auth/login', { email, password });
      expect(response.status).toBe(200);
      const answered = (response.data as { id: number }[]).map((account) => account.id);
      // toEqual compares order too, so the chooser's order is pinned along with its ids.
      if (accounts) expect(answered).toEqual(accounts);
      else expect(answered).toHaveLength(1);
    },
  );

  it('name every seeded login', () => {
    // The check runs one way: a seeded login missing from the list fails, a repeated address does
    // not. familyA's address is listed twice, for its password and for its reset link.
    const listed = new Set(SEEDED_SIGN_INS.map((entry) => entry.email));
    expect(loadSeeds().logins.map((login) => login.email).filter((email) => !listed.has(email))).toEqual([]);
  });

  it('opens a usable activation link', async () => {
    const activation = SEEDED_SIGN_INS.find((entry) => entry.link?.startsWith('/#/activate/'));
    // Splitting "/#/activate/CODE" on slashes gives "", "#", "activate" and CODE, so the last
    // piece is the code.
    const code = activation!.link!.split('/').pop();
    const response = await axios.get(`${service.url}/v1/auth/activate/${code}`, { adapter: 'http', validateStatus: () => true });
    expect(response.status).toBe(200);
  });

  it('prints one line per sign-in with its password or link', () => {
    const lines = signInLines('http://127.0.0.1:8080');
    expect(lines).toHaveLength(SEEDED_SIGN_INS.length);
    expect(lines.join('\n')).toContain('open http://127.0.0.1:8080/#/activate/');
    // The run of spaces is padding to the longest address, and lines[0] ties this to the first
    // entry of SEEDED_SIGN_INS.
    expect(lines[0]).toMatch(/amy\.parker@example\.com +one account.*\(password Nestlane1\)$/);
  });
});

it('are all listed in the README with what they show, and so are the cards of each card road', () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  for (const entry of SEEDED_SIGN_INS) {
    const how = entry.link ? `open http://127.0.0.1:8080${entry.link}` : `"${entry.password}"`;
    // Rows are matched as exact text, so an edit to an entry's password, link or description needs
    // the same edit in the README.
    expect(readme).toContain(`| "${entry.email}" | ${how} | ${entry.shows} |`);
  }
  for (const { road, how } of CARD_ROADS) expect(readme).toContain(`| ${road} | ${how} |`);
  expect(cardLines()).toHaveLength(CARD_ROADS.length);
});
