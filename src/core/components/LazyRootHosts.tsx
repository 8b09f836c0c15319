import { useEffect } from 'react';

import { lazyComponentWith } from '@/core/navigation/lazyComponent';
import { afterFirstFrame } from '@/core/utils/afterFirstFrame';

/** How long after a failed load of the hosts' code it is asked for again. */
export const HOSTS_RETRY_MS = 3000;

function NoView() {
  return null;
}

// The hosts draw nothing of their own until there is something to show: a failed load is only
// tried again, later.
function RetryLater({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, HOSTS_RETRY_MS);
    return () => clearTimeout(timer);
    // One attempt per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The root's hosts, whose code comes once the first frame is painted. */
export const LazyRootHosts = lazyComponentWith<object>(
  () =>
    afterFirstFrame()
      .then(() => import('./RootHosts'))
      .then((m) => m.RootHosts),
  { loading: NoView, failed: RetryLater, name: 'RootHosts' },
);
