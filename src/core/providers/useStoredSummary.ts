import { useEffect, useState } from 'react';

import type { AuthDataUserSummary } from '@/client';
import { loadApiClient } from '@/client/loadApiClient';
import { useAppSelector } from '@/core/store/hooks';

export interface StoredSummary {
  summary: AuthDataUserSummary | undefined;
  /** The first read has completed, with or without a summary. */
  loaded: boolean;
}

/**
 * The stored login summary, read again at every change of the `zelboService` slice. Only the
 * latest read counts; a failed read is logged and keeps what was held.
 */
export function useStoredSummary(): StoredSummary {
  const zelboService = useAppSelector((state) => state.zelboService);
  const [stored, setStored] = useState<StoredSummary>({ summary: undefined, loaded: false });

  useEffect(() => {
    let latest = true;
    loadApiClient()
      .then((client) => client.auth.getAuthData())
      .then(
        (summary) => {
          if (latest) setStored({ summary, loaded: true });
        },
        (error: unknown) => {
          if (!latest) return;
          console.error({ error });
          setStored((previous) => ({ ...previous, loaded: true }));
        },
      );
    return () => {
      latest = false;
    };
  }, [zelboService]);

  return stored;
}
