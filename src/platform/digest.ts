import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

// The SHA-256 digest of a text as 64 lowercase hexadecimal digits, from the platform's own
// implementation (on the web the browser's, which it offers only to pages of a secure origin:
// https or localhost). Rejects where there is none; callers decide what an unknown digest means.
export async function sha256Hex(text: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
  if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/.test(digest)) throw new Error('The platform gave no SHA-256 digest.');
  return digest;
}
