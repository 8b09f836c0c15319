import { useEffect } from 'react';

import { apiClient } from '@/client';
import { useConnectionStatus } from '@/core/network/useConnectionStatus';
import { useAppStore } from '@/core/store/hooks';
import { cleanQueue } from '@/newsstand/store/readEvent';

/**
 * Sends the read events that waited for the connection: at mount and at every change of the
 * connection status, never on a change of the queue alone. Draws nothing.
 */
export function ReadEventManager() {
  const online = useConnectionStatus();
  const store = useAppStore();

  useEffect(() => {
    if (!online) return;
    const queue = store.getState().readEvent.queue;
    if (queue.length === 0) return;
    apiClient.newsstand.sendReadEvent(queue).then(
      // Only the events sent leave: any queued meanwhile stand after them and stay.
      () => store.dispatch(cleanQueue(queue.length)),
      (error: unknown) => console.log('ReadEventManager: sending the read events failed', error),
    );
  }, [online, store]);

  return null;
}
