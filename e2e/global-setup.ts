import { startDevService } from '../dev-service/src/server';
import { ensureWebBuild } from '../scripts/webBuild';

/**
 * Makes the browser build when it is stale and starts the stand-in service
 * (with its control interface) on a free port for the whole run. The tests
 * find its address in the environment; the returned function stops it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureWebBuild();
  const service = await startDevService({ port: 0, httpsPort: 0, control: true });
  process.env.NESTLANE_E2E_SERVICE_URL = service.url;
  process.env.NESTLANE_E2E_HTTPS_URL = service.httpsUrl;
  console.log(`dev-service for the end-to-end tests at ${service.url} and ${service.httpsUrl}`);
  return () => service.close();
}
