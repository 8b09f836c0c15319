/** The `code` of a provider's error; undefined when it carries none. */
export function errorCode(error: unknown): unknown {
  return error !== null && typeof error === 'object'
    ? (error as { code?: unknown }).code
    : undefined;
}

/** A provider's error as it may be logged: its code and message, nothing it may carry besides. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
