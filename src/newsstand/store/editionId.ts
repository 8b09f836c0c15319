/** An edition id as it reaches the app: text from the backend, a number from a stored record. */
export type EditionIdLike = string | number | null | undefined;

/**
 * Whether two ids name the same edition: their texts are equal, so a numeric id and its digits as
 * text match. No id matches nothing.
 */
export function sameEditionId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
