import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ROOT } from '../../webBuild';

/** The blank Expo app the start-up bench measures the app against: one line of text. */
export const BLANK_DIR = path.resolve(__dirname, '..', 'blank');
export const BLANK_DIST = path.join(BLANK_DIR, 'dist');

/** What the blank export is made from: its own files and the installed packages. */
const SOURCES = [
  ...['index.tsx', 'app.json', 'package.json', 'metro.config.js', 'babel.config.js'].map((name) => path.join(BLANK_DIR, name)),
  path.join(ROOT, 'package-lock.json'),
];

const changed = (file: string) => {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
};

/** Why the blank export must be made again, or null when it is up to date. */
export function blankBuildStaleness(): string | null {
  const index = path.join(BLANK_DIST, 'index.html');
  if (!fs.existsSync(index)) return 'there is no blank export yet';
  const built = fs.statSync(index).mtimeMs;
  const newer = SOURCES.find((file) => changed(file) > built);
  return newer ? `${path.relative(ROOT, newer)} changed since the last build` : null;
}

/** Exports the blank app to scripts/bench/blank/dist/ when it is missing or older than its sources. */
export function ensureBlankBuild(log: (line: string) => void = console.log): void {
  const reason = blankBuildStaleness();
  if (!reason) return;
  log(`Building the blank export (${reason})...`);
  const startedAt = new Date();
  fs.rmSync(BLANK_DIST, { recursive: true, force: true });
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', path.relative(ROOT, BLANK_DIR)],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  const index = path.join(BLANK_DIST, 'index.html');
  if (result.status !== 0 || !fs.existsSync(index)) {
    throw new Error(`The blank export failed (exit ${result.status ?? result.signal}); see the output above`);
  }
  // Dated from its start, so a source saved while it ran counts as newer.
  fs.utimesSync(index, startedAt, startedAt);
}
