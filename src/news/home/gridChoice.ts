export type HighlightsGrid = 'primary' | 'tertiary';

/** More than three highlights fill the primary grid, one to three the tertiary; none, nothing. */
export function highlightsGridFor(count: number): HighlightsGrid | null {
  if (count > 3) return 'primary';
  if (count > 0) return 'tertiary';
  return null;
}
