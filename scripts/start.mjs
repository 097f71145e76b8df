/**
 * npm start: makes the browser build when it is stale, then serves it with
 * the stand-in service on 127.0.0.1 (PORT, default 8080).
 */
import process from 'node:process';

import { tsImport } from 'tsx/esm/api';

/**
 * This is plain JavaScript, so the TypeScript modules are loaded through tsx. Relative paths
 * resolve against this script, not the folder npm was run from.
 */
const load = (file) => tsImport(file, import.meta.url);

const { ensureWebBuild } = await load('./webBuild.ts');
const { startDevService } = await load('../dev-service/src/server.ts');
const { cardLines, signInLines } = await load('../dev-service/src/signIns.ts');

// The build runs to its end before the service starts, so a failed build exits with status 1 and
// no port is opened.
try {
  ensureWebBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8080);
let service;
try {
  service = await startDevService({ port });
} catch (error) {
  console.error(`Could not start the service on port ${port}: ${error instanceof Error ? error.message : error}`);
  console.error('Set PORT to use another port, e.g. PORT=8090 npm start');
  process.exit(1);
}

console.log('');
console.log(`Nestlane is running at ${service.url}/`);
console.log('Seeded sign-ins to try:');
for (const line of signInLines(service.url)) console.log(line);
console.log('Cards to pay with:');
for (const line of cardLines()) console.log(line);
console.log('Profile, Settings, About and Log out are under the drawer header (press the name at its top).');
console.log(`To put the seeds back after a password change or reset: curl -X POST ${service.url}/__control/reset, or restart.`);
console.log('Press Ctrl+C to stop.');

/**
 * The exit waits for close() to finish, and finally() makes it happen with status 0 even when
 * close() rejects.
 */
const stop = () => {
  service.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
