import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

export interface SignInNonce {
  /** Kept by the app and sent to the backend with the credential. */
  raw: string;
  /** The SHA-256 of `raw` in lower-case hex: what the identity provider is given. */
  hashed: string;
}

const NONCE_BYTES = 32;

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A fresh random nonce per sign-in. The backend hashes the raw nonce and compares it with the
 * token's claim, so a token taken from another sign-in is refused.
 */
export async function createNonce(): Promise<SignInNonce> {
  const raw = hex(getRandomBytes(NONCE_BYTES));
  const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}
