import { Directory, File, Paths } from 'expo-file-system';

import type { SecureStoreModule } from './secureStore.types';

/*
 * The saved-state entry reaches several megabytes, far beyond what the
 * platform's keychain-backed store is meant for (expo-secure-store warns past
 * 2 KB). The values kept here are already AES-256 cipher text whose key and
 * initialisation vector live in the keychain (see the keychain module), so
 * each value is kept in an app-private file under the documents directory,
 * which other apps cannot read and the system does not purge like the cache.
 *
 * A write goes to "<name>.tmp" first and then replaces the file, so a crash
 * mid-write leaves either the old value or the new one; a left-over ".tmp"
 * with no main file is taken as the value.
 */

const folder = (): Directory => new Directory(Paths.document, 'secure-store');

/** One file name per key: letters, digits, "-" and "_" as they are, anything else as "%XX". */
function fileName(key: string): string {
  return key.replace(/[^A-Za-z0-9\-_]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

const mainFile = (key: string): File => new File(folder(), fileName(key));
const tempFile = (key: string): File => new File(folder(), `${fileName(key)}.tmp`);

export async function getItem(key: string): Promise<string | null> {
  const file = mainFile(key);
  if (file.exists) return file.text();
  const temp = tempFile(key);
  if (temp.exists) return temp.text();
  return null;
}

export async function setItem(key: string, value: string): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const temp = tempFile(key);
  temp.write(value);
  const file = mainFile(key);
  if (file.exists) file.delete();
  temp.move(file);
}

export async function removeItem(key: string): Promise<void> {
  for (const file of [mainFile(key), tempFile(key)]) {
    if (file.exists) file.delete();
  }
}

const secureStore: SecureStoreModule = { getItem, setItem, removeItem };
export default secureStore;
