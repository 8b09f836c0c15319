import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { NewsSummary } from '@/client';
import type { AppStackParamList, NewsDetailParams } from '@/core/navigation/types';
import type { NewsCardItem } from '@/news/components/newsCard';

/**
 * A "Para você" item opens the article and fills the header's favourite toggle just as a
 * summary does: both read only the fields the two records share.
 */
export const asNewsSummary = (item: NewsCardItem): NewsSummary => item as NewsSummary;

export interface OpenArticle {
  /** Opens the article above the current screen, also above an open article. */
  push(params: NewsDetailParams): void;
  /** Opens the article route. */
  navigate(params: NewsDetailParams): void;
}

export function useOpenArticle(): OpenArticle {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const push = useCallback(
    (params: NewsDetailParams) => navigation.dispatch(StackActions.push('NewsDetail', params)),
    [navigation],
  );
  const navigate = useCallback(
    (params: NewsDetailParams) => navigation.navigate('NewsDetail', params),
    [navigation],
  );
  return useMemo(() => ({ push, navigate }), [push, navigate]);
}
