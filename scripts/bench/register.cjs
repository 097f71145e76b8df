// Lets the benchmark load the phone's crypto binding under plain Node: its
// only native dependency, expo-crypto (random bytes), is answered by a stub.
const Module = require('node:module');

const stub = require.resolve('./expoCryptoStub.cjs');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStub(request, ...rest) {
  if (request === 'expo-crypto') return stub;
  return resolve.call(this, request, ...rest);
};
