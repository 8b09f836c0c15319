/**
 * What of an error may be logged: its status and message only. A request error also carries the
 * request it came from, headers and token included, which must never reach a log.
 */
export function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { status, message } = error as { status?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  return typeof status === 'number' && status > 0 ? `${status} ${text}`.trim() : text;
}
