import { generate } from 'selfsigned';

let made: Promise<{ key: string; cert: string }> | undefined;

/**
 * A certificate for 127.0.0.1 and localhost, signed by its own key, made once
 * per process when the first HTTPS listener starts. Browsers and the phones
 * do not trust it: a test opens the app with certificate errors ignored.
 */
export function selfSignedCertificate(): Promise<{ key: string; cert: string }> {
  made ??= generate([{ name: 'commonName', value: 'nestlane dev-service' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  }).then(
    (pems) => ({ key: pems.private, cert: pems.cert }),
    (error: unknown) => {
      made = undefined;
      throw error;
    },
  );
  return made;
}
