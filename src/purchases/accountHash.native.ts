import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** See accountHash.ts: the same hash, through the platform's digest. */
export async function hashUserId(userId: number | string): Promise<string> {
  return (await digestStringAsync(CryptoDigestAlgorithm.SHA256, `krv-velmora-buyer:${String(userId)}`)).toLowerCase();
}
