import { useEffect, useRef, useState } from 'react';

import { useConnectionAnswer } from '@/core/network/useConnectionAnswer';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { resolveDownloadQuality } from '@/newsstand/quality/qualityOptions';
import { errorText } from '@/newsstand/shared/errorText';
import { sameEditionId } from '@/newsstand/store/editionId';
import type { SavedEdition } from '@/newsstand/store/file';
import { useDownloadQueue } from '@/newsstand/store/useDownloadQueue';
import { useFileIndex } from '@/newsstand/store/useFileIndex';
import { fileAccess, fileLocation } from '@/platform/files';
import { useToast } from '@/ui/kit/toast/ToastProvider';
import { EditionDownloadManager } from './EditionDownloadManager';
import { tidyDocuments } from './tidyDocuments';

export const DOWNLOAD_DONE_TOAST = 'Seu download foi concluído!';
export const DOWNLOAD_DONE_TOAST_MS = 2000;
export const DOWNLOAD_FAILED_TOAST = 'Não foi possível concluir o download.';
/** After a transfer that got no reply, the queue waits this long, doubling with each such failure. */
export const NETWORK_RETRY_FIRST_MS = 30_000;
export const NETWORK_RETRY_LONGEST_MS = 600_000;
/** An edition whose transfers got no reply this many times in a row is released. */
export const NETWORK_FAILURES_TO_RELEASE = 5;

/** How long the queue waits after the `failures`-th transfer in a row that got no reply. */
export const networkRetryWait = (failures: number): number =>
  Math.min(NETWORK_RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1), NETWORK_RETRY_LONGEST_MS);

const eventAlreadySent = () => Promise.resolve();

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
  const { pullFromQueue, setProgress, finished, failed, requeue } = useDownloadQueue();
  const { indexFile } = useFileIndex(fileAccess);
  const toast = useToast();
  const currentJob = useRef<EditionDownloadManager | null>(null);
  const connected = useConnectionAnswer();
  const connectedNow = useRef(connected);
  connectedNow.current = connected;
  // Nothing starts before the documents are tidied and the network has answered once.
  const [tidied, setTidied] = useState(false);
  const startable = tidied && connected !== undefined;
  // After a transfer that got no reply, until the connection comes back or the wait ends.
  const [paused, setPaused] = useState(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Transfers in a row that got no reply: of the queue, for the wait, and of one edition.
  const networkFailures = useRef(0);
  const editionFailures = useRef<{ id: unknown; count: number } | null>(null);

  const resume = useRef(() => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = undefined;
    setPaused(false);
  });
  useEffect(() => () => clearTimeout(resumeTimer.current), []);

  // What a job does when it ends, kept fresh without restarting the running job.
  const onSaved = useRef<(job: EditionDownloadManager) => void>(() => undefined);
  onSaved.current = (job) => {
    networkFailures.current = 0;
    editionFailures.current = null;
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
  // A server that answered, even with a refusal: the network works.
  const onRefused = useRef<() => void>(() => undefined);
  onRefused.current = () => {
    networkFailures.current = 0;
    editionFailures.current = null;
    onFailed.current();
  };
  // No reply at all: the edition keeps its place at the head of the queue, which waits, until
  // the same edition has failed so too often.
  const onNoReply = useRef<(job: EditionDownloadManager) => void>(() => undefined);
  onNoReply.current = (job) => {
    const before = editionFailures.current;
    const count = before && sameEditionId(before.id, job.edition.id) ? before.count + 1 : 1;
    networkFailures.current += 1;
    if (count >= NETWORK_FAILURES_TO_RELEASE) {
      editionFailures.current = null;
      onFailed.current();
      return;
    }
    editionFailures.current = { id: job.edition.id, count };
    requeue();
    setPaused(true);
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(resume.current, networkRetryWait(networkFailures.current));
  };

  // Tidied once, with the store restored, before the first download.
  useEffect(() => {
    let live = true;
    void tidyDocuments(fileAccess, store.getState().file.editions).finally(() => {
      if (live) setTidied(true);
    });
    return () => {
      live = false;
    };
  }, [store]);

  // A paused queue goes on as soon as the connection comes back.
  const wasConnected = useRef(connected);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = connected;
    if (connected === true && before === false) resume.current();
  }, [connected]);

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
    if (startable && connected && !paused && !active && queue.length > 0) pullFromQueue();
  }, [queue, active, pullFromQueue, startable, connected, paused]);

  useEffect(() => {
    if (!active || !startable) return undefined;
    // An edition left active by the last run, with no connection now: it waits in the queue.
    if (connectedNow.current === false) {
      requeue();
      return undefined;
    }
    let job: EditionDownloadManager;
    try {
      // The quality in force now, not when the edition was queued, as far as the edition has it.
      const wanted = store.getState().modalDownloadQuality?.selectedOffLineQuality?.quality ?? '';
      // A run after a lost connection goes on with the same download: its event was sent.
      const before = editionFailures.current;
      const resumed = before !== null && sameEditionId(before.id, active.id);
      job = new EditionDownloadManager(
        active,
        setProgress,
        resolveDownloadQuality(active, wanted),
        resumed ? { sendDownloadEvent: eventAlreadySent } : {},
      );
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
      else if (job.lostToNetwork) onNoReply.current(job);
      else if (!job.isCancelled) onRefused.current();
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
  }, [active, setProgress, store, startable, requeue]);

  return null;
}
