// Stands in for expo-crypto under plain Node: the phone's random source is the system's.
const { randomBytes } = require('node:crypto');

exports.getRandomBytesAsync = async (count) => new Uint8Array(randomBytes(count));
