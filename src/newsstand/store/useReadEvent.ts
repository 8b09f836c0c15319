import { format } from 'date-fns/format';
import { useMemo } from 'react';
import type { Action, Dispatch } from 'redux';

import { apiClient } from '@/client';
import { useAuthData } from '@/core/hooks';
import { useConnectionStatus } from '@/core/network/useConnectionStatus';
import { useAppDispatch } from '@/core/store/hooks';
import { errorText } from '@/newsstand/shared/errorText';
import {
  addToQueue,
  cleanQueue,
  readerIdOf,
  type QueuedReadEvent,
  type ReadEvent,
} from './readEvent';

/** The read of an edition now: its id as a number and the local time. */
export function buildReadEvent(editionId: string | number, now: Date = new Date()): ReadEvent {
  const id = typeof editionId === 'number' ? editionId : Number(String(editionId).trim() || NaN);
  if (!Number.isFinite(id)) throw new Error(`read event: not a numeric edition id: ${editionId}`);
  return { id, date: format(now, 'yyyy-MM-dd HH:mm:ss') };
}

export interface ReadEventOptions {
  /** The read happened without the backend (a saved edition opened offline): queue it. */
  offline?: boolean;
}

export interface ReadEventOperations {
  /**
   * Online: sends the event, and queues it when that fails. Offline: queues it. A queued event
   * keeps the id of the user who read.
   */
  addToQueue(editionId: string | number, options?: ReadEventOptions): Promise<void>;
  /** Empties the queue, or drops the events that were sent. */
  cleanQueue(sent?: readonly QueuedReadEvent[]): void;
}

export function readEventOperations(
  dispatch: Dispatch<Action>,
  isOnline: () => boolean,
  send: (events: ReadEvent[]) => Promise<void> = (events) =>
    apiClient.newsstand.sendReadEvent(events),
  readerId: () => string | undefined = () => undefined,
): ReadEventOperations {
  return {
    addToQueue: async (editionId, options = {}) => {
      const event = buildReadEvent(editionId);
      const userId = readerId();
      const queue = () => dispatch(addToQueue(userId === undefined ? event : { ...event, userId }));
      if (options.offline || !isOnline()) {
        queue();
        return;
      }
      try {
        await send([event]);
      } catch (error) {
        console.log('read event not sent, kept for later:', errorText(error));
        queue();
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
  const readerId = readerIdOf(useAuthData().authData);
  return useMemo(
    () =>
      readEventOperations(
        dispatch,
        () => isOnline,
        undefined,
        () => readerId,
      ),
    [dispatch, isOnline, readerId],
  );
}
