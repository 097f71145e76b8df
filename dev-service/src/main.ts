/*
 * Starts the service on an HTTP and an HTTPS port and closes it on SIGINT or SIGTERM; a failed
 * start ends the process with code 1.
 */
import { startDevService } from './server';

const port = Number(process.env.PORT ?? 8080);
const httpsPort = Number(process.env.HTTPS_PORT ?? 8443);

startDevService({ port, httpsPort })
  .then((service) => {
    console.log(`dev-service listening on ${service.url} and ${service.httpsUrl} (self-signed certificate)`);
    const stop = () => {
      service.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('dev-service could not start:', error);
    process.exit(1);
  });
