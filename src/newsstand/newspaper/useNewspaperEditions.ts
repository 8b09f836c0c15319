/*
 * Loads the editions of one publisher through useLoad and reports the outcome as a FETCH_STATUS
 * with a list and a retry. The request is rebuilt when the id changes, and an answer that is not
 * an array is treated as an empty list.
 */
import { useCallback } from 'react';

import { apiClient, type Edition } from '@/client';
import { useLoad, type LoadFace } from '@/core/hooks';
import { FETCH_STATUS } from '@/newsstand/screens/fetchStatus';

export interface NewspaperEditions {
  status: FETCH_STATUS;
  /** As received; none until FETCHED. */
  editions: Edition[];
  retry(): void;
}

/**
 * Content and empty both map to FETCHED, so callers tell them apart by the length of editions.
 */
const STATUS_OF_FACE: Record<LoadFace, FETCH_STATUS> = {
  loading: FETCH_STATUS.LOADING,
  content: FETCH_STATUS.FETCHED,
  empty: FETCH_STATUS.FETCHED,
  failed: FETCH_STATUS.ERROR,
};

/** All editions of one newspaper publisher: the newspaper screen's and the one-publisher row's. */
export function useNewspaperEditions(
  publisherId: string | number | null | undefined,
): NewspaperEditions {
  const request = useCallback(async (): Promise<Edition[]> => {
    if (publisherId === undefined || publisherId === null || publisherId === '') {
      throw new Error('Newspaper editions asked for without a publisher');
    }
    const answer = await apiClient.newsstand.getNewspapersByPublisher({ publisherId });
    return Array.isArray(answer) ? answer : [];
  }, [publisherId]);
  const { face, value, retry } = useLoad(request, { logAs: 'Newspaper editions:' });
  return { status: STATUS_OF_FACE[face], editions: value ?? [], retry };
}
