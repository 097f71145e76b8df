import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

/** The repository root. */
export const ROOT = path.resolve(__dirname, '..');

/** What the browser build is made from. */
export const BUILD_SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'app.config.ts', 'babel.config.js', 'paper-imports.js', 'metro.config.js', 'package-lock.json'];

/** Test files never reach the bundle, so changing them needs no new build. */
const IGNORED = /(\.test\.[jt]sx?$)|(^__tests__$)|(^__snapshots__$)/;

function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs; // a deleted file changes its folder
  for (const name of fs.readdirSync(entry)) {
    if (IGNORED.test(name)) continue;
    newest = Math.max(newest, newestChange(path.join(entry, name)));
  }
  return newest;
}

/** Files every build holds; a build without one of them is made again. */
export const BUILD_OUTPUTS = ['index.html', 'pdfjs/pdf.worker.min.mjs'];

/** The environment a build reads its settings from. */
type Settings = Record<string, string | undefined>;

/** Where a build records the settings it was made with (a digest, nothing readable). */
const SETTINGS_STAMP = '.build-settings';

/**
 * Bundler settings of the browser export. With live bindings off, Metro's own
 * import transform turns a default import into a call that inline requires
 * can move to where the import is used (Expo's live-binding transform wraps
 * it in a helper that runs with the importing module), so a module imported
 * by default runs only once it is used; the bundle is a sixth smaller, Login
 * shows about a tenth sooner and the heap after load is a sixth smaller. It
 * is safe while no module reassigns a binding it exports (`export let x`
 * changed later), which importers would no longer see.
 */
export const EXPORT_SETTINGS: Readonly<Record<string, string>> = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

/**
 * A digest of the build settings: the bundler's (EXPORT_SETTINGS) and the
 * ones the app reads at build time (the NESTLANE_* variables that
 * app.config.ts puts in `extra`): a build made with other settings is out of
 * date even when no file changed.
 */
