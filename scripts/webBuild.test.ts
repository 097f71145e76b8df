/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { BUILD_OUTPUTS, buildSettingsDigest, ensureWebBuild, webBuildStaleness, type ExportRun } from './webBuild';

/**
 * Sample export output, kept as one block so a test can check that it is shown whole after a
 * failure and not at all after a success.
 */
const EXPORT_OUTPUT = ['Starting Metro Bundler', 'Web Bundled 10814ms index.ts (3787 modules)', '› Assets (32):', 'assets/logo.png (3.73 kB)'].join('\n');

let root: string;

/** A project with one source and the installed pdf.js worker that the build copies. */
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-test-'));
  fs.mkdirSync(path.join(root, 'src'));
  // Of the entries in BUILD_SOURCES only src exists here. The missing ones count as changed at
  // time 0, so they never make a build stale.
  fs.writeFileSync(path.join(root, 'src', 'index.ts'), 'export {};\n');
  const worker = path.join(root, 'node_modules', 'pdfjs-dist', 'build');
  fs.mkdirSync(worker, { recursive: true });
  // copyPdfWorker() copies this file into each finished export and would throw without it, failing
  // builds that should succeed.
  fs.writeFileSync(path.join(worker, 'pdf.worker.min.mjs'), '// worker\n');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/** An export that writes a site (or not) and prints what a real one prints, with its folder name. */
const exportThat =
  (status: number, writesSite = status === 0) =>
  (projectRoot: string, outDir: string): ExportRun => {
    // exportThat(0, false) exits cleanly but leaves no index.html, which ensureWebBuild() must
    // treat as a failure just like a non-zero status.
    if (writesSite) {
      fs.mkdirSync(path.join(projectRoot, outDir), { recursive: true });
      fs.writeFileSync(path.join(projectRoot, outDir, 'index.html'), '<html></html>');
    }
    return { status, output: `${EXPORT_OUTPUT}\nExported: ${outDir}\n` };
  };

/**
 * Catches the error instead of letting it through, so a test can check both the logged lines and
 * the failure of the same run.
 */
function build(exportWeb: ReturnType<typeof exportThat>) {
  const lines: string[] = [];
  let failure: unknown;
  try {
    ensureWebBuild({ root, log: (line) => lines.push(line), exportWeb });
  } catch (error) {
    failure = error;
  }
  return { lines, failure };
}

describe('the browser build', () => {
  it('says only that it builds and that it is ready, and swaps the site into dist/', () => {
    const { lines, failure } = build(exportThat(0));
    expect(failure).toBeUndefined();
    // Comparing the whole list also proves that the export's own output is held back when the
    // build succeeds.
    expect(lines).toEqual(['Building the browser export (there is no browser build yet)...', 'Browser export ready in dist/']);
    expect(fs.existsSync(path.join(root, 'dist', 'index.html'))).toBe(true);
    expect(fs.readdirSync(root).filter((name) => name.startsWith('.dist-build-'))).toEqual([]);
  });

  it('names the favicon by its content in index.html, so the browser keeps it for good', () => {
    const icon = Buffer.from([0, 0, 1, 0, 7, 7]);
    const { failure } = build((projectRoot, outDir) => {
      const site = path.join(projectRoot, outDir);
      fs.mkdirSync(site, { recursive: true });
      fs.writeFileSync(path.join(site, 'index.html'), '<head><link rel="icon" href="/favicon.ico" /></head>');
      fs.writeFileSync(path.join(site, 'favicon.ico'), icon);
      return { status: 0, output: '' };
    });
    expect(failure).toBeUndefined();
    const html = fs.readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
    // The name carries the first 32 hex digits of the icon's SHA-256. If the link was not
    // rewritten, exec() gives null and the empty array leaves `hashed` undefined, so the next
    // check fails clearly.
    const [, hashed] = /href="\/(favicon\.[0-9a-f]{32}\.ico)"/.exec(html) ?? [];
    expect(hashed).toBeDefined();
    expect(fs.readFileSync(path.join(root, 'dist', hashed!))).toEqual(icon);
    // The plain name must stay as well, for browsers that ask for /favicon.ico directly.
    expect(fs.readFileSync(path.join(root, 'dist', 'favicon.ico'))).toEqual(icon);
  });

  it.each([
    ['exits with an error', exportThat(1)],
    ['exits cleanly without a site', exportThat(0, false)],
  ])('shows everything the export printed when it %s, and keeps the previous site', (_case, exportWeb) => {
    // The previous build needs its worker and a matching settings stamp. Staleness checks those
    // before file dates, so without them the reason logged would be a missing output or changed
    // settings, not the changed source.
    fs.mkdirSync(path.join(root, 'dist'));
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), 'previous');
    fs.mkdirSync(path.join(root, 'dist', 'pdfjs'));
    fs.writeFileSync(path.join(root, 'dist', 'pdfjs', 'pdf.worker.min.mjs'), '// worker\n');
    fs.writeFileSync(path.join(root, 'dist', '.build-settings'), buildSettingsDigest());
    // Older than the source, so a build is due.
    fs.utimesSync(path.join(root, 'dist', 'index.html'), new Date(2000, 0, 1), new Date(2000, 0, 1));

    const { lines, failure } = build(exportWeb);
    expect(lines[0]).toBe('Building the browser export (src changed since the last build)...');
    expect(lines[1]).toContain(EXPORT_OUTPUT);
    // The temporary folder's name ends in the process id, and it appears only because failed
    // output is shown.
    expect(lines[1]).toMatch(/Exported: \.dist-build-\d+/);
    expect(lines).toHaveLength(2);
    // The digit is 1 for the failing export and 0 for the one that exits cleanly without a site.
    expect(String(failure)).toMatch(/The browser export failed \(exit \d\); see the output above/);
    expect(fs.readFileSync(path.join(root, 'dist', 'index.html'), 'utf8')).toBe('previous');
    expect(fs.readdirSync(root).filter((name) => name.startsWith('.dist-build-'))).toEqual([]);
  });
});

