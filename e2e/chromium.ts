/*
 * Finds the browser executable for the end-to-end tests and holds the switches it is started with.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/**
 * The system Chromium the end-to-end tests drive: CHROMIUM_PATH when set,
 * else `chromium` on PATH. The tests never download a browser.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    // A wrong CHROMIUM_PATH stops the run instead of falling back to PATH, so a typo can't quietly
    // pick another browser.
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    // An empty entry would turn into plain "chromium", looked up in the working directory.
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'The end-to-end tests need the system Chromium, and none was found: install Debian\'s "chromium" package ' +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    // Directories can carry the execute permission too, so it must also be a regular file.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
