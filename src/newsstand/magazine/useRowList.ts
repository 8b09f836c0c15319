import { useEffect, useRef, useState } from 'react';

export interface RowList<T> {
  list: T[];
  /** True from the first draw until the answer (or the failure) arrives. */
  loading: boolean;
  failed: boolean;
}

export interface RowListOptions {
  /** Written before the error when the request fails; nothing is written when absent. */
  logAs?: string;
}

/**
 * The list of one newsstand row, requested once when the row is created; a failure keeps the
 * list empty.
 */
export function useRowList<T>(request: () => Promise<T[]>, { logAs }: RowListOptions = {}) {
  const [state, setState] = useState<RowList<T>>({ list: [], loading: true, failed: false });

  // Asked once: the row shows what it loaded until the newsstand is created again.
  const first = useRef({ request, logAs });

  useEffect(() => {
    const { request: load, logAs: label } = first.current;
    let alive = true;
    load().then(
      (list) => {
        if (alive)
          setState({ list: Array.isArray(list) ? list : [], loading: false, failed: false });
      },
      (error: unknown) => {
        if (label !== undefined) console.error(label, error);
        if (alive) setState({ list: [], loading: false, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return state;
}
