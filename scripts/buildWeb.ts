/**
 * npm run build:web: the same build step npm start runs, so dist/ holds the
 * whole site (the pdf.js worker and the settings stamp included); a build
 * that is up to date is kept.
 */
import { ensureWebBuild } from './webBuild';

try {
  ensureWebBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
