/** Phone builds are one file: there is no shared code to hold back. */
export function deferSharedCode(): void {}
