import { escapeSecureKey, splitByBytes } from './secureKey';
import type { PersistStorage } from './types';

/** The operations of a small key-value store that limits the size of one value. */
export interface SmallValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export const MAX_VALUE_BYTES = 2000;
const MANIFEST = /^chunks:(\d+)$/;

/**
 * Keeps values of any size in a store whose values must stay under ~2 KB: the value is split into
 * parts "<key>.part.N" and the key itself holds "chunks:<count>". Parts are written before the manifest,
 * so an interrupted write leaves the previous manifest pointing at complete data or at nothing readable.
 */
export function createChunkedStorage(store: SmallValueStore): PersistStorage {
  const partKey = (key: string, index: number) => `${escapeSecureKey(key)}.part.${index}`;

  async function partCount(key: string): Promise<number> {
    const manifest = await store.getItemAsync(escapeSecureKey(key));
    const match = manifest ? MANIFEST.exec(manifest) : null;
    return match ? Number(match[1]) : 0;
  }

  return {
    async getItem(key) {
      const count = await partCount(key);
      if (count === 0) return null;
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await store.getItemAsync(partKey(key, i));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = await partCount(key);
      const parts = splitByBytes(value, MAX_VALUE_BYTES);
      for (let i = 0; i < parts.length; i += 1) await store.setItemAsync(partKey(key, i), parts[i] as string);
      await store.setItemAsync(escapeSecureKey(key), `chunks:${parts.length}`);
      for (let i = parts.length; i < previous; i += 1) await store.deleteItemAsync(partKey(key, i));
    },
    async removeItem(key) {
      const count = await partCount(key);
      await store.deleteItemAsync(escapeSecureKey(key));
      for (let i = 0; i < count; i += 1) await store.deleteItemAsync(partKey(key, i));
    },
  };
}
