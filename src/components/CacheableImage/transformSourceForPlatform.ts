import { Platform } from 'react-native';

/** A local path as the platform's image view wants it: Android needs the "file://" scheme. */
export function transformSourceForPlatform(path: string, os: string = Platform.OS): string {
  if (os === 'android' && !path.includes('file://')) {
    return `file://${path}`;
  }
  return path;
}

export default transformSourceForPlatform;
