import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Edition } from '@/client';
import { useLatestRequest } from '@/core/hooks';
import { UndoLink, useToast, type ToastHandle } from '@/ui';
import { keepReadingId, keepReadingService } from './keepReadingServices';

export const REMOVED_TOAST_TEXT = 'Item Removido';
export const REMOVED_TOAST_MS = 2500;
/** Long enough for the undo link to be pressed before anything reaches the backend. */
export const REMOVAL_DELAY_MS = 3000;

export interface KeepReadingValue {
  editions: Edition[];
  loading: boolean;
  /** The first load failed: nothing is known of the row. */
  failed: boolean;
  /** Loads the row again behind its skeleton. */
  retry(): void;
  remove(edition: Edition): void;
}

/** The begun editions of one kind, with removals that wait before they reach the backend. */
export function useKeepReading(type: unknown): KeepReadingValue {
  const toast = useToast();
  const [editions, setEditions] = useState<Edition[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  failedNow.current = failed;
  // Set with the skeleton, not from the last render: a retry may fail before the next one.
  const skeletonUp = useRef(true);
  const gate = useLatestRequest();

  /**
   * Asks for the list; only the newest request's answer counts. A failure keeps the list shown
   * and is only said when the skeleton is up.
   */
  const load = useCallback(
    (behindSkeleton: boolean) => {
      const ticket = gate.next();
      if (behindSkeleton) {
        skeletonUp.current = true;
        setLoading(true);
        setFailed(false);
      }
      new Promise<Edition[]>((resolve) => resolve(keepReadingService(type).list())).then(
        (answer) => {
          if (!gate.isLatest(ticket)) return;
          skeletonUp.current = false;
          setEditions(Array.isArray(answer) ? answer : []);
          setFailed(false);
          setLoading(false);
        },
        (error: unknown) => {
          console.error(error);
          if (!gate.isLatest(ticket) || !skeletonUp.current) return;
          skeletonUp.current = false;
          setFailed(true);
          setLoading(false);
        },
      );
    },
    [type, gate],
  );

  const loadBehindSkeleton = useCallback(() => load(true), [load]);

  useEffect(() => {
    loadBehindSkeleton();
    return () => gate.drop();
  }, [loadBehindSkeleton, gate]);

  // Showing the newsstand again asks once more for a row that could not load.
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) loadBehindSkeleton();
    }, [loadBehindSkeleton]),
  );

  const remove = useCallback(
    (edition: Edition) => {
      const service = keepReadingService(type);
      setEditions((shown) => shown.filter((entry) => entry.id !== edition.id));
      // The timer outlives the row: a removal left alone is sent wherever the user has gone.
      const timer = setTimeout(() => {
        const id = keepReadingId(edition.id);
        if (id === undefined) {
          console.warn('keep reading: edition without a numeric id', edition.id);
          return;
        }
        service.remove(id).catch((error: unknown) => console.error(error));
      }, REMOVAL_DELAY_MS);

      const shown: { handle?: ToastHandle; undone: boolean } = { undone: false };
      const undo = () => {
        if (shown.undone) return;
        shown.undone = true;
        clearTimeout(timer);
        if (shown.handle) toast.close(shown.handle);
        // The backend still lists the edition, so a fresh list brings it back.
        load(false);
      };
      shown.handle = toast.show({
        text: REMOVED_TOAST_TEXT,
        duration: REMOVED_TOAST_MS,
        renderOnSlotRight: () => <UndoLink onPress={undo} />,
      });
    },
    [type, toast, load],
  );

  return { editions, loading, failed, retry: loadBehindSkeleton, remove };
}
