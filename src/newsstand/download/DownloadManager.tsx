import { useEffect, useRef } from 'react';

import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { resolveDownloadQuality } from '@/newsstand/quality/qualityOptions';
import { errorText } from '@/newsstand/shared/errorText';
import { useDownloadQueue, useFileIndex } from '@/newsstand/store';
import type { SavedEdition } from '@/newsstand/store/file';
import { fileAccess, fileLocation } from '@/platform/files';
import { useToast } from '@/ui/kit/toast/ToastProvider';
import { EditionDownloadManager } from './EditionDownloadManager';

export const DOWNLOAD_DONE_TOAST = 'Seu download foi concluído!';
export const DOWNLOAD_DONE_TOAST_MS = 2000;
export const DOWNLOAD_FAILED_TOAST = 'Não foi possível concluir o download.';

/**
 * A cover that came down for an edition that was not saved is listed nowhere; a saved
 * edition's cover of the same name stays.
 */
function dropUnlistedCover(job: EditionDownloadManager, saved: readonly SavedEdition[]) {
  const { imagePath } = job.savedEditionsPath;
  if (!imagePath || saved.some((edition) => edition.imagePath === imagePath)) return;
  const location = fileLocation(imagePath, fileAccess);
  if (location === null) return;
  fileAccess.deleteFile(location).catch((error: unknown) => {
    console.log('unsaved cover not removed =>', errorText(error));
  });
}

/**
 * The download worker: takes the queued editions one at a time and saves each one's PDF and
 * cover. Mounted at the root for the whole run, logged in or not; draws nothing.
 */
export function DownloadManager() {
  const store = useAppStore();
  const queue = useAppSelector((state) => state.download.queue);
  const active = useAppSelector((state) => state.download.active);
  const { pullFromQueue, setProgress, finished, failed } = useDownloadQueue();
  const { indexFile } = useFileIndex(fileAccess);
  const toast = useToast();
  const currentJob = useRef<EditionDownloadManager | null>(null);

  // What a job does when it ends, kept fresh without restarting the running job.
  const onSaved = useRef<(job: EditionDownloadManager) => void>(() => undefined);
  onSaved.current = (job) => {
    finished(job.edition.id);
    indexFile({ ...job.savedEditionsPath, done: true });
    toast.show({ text: DOWNLOAD_DONE_TOAST, duration: DOWNLOAD_DONE_TOAST_MS });
  };
  // A download that ended without its PDF, uncancelled, lets the queue go on and says so.
  const onFailed = useRef<() => void>(() => undefined);
  onFailed.current = () => {
    failed();
    toast.show({ text: DOWNLOAD_FAILED_TOAST, duration: DOWNLOAD_DONE_TOAST_MS });
  };

  // Every cancel request of the running download stops it. A stored request from an earlier
  // run is not one.
  useEffect(() => {
    let seen = store.getState().download.cancelling;
    return store.subscribe(() => {
      const { cancelling } = store.getState().download;
      if (cancelling === seen) return;
      seen = cancelling;
      currentJob.current?.cancel();
    });
  }, [store]);

  useEffect(() => {
    if (!active && queue.length > 0) pullFromQueue();
  }, [queue, active, pullFromQueue]);

  useEffect(() => {
    if (!active) return undefined;
    let job: EditionDownloadManager;
    try {
      // The quality in force now, not when the edition was queued, as far as the edition has it.
      const wanted = store.getState().modalDownloadQuality?.selectedOffLineQuality?.quality ?? '';
      job = new EditionDownloadManager(active, setProgress, resolveDownloadQuality(active, wanted));
    } catch (error) {
      console.log('down manager cancel ', errorText(error));
      onFailed.current();
      return undefined;
    }
    currentJob.current = job;
    let ended = false;
    let mounted = true;
    const end = () => {
      ended = true;
      if (!job.savedEditionsPath.pdfPath) dropUnlistedCover(job, store.getState().file.editions);
      if (!mounted) return;
      if (job.savedEditionsPath.pdfPath) onSaved.current(job);
      else if (!job.isCancelled) onFailed.current();
    };
    job
      .start()
      .then(end)
      .catch((error: unknown) => {
        console.log('down manager cancel ', errorText(error));
        end();
      });
    return () => {
      mounted = false;
      // The edition is no longer the active one (a cancel, even of an edition object that was
      // cancelled before) or the worker went: its job must not save it.
      if (!ended && !job.isCancelled) job.cancel();
      if (currentJob.current === job) currentJob.current = null;
    };
  }, [active, setProgress, store]);

  return null;
}
