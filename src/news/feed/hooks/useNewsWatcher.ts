import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { NewsSummary } from '@/client';

export interface NewsWatcherOptions {
  /** Seconds between two polls. */
  fetchIntervalSeconds?: number;
  /** How far (below, above) from where the news arrived a scroll may end and keep the button. */
  hideOffsets?: readonly [number, number];
}

export interface NewsWatcherState {
  /** The polled page not yet shown. */
  news: NewsSummary[];
  scrolledOutOfBounds: boolean;
}

export interface NewsWatcher extends NewsWatcherState {
  clearUnseen(): void;
  trackScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** A scroll that ends this close to the top hides the button as well. */
const TOP_SLACK = 10;
const DEFAULT_HIDE_OFFSETS = [-300, 300] as const;
const NOTHING_UNSEEN: NewsWatcherState = { news: [], scrolledOutOfBounds: false };

/**
 * Polls `fetchNews` on a timer and holds the newer news it yields until they are shown. The timer
 * starts anew whenever `fetchNews` changes, and a poll that was started under an older one is
 * dropped.
 */
export function useNewsWatcher(
  fetchNews: () => Promise<NewsSummary[] | undefined | null | void>,
  { fetchIntervalSeconds = 60, hideOffsets = DEFAULT_HIDE_OFFSETS }: NewsWatcherOptions = {},
): NewsWatcher {
  const [state, setState] = useState<NewsWatcherState>(NOTHING_UNSEEN);
  const lastOffset = useRef(0);
  const arrivalOffset = useRef(0);
  const [below, above] = hideOffsets;

  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      fetchNews()
        .then((news) => {
          if (!live || !Array.isArray(news) || news.length === 0) return;
          arrivalOffset.current = lastOffset.current;
          setState({ news, scrolledOutOfBounds: false });
        })
        .catch((error: unknown) => console.log(error));
    }, fetchIntervalSeconds * 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [fetchNews, fetchIntervalSeconds]);

  const clearUnseen = useCallback(() => setState(NOTHING_UNSEEN), []);

  const trackScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const moved = y - arrivalOffset.current;
      if (moved < below || moved > above || y < TOP_SLACK) {
        setState((current) =>
          current.scrolledOutOfBounds ? current : { ...current, scrolledOutOfBounds: true },
        );
      }
      lastOffset.current = y;
    },
    [below, above],
  );

  return useMemo(
    () => ({ ...state, clearUnseen, trackScrollEnd }),
    [state, clearUnseen, trackScrollEnd],
  );
}
