import { format } from 'date-fns/format';
import { useMemo } from 'react';
import type { Action, Dispatch } from 'redux';

import { apiClient } from '@/client';
import { useConnectionStatus } from '@/core/network/useConnectionStatus';
import { useAppDispatch } from '@/core/store/hooks';
import { addToQueue, cleanQueue, type ReadEvent } from './readEvent';

/** The read of an edition now: its id as a number and the local time. */
export function buildReadEvent(editionId: string | number, now: Date = new Date()): ReadEvent {
  const id = typeof editionId === 'number' ? editionId : Number(String(editionId).trim() || NaN);
  if (!Number.isFinite(id)) throw new Error(`read event: not a numeric edition id: ${editionId}`);
  return { id, date: format(now, 'yyyy-MM-dd HH:mm:ss') };
}

export interface ReadEventOperations {
  /** Online: sends the event and rejects when that fails. Offline: queues it. */
  addToQueue(editionId: string | number): Promise<void>;
  /** Empties the queue, or drops the first `sent` events. */
  cleanQueue(sent?: number): void;
}

export function readEventOperations(
  dispatch: Dispatch<Action>,
  isOnline: () => boolean,
  send: (events: ReadEvent[]) => Promise<void> = (events) =>
    apiClient.newsstand.sendReadEvent(events),
): ReadEventOperations {
  return {
    addToQueue: async (editionId) => {
      const event = buildReadEvent(editionId);
      if (isOnline()) {
        await send([event]);
      } else {
        dispatch(addToQueue(event));
      }
    },
    cleanQueue: (sent) => {
      dispatch(cleanQueue(sent));
    },
  };
}

/** The read-event operations: online events go out at once, offline ones wait in the queue. */
export function useReadEvent(): ReadEventOperations {
  const dispatch = useAppDispatch();
  const isOnline = useConnectionStatus();
  return useMemo(() => readEventOperations(dispatch, () => isOnline), [dispatch, isOnline]);
}
