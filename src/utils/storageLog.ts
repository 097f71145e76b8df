import { GOD_MODE } from '../config/buildConfig';

/** Storage diagnostics, printed only in debug builds. */
export const storageLog: ((message: string) => void) | undefined = GOD_MODE
  ? (message: string) => console.log(message)
  : undefined;
