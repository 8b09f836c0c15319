import { useMemo } from 'react';
import type { Action, Dispatch } from 'redux';

import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { sameEditionId } from './editionId';
import { downloadActions, type DownloadMedia, type DownloadState } from './download';

export interface DownloadQueueOperations {
  pullFromQueue(): void;
  addToQueue(media: DownloadMedia): void;
  setProgress(fraction: number): void;
  /** Nothing happens for an empty id. */
  finished(id: string): void;
  /** Releases the active item after its download failed, so that the next one starts. */
  failed(): void;
  /** Puts the active item back at the head of the queue, to be tried again later. */
  requeue(): void;
  /** Stops the running download of `media`, or drops it from the waiting list; never both. */
  cancel(media: DownloadMedia): void;
  cloudInit(flag: boolean): void;
}

export function downloadQueueOperations(
  dispatch: Dispatch<Action>,
  readDownload: () => DownloadState,
): DownloadQueueOperations {
  return {
    pullFromQueue: () => {
      dispatch(downloadActions.pullFromQueue());
    },
    addToQueue: (media) => {
      dispatch(downloadActions.addToQueue(media));
    },
    setProgress: (fraction) => {
      dispatch(downloadActions.setProgress(fraction));
    },
    finished: (id) => {
      if (id) dispatch(downloadActions.finished());
    },
    failed: () => {
      dispatch(downloadActions.cancel());
    },
    requeue: () => {
      dispatch(downloadActions.requeue());
    },
    cancel: (media) => {
      const { active } = readDownload();
      if (active && sameEditionId(active.id, media.id)) {
        dispatch(downloadActions.cancelling(media));
        dispatch(downloadActions.cancel());
      } else {
        dispatch(downloadActions.removeFromQueue(media));
      }
    },
    cloudInit: (flag) => {
      dispatch(downloadActions.couldInit(flag));
    },
  };
}

/** The download queue's operations, bound to the provided store. */
export function useDownloadQueue(): DownloadQueueOperations {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMemo(
    () => downloadQueueOperations(dispatch, () => store.getState().download),
    [dispatch, store],
  );
}
