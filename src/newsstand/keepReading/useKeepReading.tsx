import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Edition } from '@/client';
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
  const live = useRef(true);

  /** True when the list came; a failure keeps the list shown. */
  const load = useCallback(async () => {
    try {
      const answer = await keepReadingService(type).list();
      if (live.current) setEditions(Array.isArray(answer) ? answer : []);
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }, [type]);

  const loadBehindSkeleton = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void load().then((loaded) => {
      if (!live.current) return;
      setFailed(!loaded);
      setLoading(false);
    });
  }, [load]);

  useEffect(() => {
    live.current = true;
    loadBehindSkeleton();
    return () => {
      live.current = false;
    };
  }, [loadBehindSkeleton]);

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
        void load();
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
