/** The body of the backend's reply carried by a failed login request; nothing when none came. */
export function replyBodyOf(error: unknown): Record<string, unknown> | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { status, data } = error as { status?: unknown; data?: unknown };
  // The client gives status 0 (and an empty record) when no reply arrived.
  if (typeof status !== 'number' || status === 0) return undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return data as Record<string, unknown>;
}

/** A text member of a reply body; "" when the body has none. */
export function bodyText(body: Record<string, unknown> | undefined, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

/** What may be logged of a failed request: never the body, which can echo the user's number. */
export function failureSummary(error: unknown): { status: unknown; message: unknown } {
  if (error === null || typeof error !== 'object') return { status: undefined, message: error };
  const { status, message } = error as { status?: unknown; message?: unknown };
  return { status, message };
}
