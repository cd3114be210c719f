// The web and plain Node have WebCrypto; the phones use accountHash.native.ts.
const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * A one-way hash of a user id for the store to keep with a purchase: it lets a purchase be matched to
 * its buyer without the store learning who that is. 64 hex digits (what Play accepts as the account id).
 */
export async function hashUserId(userId: number | string): Promise<string> {
  const bytes = new TextEncoder().encode(`krv-velmora-buyer:${String(userId)}`);
  return hex(await globalThis.crypto.subtle.digest('SHA-256', bytes));
}
