import { randomHex, standInSubject } from '@/platform/standInAccount';

function stubStorage(storage: Partial<Storage> | undefined) {
  // `configurable` lets the next stub redefine the property; without it the second call would
  // throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => stubStorage(undefined));

describe('the sign-in stand-ins’ account', () => {
  it('keeps one subject per key in the profile', () => {
    const items = new Map<string, string>();
    stubStorage({
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    });
    const apple = standInSubject('apple');
    expect(apple).toMatch(/^[0-9a-f]{24}$/);
    expect(standInSubject('apple')).toBe(apple);
    expect(standInSubject('google')).not.toBe(apple);
    expect(items.get('apple')).toBe(apple);
  });

  it('makes a fresh subject each time when storage is blocked', () => {
    stubStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    const first = standInSubject('apple');
    expect(first).toMatch(/^[0-9a-f]{24}$/);
    expect(standInSubject('apple')).not.toBe(first);
    expect(randomHex(4)).toMatch(/^[0-9a-f]{8}$/);
  });
});
