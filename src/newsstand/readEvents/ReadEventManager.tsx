import { useEffect, useRef } from 'react';

import { apiClient } from '@/client';
import { useConnectionStatus } from '@/core/network/useConnectionStatus';
import { useAppStore, type AppStore } from '@/core/store/hooks';
import { cleanQueue } from '@/newsstand/store/readEvent';

interface Flush {
  online: boolean;
  running: boolean;
  /** A step was asked for while a flush was under way. */
  again: boolean;
}

// One flush at a time: a second one would send the same events twice, and its count of sent
// events would then drop events queued after them.
function step(flush: Flush, store: AppStore): void {
  if (flush.running) {
    flush.again = true;
    return;
  }
  if (!flush.online) return;
  const queue = store.getState().readEvent.queue;
  if (queue.length === 0) return;
  flush.running = true;
  apiClient.newsstand
    .sendReadEvent(queue)
    .then(
      // Only the events sent leave: any queued meanwhile stand after them and stay.
      () => {
        store.dispatch(cleanQueue(queue.length));
      },
      (error: unknown) => console.log('ReadEventManager: sending the read events failed', error),
    )
    .finally(() => {
      flush.running = false;
      if (!flush.again) return;
      flush.again = false;
      step(flush, store);
    });
}

/**
 * Sends the read events that waited for the connection: at mount and at every change of the
 * connection status, never on a change of the queue alone. Draws nothing.
 */
export function ReadEventManager() {
  const online = useConnectionStatus();
  const store = useAppStore();
  const flush = useRef<Flush>({ online, running: false, again: false });

  useEffect(() => {
    flush.current.online = online;
    step(flush.current, store);
  }, [online, store]);

  return null;
}
