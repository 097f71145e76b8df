import { ensureWebBuild } from '../scripts/webBuild';

/**
 * Makes the browser build once for the whole run, when it is stale. Each
 * worker starts a stand-in service of its own (the `service` fixture of
 * e2e/helpers.ts), which serves this build.
 */
export default function globalSetup(): void {
  ensureWebBuild();
}