describe('whether a build is up to date', () => {
  /** A finished build, newer than the sources, made with `env`'s settings. */
  function builtSite(env: Record<string, string | undefined>) {
    const exportWeb = exportThat(0);
    const lines: string[] = [];
    const saved = process.env;
    // ensureWebBuild() takes no environment option; it reads process.env when called. The swap
    // therefore decides which settings go into the stamp, and the finally block restores the real
    // environment even if the build throws.
    process.env = env as NodeJS.ProcessEnv;
    try {
      ensureWebBuild({ root, log: (line) => lines.push(line), exportWeb });
    } finally {
      process.env = saved;
    }
    return path.join(root, 'dist');
  }

  it('keeps a whole build made from the same sources and settings', () => {
    const dist = builtSite({ NESTLANE_FAQ_URL: 'https://faq.example' });
    // PATH differs from the build's environment but lacks the NESTLANE_ prefix, so it stays out of
    // the digest and the build still counts as current.
    expect(webBuildStaleness(root, dist, { NESTLANE_FAQ_URL: 'https://faq.example', PATH: '/elsewhere' })).toBeNull();
  });

  it.each(BUILD_OUTPUTS)('makes it again when %s is missing', (file) => {
    const dist = builtSite({});
    fs.rmSync(path.join(dist, file));
    // A missing index.html is tested first and has its own message; another missing output is
    // named, as in "the build lacks pdfjs/pdf.worker.min.mjs".
    expect(webBuildStaleness(root, dist, {})).toMatch(file === 'index.html' ? /no browser build/ : `lacks ${file}`);
  });

  it.each([
    ['set', {}, { NESTLANE_GOD_MODE: 'true' }],
    ['changed', { NESTLANE_VARIANT: 'development' }, { NESTLANE_VARIANT: 'production' }],
    ['unset', { NESTLANE_LOCAL_API_URL: 'http://10.0.2.2:8080' }, {}],
  ])('makes it again when a build setting is %s', (_case, before, after) => {
    const dist = builtSite(before);
    expect(buildSettingsDigest(before)).not.toBe(buildSettingsDigest(after));
    // No file changes between the build and this check, so the settings stamp alone must give the
    // reason. In the first case the digest goes from an empty settings list to one holding
    // NESTLANE_GOD_MODE.
    expect(webBuildStaleness(root, dist, after)).toBe('the build settings changed');
  });
});

describe('npm run build:web', () => {
  it('runs the build step npm start runs', () => {
    const scripts = (JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
    expect(scripts['build:web']).toBe('tsx scripts/buildWeb.ts');
    // start.mjs is checked as text, because loading it would start the service.
    expect(fs.readFileSync(path.join(__dirname, 'start.mjs'), 'utf8')).toMatch(/ensureWebBuild\(\)/);
    // buildWeb.ts does its work on loading, so it needs a fresh module registry, with the mock
    // registered before the require. Unlike jest.mock, doMock is not hoisted, so it can use
    // `ensure`.
    jest.isolateModules(() => {
      const ensure = jest.fn();
      jest.doMock('./webBuild', () => ({ ensureWebBuild: ensure }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the script runs its step when loaded
      require('./buildWeb');
      // Called with no arguments, the step falls back to the repository root and the real export.
      expect(ensure).toHaveBeenCalledWith();
    });
  });
});
