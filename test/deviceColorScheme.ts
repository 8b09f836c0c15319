import { useSyncExternalStore } from 'react';

/**
 * The device's appearance as a value the test switches, in place of React Native's
 * `useColorScheme`: `jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
 * require('@test/deviceColorScheme'))`.
 */
type Scheme = 'light' | 'dark';

let scheme: Scheme = 'light';
const listeners = new Set<() => void>();

function useDeviceScheme(): Scheme {
  return useSyncExternalStore(
    (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => scheme,
  );
}

export default useDeviceScheme;

export function setDeviceScheme(next: Scheme): void {
  scheme = next;
  listeners.forEach((listener) => listener());
}
