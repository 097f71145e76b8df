/**
 * Every platform module `src/platform/<name>.native.ts` that has a sibling
 * `src/platform/<name>.fake.ts` is replaced by that fake in every test, so no
 * test touches a native module. A test reaches the fake's controls by
 * importing the `.fake` module directly (the same instance the app code gets).
 */
import * as mockFs from 'fs';
import * as mockPath from 'path';

const mockPlatformDir = mockPath.join(__dirname, '..', 'src', 'platform');

for (const mockFile of mockFs.readdirSync(mockPlatformDir)) {
  const mockMatch = /^(.*)\.fake\.tsx?$/.exec(mockFile);
  if (!mockMatch) continue;
  const mockFake = mockPath.join(mockPlatformDir, mockFile);
  // doMock, not mock: a hoisted jest.mock would run before `mockMatch` is set.
  jest.doMock(mockPath.join(mockPlatformDir, mockMatch[1]), () => jest.requireActual(mockFake));
}
