import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, type Edition } from '@/client';
import { errorText } from '@/newsstand/shared/errorText';

export interface EditionDetailState {
  edition: Edition | null;
  loading: boolean;
  /** The last request failed (after the client's own retries). */
  failed: boolean;
  reload: () => void;
}

/**
 * The edition of the page, asked again whenever `request` changes (a new id, or the same id
 * opened once more). Answers overtaken by a later request or arriving after the page was left
 * are dropped.
 */
export function useEditionDetail(id: string | number, request: unknown): EditionDetailState {
  const [edition, setEdition] = useState<Edition | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    setLoading(true);
    setFailed(false);
    apiClient.newsstand.getEditionDetail(id).then(
      (answer) => {
        if (ticket !== latest.current) return;
        setEdition(answer);
        setLoading(false);
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        console.log('EditionDetailScreen: the edition could not be loaded', errorText(error));
        setFailed(true);
      },
    );
  }, [id]);

  useEffect(() => {
    load();
  }, [load, request]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { edition, loading, failed, reload: load };
}
