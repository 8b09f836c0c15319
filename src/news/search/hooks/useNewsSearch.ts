import { useCallback, useMemo, useRef, useState } from 'react';

import { apiClient, type NewsSummary, type SearchBanner } from '@/client';
import { bannerFrom } from '../banner';

/** News per page of search results. */
export const SEARCH_PAGE_SIZE = '6';

export interface NewsSearchState {
  /** None until the first search, and again once cleared; empty when nothing matched. */
  results?: NewsSummary[];
  banner?: SearchBanner;
  /** The text whose results are shown: the heading, the no-results text and paging use it. */
  query: string;
  loading: boolean;
  /** The last page came back empty: no further page is asked until the next search. */
  reachedEnd: boolean;
  /** The first page of the latest search failed: there are no results to show, not none found. */
  failed: boolean;
}

export interface NewsSearch extends NewsSearchState {
  search(text: string): Promise<void>;
  /** Appends the page after the last result shown. */
  loadMore(): Promise<void>;
  /** Drops the results (the banner stays). */
  clearResults(): void;
  /** Runs the search of the results shown (or of the one that failed) again. */
  retry(): Promise<void>;
}

export interface NewsSearchOptions {
  /** Writes the console line of the search screen before the results are asked for. */
  announce?: boolean;
}

const INITIAL_STATE: NewsSearchState = {
  query: '',
  loading: false,
  reachedEnd: false,
  failed: false,
};

/**
 * Searches the explore service and pages through the results. A reply that arrives after a newer
 * search (or, for pages, a newer page request) has started is dropped.
 */
export function useNewsSearch({ announce = false }: NewsSearchOptions = {}): NewsSearch {
  const [state, setState] = useState<NewsSearchState>(INITIAL_STATE);
  const latest = useRef(state);
  latest.current = state;
  const searchRun = useRef(0);
  const pageRun = useRef(0);

  const search = useCallback(
    async (text: string) => {
      searchRun.current += 1;
      pageRun.current += 1;
      const run = searchRun.current;
      setState((current) => ({ ...current, loading: true }));

      // Asked together: the results show when they come, the banner above them when it comes.
      // Until then the results stand without a banner, never under the last search's.
      const earlier = latest.current.banner;
      let bannerSettled = false;
      const banner = apiClient.explore.getNewsSearchBanner(text).then(
        (reply) => {
          bannerSettled = true;
          if (run !== searchRun.current) return;
          const value = bannerFrom(reply);
          setState((current) => ({ ...current, banner: value }));
        },
        (error: unknown) => {
          bannerSettled = true;
          console.error(error);
          // A failed banner keeps the one shown before this search.
          if (run === searchRun.current) setState((current) => ({ ...current, banner: earlier }));
        },
      );

      if (announce) console.log('pesquise');
      let results: NewsSummary[] | undefined;
      try {
        const page = await apiClient.explore.listNews({ q: text, perPage: SEARCH_PAGE_SIZE });
        if (!Array.isArray(page)) throw new Error('The search results are not a list');
        results = page;
      } catch (error) {
        console.log(error);
      }
      if (run === searchRun.current) {
        setState((current) => ({
          banner: bannerSettled ? current.banner : undefined,
          results,
          query: text,
          loading: false,
          reachedEnd: false,
          failed: results === undefined,
        }));
      }
      await banner;
    },
    [announce],
  );

  const loadMore = useCallback(async () => {
    const { results, query, loading, reachedEnd } = latest.current;
    const last = results?.[results.length - 1];
    if (!last || loading || reachedEnd) return;
    pageRun.current += 1;
    const run = searchRun.current;
    const page = pageRun.current;

    let next: NewsSummary[];
    try {
      next = await apiClient.explore.listNews({
        q: query,
        perPage: SEARCH_PAGE_SIZE,
        lastNewsId: last.id,
      });
      if (!Array.isArray(next)) throw new Error('The search results are not a list');
    } catch (error) {
      console.log(error);
      return;
    }
    if (run !== searchRun.current || page !== pageRun.current) return;

    setState((current) => {
      if (current.results === undefined) return current;
      if (next.length === 0) return { ...current, reachedEnd: true };
      return { ...current, results: [...current.results, ...next] };
    });
  }, []);

  const clearResults = useCallback(() => {
    setState((current) =>
      current.results === undefined && !current.failed
        ? current
        : { ...current, results: undefined, failed: false },
    );
  }, []);

  const retry = useCallback(() => search(latest.current.query), [search]);

  return useMemo(
    () => ({ ...state, search, loadMore, clearResults, retry }),
    [state, search, loadMore, clearResults, retry],
  );
}
