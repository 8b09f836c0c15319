import { useEffect, useRef } from 'react';

import { apiClient } from '@/client';
import { useAuthData } from '@/core/hooks';
import { useConnectionStatus } from '@/core/network/useConnectionStatus';
import { useAppStore, type AppStore } from '@/core/store/hooks';
import { errorText } from '@/newsstand/shared/errorText';
import { cleanQueue, readerEvents, readerIdOf, wireEvents } from '@/newsstand/store/readEvent';

interface Flush {
  online: boolean;
  /** Who is logged in: only their events go, with their token. */
  readerId: string | undefined;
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
  const events = readerEvents(store.getState().readEvent.queue, flush.readerId);
  if (events.length === 0) return;
  flush.running = true;
  apiClient.newsstand
    .sendReadEvent(wireEvents(events))
    .then(
      // Only the events sent leave: any queued meanwhile, and other users' events, stay.
      () => {
        store.dispatch(cleanQueue(events));
      },
      (error: unknown) =>
        console.log('ReadEventManager: sending the read events failed', errorText(error)),
    )
    .finally(() => {
      flush.running = false;
      if (!flush.again) return;
      flush.again = false;
      step(flush, store);
    });
}

/**
 * Sends the logged-in user's read events that waited for the connection: at mount, at every
 * change of the connection status and of the user, never on a change of the queue alone. Draws
 * nothing.
 */
export function ReadEventManager() {
  const online = useConnectionStatus();
  const readerId = readerIdOf(useAuthData().authData);
  const store = useAppStore();
  const flush = useRef<Flush>({ online, readerId, running: false, again: false });

  useEffect(() => {
    flush.current.online = online;
    flush.current.readerId = readerId;
    step(flush.current, store);
  }, [online, readerId, store]);

  return null;
}
