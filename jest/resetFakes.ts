/**
 * Every platform fake exports `__reset()`; each test starts from fresh fakes
 * and with no decrypted pictures held in memory.
 */
import * as mockFs from 'fs';
import * as mockPath from 'path';

const pictureMemory = mockPath.join(__dirname, '..', 'src', 'components', 'CacheableImage', 'pictureMemory');

const platformDir = mockPath.join(__dirname, '..', 'src', 'platform');
const fakes = mockFs
  .readdirSync(platformDir)
  .filter((file) => /\.fake\.tsx?$/.test(file))
  .map((file) => mockPath.join(platformDir, file));

beforeEach(() => {
  for (const fake of fakes) {
    // The fake's own module: the same instance the mocked platform path hands to app code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(fake) as { __reset?: () => void };
    mod.__reset?.();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require(pictureMemory) as { forgetPictures: () => void }).forgetPictures();
});
