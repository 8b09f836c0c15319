import type { KeyValueStorage } from '../config';
import { readTokenExpiry } from './jwt';

export interface TokenStorageType {
  setToken(token: string): Promise<void>;
  /** The stored token, or null when none is stored. */
  getToken(): Promise<string | null>;
  removeToken(): Promise<void>;
  isTokenValid(thresholdSeconds: number): Promise<boolean>;
  isTokenExpired(thresholdSeconds: number): Promise<boolean>;
}

/**
 * Keeps the bearer token under `storageKey` itself (the login summary lives under the key + "_data").
 *
 * Expiry is read from the token's `exp` claim: a token counts as expired once fewer than
 * `thresholdSeconds` remain. A token without a readable `exp` (not a JWT, or no numeric claim)
 * has no known expiry and counts as valid; the backend's verify-token is what refuses it.
 */
export function TokenStorage(storageKey: string, storage: KeyValueStorage): TokenStorageType {
  const getToken = async (): Promise<string | null> => {
    const token = await storage.getItem(storageKey);
    return token ? token : null;
  };

  const isTokenExpired = async (thresholdSeconds: number): Promise<boolean> => {
    const token = await getToken();
    if (!token) return true;
    const exp = readTokenExpiry(token);
    if (exp === null) return false;
    return exp - thresholdSeconds <= Date.now() / 1000;
  };

  return {
    setToken: (token) => storage.setItem(storageKey, token),
    getToken,
    removeToken: () => storage.removeItem(storageKey),
    isTokenExpired,
    isTokenValid: async (thresholdSeconds) => !(await isTokenExpired(thresholdSeconds)),
  };
}
