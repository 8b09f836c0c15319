import type { Action } from 'redux';

import type { Edition } from '@/client';
import { sameEditionId } from './editionId';

/** A queued edition: the whole `Edition` record, stored unchanged. */
export type DownloadMedia = Edition;

/** An item is an edition when it carries the key `pspdfkitId`, whatever its value. */
export const instanceOfEdition = (item: unknown): item is Edition =>
  typeof item === 'object' && item !== null && 'pspdfkitId' in item;

export interface DownloadState {
  /** Waiting items, first in first out; never two with the same id. */
  queue: DownloadMedia[];
  /**
   * Null while nothing runs. A pulled item has left the queue, so it is stored here alone unless
   * it is added again.
   */
  active: DownloadMedia | null;
  /** Share of the active item's PDF transfer done, 0 to 1. */
  progress: number;
  /** The item named by the last cancel request of an active download; never cleared. */
  cancelling: DownloadMedia | null;
  /** One-shot signal from the quality sheet's "BAIXAR" to the edition's download control. */
  couldInit: boolean;
}

export const DOWNLOAD_INITIAL_STATE: DownloadState = {
  queue: [],
  active: null,
  progress: 0,
  cancelling: null,
  couldInit: false,
};

/** The four states of an edition's download control. */
export enum DownloadStatus {
  INACTIVE = 'INACTIVE',
  PROCESSING = 'PROCESSING',
  FINISHED = 'FINISHED',
  WAITING = 'WAITING',
}

export const DownloadType = {
  PULL_FROM_QUEUE: '@DownloadType/PULL_FROM_QUEUE',
  ADD_TO_QUEUE: '@DownloadType/ADD_TO_QUEUE',
  REVOME_FROM_QUEUE: '@DownloadType/REVOME_FROM_QUEUE',
  SET_PROGRESS: '@DownloadType/SET_PROGRESS',
  FINISHED: '@DownloadType/FINISHED',
  CANCEL: '@DownloadType/CANCEL',
  CANCELLING: '@DownloadType/CANCELLING',
  COULD_INIT: '@DownloadType/COULD_INIT',
  REQUEUE: '@DownloadType/REQUEUE',
} as const;

type Types = typeof DownloadType;

export interface MediaAction {
  type: Types['ADD_TO_QUEUE'] | Types['REVOME_FROM_QUEUE'] | Types['CANCELLING'];
  payload: { media: DownloadMedia };
}

export interface SetProgressAction {
  type: Types['SET_PROGRESS'];
  payload: { progress: number };
}

export interface CouldInitAction {
  type: Types['COULD_INIT'];
  payload: { data: boolean };
}

export interface PlainDownloadAction {
  type: Types['PULL_FROM_QUEUE'] | Types['FINISHED'] | Types['CANCEL'] | Types['REQUEUE'];
}

export type DownloadAction =
  MediaAction | SetProgressAction | CouldInitAction | PlainDownloadAction;

export const downloadActions = {
  pullFromQueue: (): PlainDownloadAction => ({ type: DownloadType.PULL_FROM_QUEUE }),
  addToQueue: (media: DownloadMedia): MediaAction => ({
    type: DownloadType.ADD_TO_QUEUE,
    payload: { media },
  }),
  removeFromQueue: (media: DownloadMedia): MediaAction => ({
    type: DownloadType.REVOME_FROM_QUEUE,
    payload: { media },
  }),
  setProgress: (progress: number): SetProgressAction => ({
    type: DownloadType.SET_PROGRESS,
    payload: { progress },
  }),
  finished: (): PlainDownloadAction => ({ type: DownloadType.FINISHED }),
  cancel: (): PlainDownloadAction => ({ type: DownloadType.CANCEL }),
  requeue: (): PlainDownloadAction => ({ type: DownloadType.REQUEUE }),
  cancelling: (media: DownloadMedia): MediaAction => ({
    type: DownloadType.CANCELLING,
    payload: { media },
  }),
  couldInit: (data: boolean): CouldInitAction => ({
    type: DownloadType.COULD_INIT,
    payload: { data },
  }),
};

/**
 * Redux passes in actions of other kinds too, so the payload is read as optional; the cases using
 * this return the state unchanged when it is absent.
 */
const mediaOf = (action: Action): DownloadMedia | undefined =>
  (action as Partial<MediaAction>).payload?.media;

export function downloadReducer(
  state: DownloadState = DOWNLOAD_INITIAL_STATE,
  action: Action,
): DownloadState {
  switch (action.type) {
    case DownloadType.PULL_FROM_QUEUE: {
      const [first, ...queue] = state.queue;
      return { ...state, queue, active: first ?? null, progress: 0 };
    }
    case DownloadType.ADD_TO_QUEUE: {
      const media = mediaOf(action);
      if (!media || state.queue.some((item) => sameEditionId(item.id, media.id))) return state;
      return { ...state, queue: [...state.queue, media] };
    }
    case DownloadType.REVOME_FROM_QUEUE: {
      const media = mediaOf(action);
      if (!media) return state;
      return { ...state, queue: state.queue.filter((item) => !sameEditionId(item.id, media.id)) };
    }
    case DownloadType.SET_PROGRESS:
      return { ...state, progress: (action as unknown as SetProgressAction).payload.progress };
    case DownloadType.FINISHED:
    case DownloadType.CANCEL:
      return { ...state, active: null, progress: 0 };
    case DownloadType.REQUEUE: {
      // The active item goes back to the head of the queue, to be tried again later.
      const { active } = state;
      if (!active) return state;
      const queue = [active, ...state.queue.filter((item) => !sameEditionId(item.id, active.id))];
      return { ...state, queue, active: null, progress: 0 };
    }
    case DownloadType.CANCELLING: {
      const media = mediaOf(action);
      return media ? { ...state, cancelling: media } : state;
    }
    case DownloadType.COULD_INIT:
      return { ...state, couldInit: (action as unknown as CouldInitAction).payload.data };
    default:
      return state;
  }
}
