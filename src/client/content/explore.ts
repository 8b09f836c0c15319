/** Explore-page shapes that the backend's records already have: passed on as received. */
import { isRecord } from './wire';

export interface TrendTerm {
  term: string;
  /** The term's place; the list is sorted by it. */
  order: number;
}

/** A reply without keys means no banner for the query. */
export interface SearchBanner {
  title?: string;
  subtitle?: string;
  /** Label of the button that leads to the newsstand. */
  button?: string;
}

export interface ExplorePublisher {
  id: number | string;
  name: string;
  logo?: string;
}

const orderOf = (entry: unknown): number => {
  const order = isRecord(entry) ? entry.order : undefined;
  return typeof order === 'number' && !Number.isNaN(order) ? order : Number.POSITIVE_INFINITY;
};

/**
 * Smallest `order` first; equal orders keep the reply's order and entries without a number in
 * `order` go last. Sorts a copy.
 */
export function sortTrendTerms(terms: readonly TrendTerm[]): TrendTerm[] {
  return terms
    .map((term, index) => ({ term, index, order: orderOf(term) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ term }) => term);
}
