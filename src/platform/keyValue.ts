/*
 * Hands out string stores over MMKV, one wrapper per id: the first open creates it, and later
 * opens get the same object from a module-wide map.
 */
import { createMMKV } from 'react-native-mmkv';

// Plain (not secret) named key-value stores. Credentials never go here: see secureStore.
export interface KeyValueStore {
  /**
   * Undefined means the key is absent, which keeps an empty string a value of its own.
   */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clearAll(): void;
}

const open = new Map<string, KeyValueStore>();

export function openKeyValueStore(id: string): KeyValueStore {
  let store = open.get(id);
  if (!store) {
    const mmkv = createMMKV({ id });
    store = {
      getString: (key) => mmkv.getString(key),
      set: (key, value) => mmkv.set(key, value),
      remove: (key) => void mmkv.remove(key),
      keys: () => mmkv.getAllKeys(),
      clearAll: () => mmkv.clearAll(),
    };
    open.set(id, store);
  }
  return store;
}
