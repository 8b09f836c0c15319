import { useCallback, useEffect, useState } from 'react';

import { apiClient, type NewsArticle, type NewsSummary } from '@/client';
import { useLatestRequest } from '@/core/hooks';
import type { NewsDetailParams } from '@/core/navigation/types';

/** What the screen asks of its navigation: to keep the route's `news` up to date. */
export interface NewsDetailNavigation {
  setParams(params: Partial<NewsDetailParams>): void;
}

export interface NewsDetailState {
  detail: NewsArticle | null;
  related: NewsSummary[];
  hasError: boolean;
  /** Fetches the article, then its related news; the error screen's retry runs it again. */
  loadDetail: () => Promise<void>;
}

/**
 * The article and its related news. Answers that arrive after the screen was left are dropped,
 * as are those of an earlier load overtaken by a later one.
 */
export function useNewsDetail(newsId: string, navigation: NewsDetailNavigation): NewsDetailState {
  const [detail, setDetail] = useState<NewsArticle | null>(null);
  const [related, setRelated] = useState<NewsSummary[]>([]);
  const [hasError, setHasError] = useState(false);
  const gate = useLatestRequest();

  const loadRelated = useCallback(
    async (load: number) => {
      try {
        const list = await apiClient.explore.getNewsRelated({ newsId });
        if (gate.isLatest(load)) setRelated(list);
      } catch (error) {
        console.log(error);
      }
    },
    [newsId, gate],
  );

  const loadDetail = useCallback(async () => {
    const load = gate.next();
    const current = () => gate.isLatest(load);
    setHasError(false);
    try {
      const article = await apiClient.explore.getNewsDetail(newsId);
      if (current()) {
        setDetail(article);
        navigation.setParams({ news: article });
      }
    } catch (error) {
      console.log('ERRO AO TENTAR BAIXAR NEWS:::', error);
      if (current()) setHasError(true);
    }
    if (current()) void loadRelated(load);
  }, [navigation, newsId, loadRelated, gate]);

  useEffect(() => {
    void loadDetail();
  }, [loadDetail]);

  return { detail, related, hasError, loadDetail };
}
