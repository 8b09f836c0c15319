// The browser build's sign-in stand-ins (Apple, Google): no sheet, an account kept per profile.

export const randomHex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** One stand-in account per browser profile under `key`; a fresh one when storage is blocked. */
export function standInSubject(key: string): string {
  try {
    const stored = localStorage.getItem(key);
    if (stored) return stored;
    const created = randomHex(12);
    localStorage.setItem(key, created);
    return created;
  } catch {
    return randomHex(12);
  }
}
