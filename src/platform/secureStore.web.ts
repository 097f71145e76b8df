import type { SecureStoreModule } from './secureStore.types';
import { webDelete, webGet, webSet } from './webDatabase';

// IndexedDB holds megabytes where localStorage stops at about 5 MB per origin.
export const getItem = (key: string): Promise<string | null> => webGet('secure', key);

export const setItem = (key: string, value: string): Promise<void> => webSet('secure', key, value);

export const removeItem = (key: string): Promise<void> => webDelete('secure', key);

const secureStore: SecureStoreModule = { getItem, setItem, removeItem };
export default secureStore;
