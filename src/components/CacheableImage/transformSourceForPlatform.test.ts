/*
 * Checks how local paths are adapted for each platform, passing the platform name in rather than
 * altering Platform.
 */
import { transformSourceForPlatform } from './transformSourceForPlatform';

describe('transformSourceForPlatform', () => {
  it.each([
    ['android', '/data/pic.jpg', 'file:///data/pic.jpg'],
    ['android', 'file:///data/pic.jpg', 'file:///data/pic.jpg'],
    ['android', 'content://x?from=file://y', 'content://x?from=file://y'],
    ['ios', '/var/pic.jpg', '/var/pic.jpg'],
  ])('on %s shows %s as %s', (os, path, expected) => {
    expect(transformSourceForPlatform(path, os)).toBe(expected);
  });
});
