import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, type NewsSummary } from '@/client';
import { newNewsOf, nextPageParams } from './newsPage';

/** How long a pull keeps the refresh flag raised. */
export const REFRESH_PULSE_MS = 1000;

export interface ToDayFeed {
  feed: NewsSummary[];
  refreshing: boolean;
  /**
   * The last page request failed: the end of the list asks nothing until the user asks again
   * ("NOVAMENTE" or a pull).
   */
  failed: boolean;
  /** The last page added nothing: the list has reached its end until the next pull. */
  ended: boolean;
  /** Raised for `REFRESH_PULSE_MS` by each pull; the header sections follow it. */
  shouldRefresh: boolean;
  /** Loads the page after the last news shown and appends what it adds. */
  fetchNewsFeed(showSpinner: boolean): Promise<void>;
  /** The list's pull-to-refresh. */
  onRefresh(): void;
  /** The end of the list came near. */
  onEndReached(): void;
  /** "NOVAMENTE": runs what a pull runs, the page that failed and the header sections. */
  retry(): void;
}

/**
 * The latest news under the home's header, paged by the id of the last news shown. One page
 * request runs at a time; a page adds only news the feed does not hold; after a page that adds
 * nothing, or one that failed, the end of the list stops asking until the user asks again.
 */
export function useToDayFeed(): ToDayFeed {
  const [feed, setFeed] = useState<NewsSummary[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [endedShown, setEndedShown] = useState(false);
  const [shouldRefresh, setShouldRefresh] = useState(false);
  const current = useRef<NewsSummary[]>([]);
  const inFlight = useRef(false);
  const ended = useRef(false);
  // A short list reports its end at every change of its length (each footer swap, each header
  // section that settles): after a failure only the user may ask again, or an outage loops.
  const halted = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const fetchNewsFeed = useCallback(async (showSpinner: boolean) => {
    if (inFlight.current || (!showSpinner && (ended.current || halted.current))) return;
    inFlight.current = true;
    halted.current = false;
    setRefreshing(showSpinner);
    setFailed(false);
    try {
      const page = await apiClient.toDay.listNewsLatest(nextPageParams(current.current));
      if (!alive.current) return;
      const added = newNewsOf(current.current, page);
      ended.current = added.length === 0;
      setEndedShown(ended.current);
      if (added.length > 0) {
        current.current = [...current.current, ...added];
        setFeed(current.current);
      }
    } catch (error) {
      console.log(error);
      halted.current = true;
      // The list stays as it is; its foot shows the error rather than a spinner nothing feeds.
      if (alive.current) setFailed(true);
    } finally {
      inFlight.current = false;
      if (alive.current) setRefreshing(false);
    }
  }, []);

  const onRefresh = useCallback(() => {
    void fetchNewsFeed(true);
    setShouldRefresh(true);
    setRefreshing(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!alive.current) return;
      setShouldRefresh(false);
      setRefreshing(false);
    }, REFRESH_PULSE_MS);
    timers.current.add(timer);
  }, [fetchNewsFeed]);

  const onEndReached = useCallback(() => void fetchNewsFeed(false), [fetchNewsFeed]);

  return {
    feed,
    refreshing,
    failed,
    ended: endedShown,
    shouldRefresh,
    fetchNewsFeed,
    onRefresh,
    onEndReached,
    retry: onRefresh,
  };
}
