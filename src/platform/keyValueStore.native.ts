/*
 * Hands each call straight to AsyncStorage without a prefix or conversion, so keys and values stay
 * as the library holds them and a failure reaches the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreModule } from './keyValueStore.types';

// Older app versions wrote their plain store through AsyncStorage; the same library reads it back.
export const getAllKeys = (): Promise<readonly string[]> => AsyncStorage.getAllKeys();

/**
 * A missing key still gets its pair, with null as the value.
 */
export const multiGet = (keys: readonly string[]): Promise<readonly [string, string | null][]> => AsyncStorage.multiGet(keys);

export const getItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const setItem = (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value);

export const removeItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);

export const clear = (): Promise<void> => AsyncStorage.clear();

const keyValueStore: KeyValueStoreModule = { getAllKeys, multiGet, getItem, setItem, removeItem, clear };
export default keyValueStore;
