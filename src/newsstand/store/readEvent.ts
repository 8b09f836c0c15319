import type { Action } from 'redux';

import type { ReadEventRecord } from '@/client';

/** One read of a saved edition: the edition id as a number and the local time of the read. */
export type ReadEvent = ReadEventRecord;

/** A waiting read, with the user who read it; events kept from before carry none. */
export interface QueuedReadEvent extends ReadEvent {
  userId?: string;
}

export interface ReadEventState {
  /** Events waiting for the connection, in reading order. */
  queue: QueuedReadEvent[];
}

/** What tells the logged-in users apart, from their stored summary. */
export function readerIdOf(
  summary:
    { id?: string; user?: { msisdn?: string; cpf?: string; cnpj?: string } } | null | undefined,
): string | undefined {
  const id = summary?.id || summary?.user?.msisdn || summary?.user?.cpf || summary?.user?.cnpj;
  return id ? String(id) : undefined;
}

/** The waiting events that the user may send: their own and those kept without a user. */
export const readerEvents = (
  queue: readonly QueuedReadEvent[],
  readerId: string | undefined,
): QueuedReadEvent[] =>
  readerId === undefined
    ? []
    : queue.filter((event) => event.userId === undefined || event.userId === readerId);

/** The body of a send: the events' `id` and `date` only. */
export const wireEvents = (events: readonly QueuedReadEvent[]): ReadEvent[] =>
  events.map(({ id, date }) => ({ id, date }));

export const READ_EVENT_INITIAL_STATE: ReadEventState = { queue: [] };

export const readEventTypes = {
  ADD_TO_QUEUE: '@readEvent/ADD_TO_QUEUE',
  CLEAN_QUEUE: '@readEvent/CLEAN_QUEUE',
} as const;

export interface AddReadEventAction {
  type: typeof readEventTypes.ADD_TO_QUEUE;
  payload: QueuedReadEvent;
}

export interface CleanReadEventQueueAction {
  type: typeof readEventTypes.CLEAN_QUEUE;
  /** The events that were sent; without it the whole queue goes. */
  payload?: { sent: readonly QueuedReadEvent[] };
}

export const addToQueue = (event: QueuedReadEvent): AddReadEventAction => ({
  type: readEventTypes.ADD_TO_QUEUE,
  payload: event,
});

/**
 * A sender passes the events it sent, so that events queued meanwhile, and other users' events,
 * stay.
 */
export const cleanQueue = (sent?: readonly QueuedReadEvent[]): CleanReadEventQueueAction =>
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
      if (sent === undefined) return { ...state, queue: [] };
      const gone = new Set(sent);
      return { ...state, queue: state.queue.filter((event) => !gone.has(event)) };
    }
    default:
      return state;
  }
}
