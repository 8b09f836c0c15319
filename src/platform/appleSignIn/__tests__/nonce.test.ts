/*
 * Tests nonce creation with real randomness and hashing from Node, comparing the result with an
 * independently computed digest.
 */
import { createHash } from 'node:crypto';

import { createNonce } from '../nonce';

// The crypto module's native half is missing under jest; Node's crypto answers for it.
jest.mock('expo-crypto', () => {
  const node = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    digestStringAsync: async (_algorithm: string, data: string) =>
      node.createHash('sha256').update(data).digest('hex'),
  };
});

describe('createNonce', () => {
  it('gives a fresh random nonce of 32 bytes and its SHA-256 in lower-case hex', async () => {
    const first = await createNonce();
    const second = await createNonce();
    // Two hex digits per byte make 64 characters for 32 bytes.
    expect(first.raw).toMatch(/^[0-9a-f]{64}$/);
    expect(first.raw).not.toBe(second.raw);
    // The digest is taken over the hex text itself, not over the bytes it encodes.
    expect(first.hashed).toBe(createHash('sha256').update(first.raw).digest('hex'));
  });
});
