import type { Action } from 'redux';

import type { ReadEventRecord } from '@/client';

/** One read of a saved edition: the edition id as a number and the local time of the read. */
export type ReadEvent = ReadEventRecord;

export interface ReadEventState {
  /** Events waiting for the connection, in reading order. */
  queue: ReadEvent[];
}

export const READ_EVENT_INITIAL_STATE: ReadEventState = { queue: [] };

export const readEventTypes = {
  ADD_TO_QUEUE: '@readEvent/ADD_TO_QUEUE',
  CLEAN_QUEUE: '@readEvent/CLEAN_QUEUE',
} as const;

export interface AddReadEventAction {
  type: typeof readEventTypes.ADD_TO_QUEUE;
  payload: ReadEvent;
}

export interface CleanReadEventQueueAction {
  type: typeof readEventTypes.CLEAN_QUEUE;
  /** How many events from the front were sent; without it the whole queue goes. */
  payload?: { sent: number };
}

export const addToQueue = (event: ReadEvent): AddReadEventAction => ({
  type: readEventTypes.ADD_TO_QUEUE,
  payload: event,
});

/**
 * Events queued while a flush was under way stand after the ones it sent, so a sender that
 * passes the number it sent keeps them.
 */
export const cleanQueue = (sent?: number): CleanReadEventQueueAction =>
  sent === undefined
    ? { type: readEventTypes.CLEAN_QUEUE }
    : { type: readEventTypes.CLEAN_QUEUE, payload: { sent } };

export function readEventReducer(
  state: ReadEventState = READ_EVENT_INITIAL_STATE,
  action: Action,
): ReadEventState {
  switch (action.type) {
    case readEventTypes.ADD_TO_QUEUE: {
      const event = (action as Partial<AddReadEventAction>).payload;
      if (!event) return state;
      return { ...state, queue: [...state.queue, event] };
    }
    case readEventTypes.CLEAN_QUEUE: {
      const sent = (action as CleanReadEventQueueAction).payload?.sent;
      return { ...state, queue: sent === undefined ? [] : state.queue.slice(Math.max(0, sent)) };
    }
    default:
      return state;
  }
}
