/** Phone builds evaluate code on demand from the one bundle: nothing to hold back. */
export function afterFirstFrame(): Promise<void> {
  return Promise.resolve();
}
