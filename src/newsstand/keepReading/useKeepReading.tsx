import { useCallback, useEffect, useRef, useState } from 'react';

import type { Edition } from '@/client';
import { Txt, txtVariants, useToast, type ToastHandle } from '@/ui';
import { keepReadingId, keepReadingService } from './keepReadingServices';

export const REMOVED_TOAST_TEXT = 'Item Removido';
export const REMOVED_TOAST_MS = 2500;
/** Long enough for the undo link to be pressed before anything reaches the backend. */
export const REMOVAL_DELAY_MS = 3000;

export interface KeepReadingValue {
  editions: Edition[];
  loading: boolean;
  remove(edition: Edition): void;
}

function UndoLink({ onPress }: { onPress: () => void }) {
  return (
    <Txt
      {...txtVariants.xxs}
      color="background-color-primary"
      textAlign="center"
      textDecorationLine="underline"
      ml="spacing-stack-nano"
      accessibilityRole="button"
      onPress={onPress}
    >
      Desfazer
    </Txt>
  );
}

/** The begun editions of one kind, with removals that wait before they reach the backend. */
export function useKeepReading(type: unknown): KeepReadingValue {
  const toast = useToast();
  const [editions, setEditions] = useState<Edition[]>([]);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);

  const load = useCallback(async () => {
    try {
      const answer = await keepReadingService(type).list();
      if (live.current) setEditions(Array.isArray(answer) ? answer : []);
    } catch (error) {
      console.error(error);
    }
  }, [type]);

  useEffect(() => {
    live.current = true;
    setLoading(true);
    void load().finally(() => {
      if (live.current) setLoading(false);
    });
    return () => {
      live.current = false;
    };
  }, [load]);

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

  return { editions, loading, remove };
}
