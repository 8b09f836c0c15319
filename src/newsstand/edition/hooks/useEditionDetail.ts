import { useCallback, useEffect, useState } from 'react';

import { apiClient, type Edition } from '@/client';
import { useLatestRequest } from '@/core/hooks';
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
  const gate = useLatestRequest();

  const load = useCallback(() => {
    const ticket = gate.next();
    setLoading(true);
    setFailed(false);
    apiClient.newsstand.getEditionDetail(id).then(
      (answer) => {
        if (!gate.isLatest(ticket)) return;
        setEdition(answer);
        setLoading(false);
      },
      (error: unknown) => {
        if (!gate.isLatest(ticket)) return;
        console.log('EditionDetailScreen: the edition could not be loaded', errorText(error));
        setFailed(true);
      },
    );
  }, [id, gate]);

  useEffect(() => {
    load();
  }, [load, request]);

  return { edition, loading, failed, reload: load };
}