export function buildSettingsDigest(env: Settings = process.env): string {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('NESTLANE_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify([EXPORT_SETTINGS, settings])).digest('hex');
}

/** Why the build in `outDir` must be made again, or null when it is up to date. */
export function webBuildStaleness(
  root: string = ROOT,
  outDir: string = path.join(root, 'dist'),
  env: Settings = process.env,
): string | null {
  const index = path.join(outDir, 'index.html');
  if (!fs.existsSync(index)) return 'there is no browser build yet';
  for (const output of BUILD_OUTPUTS) {
    if (!fs.existsSync(path.join(outDir, output))) return `the build lacks ${output}`;
  }
  let stamp: string | undefined;
  try {
    stamp = fs.readFileSync(path.join(outDir, SETTINGS_STAMP), 'utf8').trim();
  } catch {
    stamp = undefined;
  }
  if (stamp !== buildSettingsDigest(env)) return 'the build settings changed';
  const built = fs.statSync(index).mtimeMs;
  for (const source of BUILD_SOURCES) {
    if (newestChange(path.join(root, source)) > built) return `${source} changed since the last build`;
  }
  return null;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the half-made exports of builds that were interrupted. */
function removeAbandonedBuilds(root: string): void {
  for (const name of fs.readdirSync(root)) {
    const match = /^(?:\.dist-build-|dist\.old-)(\d+)$/.exec(name);
    if (match && !isRunning(Number(match[1]))) fs.rmSync(path.join(root, name), { recursive: true, force: true });
  }
}

/**
 * The PDF viewer's pdf.js worker, copied from the installed package to
 * "/pdfjs/pdf.worker.min.mjs" of the site, where the viewer asks for it, so
 * the worker always matches the library in the bundle.
 */
export function copyPdfWorker(root: string, outDir: string): void {
  const worker = path.join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs');
  fs.mkdirSync(path.join(outDir, 'pdfjs'), { recursive: true });
  fs.copyFileSync(worker, path.join(outDir, 'pdfjs', 'pdf.worker.min.mjs'));
}

/**
 * Gives the export's favicon a name made from its content and points
 * index.html at it, so it is cached for good like every other hashed file and
 * a reload asks for nothing but the page. favicon.ico stays for browsers that
 * ask for it by that name.
 */
export function nameFaviconByContent(outDir: string): void {
  const favicon = path.join(outDir, 'favicon.ico');
  const index = path.join(outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (!fs.existsSync(favicon) || !html.includes('href="/favicon.ico"')) return;
  const bytes = fs.readFileSync(favicon);
  const hashed = `favicon.${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}.ico`;
  fs.writeFileSync(path.join(outDir, hashed), bytes);
  fs.writeFileSync(index, html.replace('href="/favicon.ico"', `href="/${hashed}"`));
}

/** What one run of the export left: its exit status and everything it printed. */
export interface ExportRun {
  status: number | null;
  signal?: NodeJS.Signals | null;
  output: string;
}

/**
 * Runs `expo export` for the web into `outDir` (a folder name under `root`).
 * Its output and errors go, in the order printed, to one file that is read
 * back when the run ends.
 */
function runExpoExport(root: string, outDir: string): ExportRun {
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestlane-export-'));
  try {
    const logFile = path.join(logDir, 'export.log');
    const fd = fs.openSync(logFile, 'w');
    let result: ReturnType<typeof spawnSync>;
    try {
      result = spawnSync(process.platform === 'win32' ? 'npx.cmd' : 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
        cwd: root,
        stdio: ['ignore', fd, fd],
        env: { ...process.env, ...EXPORT_SETTINGS, CI: '1' },
      });
    } finally {
      fs.closeSync(fd);
    }
    // A run that could not start (no npx) says why in `error`.
    const output = fs.readFileSync(logFile, 'utf8') + (result.error ? `${result.error.message}\n` : '');
    return { status: result.status, signal: result.signal, output };
  } finally {
    fs.rmSync(logDir, { recursive: true, force: true });
  }
}

/**
 * Makes the browser export in dist/ when it is missing or older than its
 * sources. The export is written beside dist/ and swapped in whole, so a
 * failed build leaves the previous one in place. A build says only that it
 * runs and when it is ready; the export's own output (its asset list, the
 * temporary folder) is shown only when the build fails.
 */
export function ensureWebBuild(
  options: { root?: string; log?: (line: string) => void; exportWeb?: (root: string, outDir: string) => ExportRun } = {},
): void {
  const root = options.root ?? ROOT;
  const log = options.log ?? ((line: string) => console.log(line));
  const exportWeb = options.exportWeb ?? runExpoExport;
  const outDir = path.join(root, 'dist');
  const reason = webBuildStaleness(root, outDir);
  if (!reason) return;
  removeAbandonedBuilds(root);
  log(`Building the browser export (${reason})...`);
  const tmpDir = path.join(root, `.dist-build-${process.pid}`);
  const startedAt = new Date();
  const result = exportWeb(root, path.basename(tmpDir));
  if (result.status !== 0 || !fs.existsSync(path.join(tmpDir, 'index.html'))) {
    fs.rmSync(tmpDir, { recursive: true, force: true });
    log(result.output.trimEnd());
    throw new Error(`The browser export failed (exit ${result.status ?? result.signal}); see the output above`);
  }
  copyPdfWorker(root, tmpDir);
  nameFaviconByContent(tmpDir);
  fs.writeFileSync(path.join(tmpDir, SETTINGS_STAMP), `${buildSettingsDigest()}\n`);
  // Date the build from its start, so a source saved while it ran counts as newer than the build.
  fs.utimesSync(path.join(tmpDir, 'index.html'), startedAt, startedAt);
  const oldDir = `${outDir}.old-${process.pid}`;
  const code = (error: unknown) => (error as NodeJS.ErrnoException).code;
  try {
    fs.renameSync(outDir, oldDir);
  } catch (error) {
    if (code(error) !== 'ENOENT') throw error;
  }
  try {
    fs.renameSync(tmpDir, outDir);
  } catch (error) {
    // Another run swapped in its export first; it is built from the same sources.
    fs.rmSync(tmpDir, { recursive: true, force: true });
    if (!fs.existsSync(path.join(outDir, 'index.html'))) throw error;
  }
  fs.rmSync(oldDir, { recursive: true, force: true });
  log('Browser export ready in dist/');
}
