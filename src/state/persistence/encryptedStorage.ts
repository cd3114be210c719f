import type { PersistStorage } from './types';

/** Where the encrypted records live (localStorage on the web). */
export interface RecordStore {
  get(name: string): string | null;
  set(name: string, value: string): void;
  remove(name: string): void;
}

type Subtle = Pick<SubtleCrypto, 'encrypt' | 'decrypt'>;

export interface EncryptedStorageOptions {
  /** The AES-GCM key; on the web a non-extractable key kept in IndexedDB. */
  getKey: () => Promise<CryptoKey>;
  records: RecordStore;
  subtle: Subtle;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  prefix?: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));

/**
 * AES-GCM over a record store. The record's name is bound in as additional data, so a record copied
 * under another name does not decrypt. A record that cannot be read or decrypted reads as absent.
 */
export function createEncryptedStorage(options: EncryptedStorageOptions): PersistStorage {
  const { getKey, records, subtle, randomBytes, prefix = 'velmora.' } = options;
  const recordName = (key: string) => `${prefix}${key}`;

  return {
    async getItem(key) {
      const stored = records.get(recordName(key));
      if (!stored) return null;
      try {
        const bytes = fromBase64(stored);
        const iv = bytes.slice(0, 12);
        const data = bytes.slice(12);
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(recordName(key)) },
          await getKey(),
          data,
        );
        return decoder.decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const iv = randomBytes(12);
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(recordName(key)) },
        await getKey(),
        encoder.encode(value),
      );
      const out = new Uint8Array(12 + cipher.byteLength);
      out.set(iv, 0);
      out.set(new Uint8Array(cipher), 12);
      records.set(recordName(key), toBase64(out));
    },
    async removeItem(key) {
      records.remove(recordName(key));
    },
  };
}
